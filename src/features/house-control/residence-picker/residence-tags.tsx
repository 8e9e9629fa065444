/*
 * Turns the markers of a residence into a row of chips, taking text, colours and the colour flag
 * from the shared chip helpers.
 */
import type { Residence } from '@/features/residences';
import { markerSendsColour, residenceTagChip, statusMarkerBackground, statusMarkerChipText, statusMarkerColor } from '@/ui/chips';

/** One chip per marker of the residence, in order. */
export function ResidenceTags({ residence }: { readonly residence: Residence }) {
  // A residence without markers gives an empty fragment.
  return (
    <>
      {(residence.markers ?? []).map((marker, index) => (
        <span key={index}>{residenceTagChip(statusMarkerChipText(marker), statusMarkerColor(marker), statusMarkerBackground(marker), markerSendsColour(marker))}</span>
      ))}
    </>
  );
}
