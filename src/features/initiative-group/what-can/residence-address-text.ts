import type { Residence } from '@/features/residences';

/** The locality, then the residence's own part after a blank; no blank when either is missing. */
export function residenceAddressText(residence: Pick<Residence, 'address'>): string {
  const locality = residence.address?.locality_address ?? '';
  const own = residence.address?.residence_address;
  if (own === undefined) return locality;
  return locality === '' ? own : `${locality} ${own}`;
}
