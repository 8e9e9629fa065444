import { AppPalette } from '@/ui/theme';
import { SvgIcon } from './svg-icon';

/** A question mark in a ring, 24 points. */
export function HelpIcon() {
  return (
    <SvgIcon width={24} name="help">
      <circle cx={12} cy={12} r={10.5} stroke={AppPalette.main.css} strokeWidth={1.6} fill="none" />
      <path
        d="M9.2 9.4a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.1"
        stroke={AppPalette.main.css}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <circle cx={12} cy={17.6} r={1.1} fill={AppPalette.main.css} />
    </SvgIcon>
  );
}

/** Three dots in a row in the current colour, 24 points: opens a menu of actions. */
export function MenuDotsIcon() {
  return (
    <SvgIcon width={24} name="menu-dots">
      {/* One path of three circles: one element to create in every row that shows it. */}
      <path d="M3 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0M10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0M17 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0" fill="currentColor" />
    </SvgIcon>
  );
}

/** The check mark of a finished action, 25 by 29 points. */
export function SuccessMarkIcon() {
  return (
    <SvgIcon width={25} height={29} name="success-mark">
      <path d="M3 15.5 9.8 22.3 22 8.2" stroke={AppPalette.main.css} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
