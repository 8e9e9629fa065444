import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The grey arrow of a choice box, 16 points. */
export function ArrowDownGreyIcon() {
  return (
    <SvgIcon width={16} name="arrow-down-grey">
      <path d="M3.5 6 8 10.5 12.5 6" stroke={AppPalette.textSecondary.css} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A magnifying glass in the current colour, 24 points. */
export function SearchIcon() {
  return (
    <SvgIcon width={24} name="search">
      <circle cx={10} cy={10} r={6} stroke="currentColor" strokeWidth={2} fill="none" />
      <path d="M14.5 14.5 20 20" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}
