import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The residence as the meetings list reads it. */
export interface HouseOssListResidence {
  readonly residence_id: string | undefined;
  readonly user_agency_id: string | undefined;
}

export interface HouseOssListPageProps {
  readonly residence: HouseOssListResidence;
  readonly fullAccess: boolean;
}

/** The general meetings of the house of one residence. */
export function HouseOssListPage({ residence, fullAccess }: HouseOssListPageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residence.residence_id} data-user-agency-id={residence.user_agency_id} data-full-access={fullAccess}>
      <PlaceholderPage title="HouseControlOSSTitle" />
    </div>
  );
}
