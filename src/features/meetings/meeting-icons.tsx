import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The round mark of a choice among several; drawn grey while the choice is switched off. */
export function RadioIcon({ on, disabled = false }: { readonly on: boolean; readonly disabled?: boolean }) {
  const color = disabled ? AppPalette.iconInactive.css : on ? AppPalette.main.css : AppPalette.textSecondary.css;
  return (
    <SvgIcon width={24} name={disabled ? 'oss-radio-disabled' : on ? 'oss-radio-on' : 'oss-radio-off'}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.6" />
      {on && !disabled && <circle cx="12" cy="12" r="5" fill={color} />}
    </SvgIcon>
  );
}

/** The green check mark before the owner's own vote. */
export function VotedCheckIcon() {
  return (
    <SvgIcon width={16} name="nav-check">
      <path d="M3 8.5 6.5 12 13 4.5" stroke={AppPalette.main.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A small "i" in a ring. */
export function InfoIcon() {
  return (
    <SvgIcon width={20} name="oss-info">
      <circle cx="10" cy="10" r="8" fill="none" stroke={AppPalette.textSecondary.css} strokeWidth="1.4" />
      <path d="M10 9v5M10 6.2v.1" stroke={AppPalette.textSecondary.css} strokeWidth="1.8" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A material of a question: a page with lines. */
export function MaterialIcon() {
  return (
    <SvgIcon width={24} name="oss-material">
      <path d="M6 3h8l4 4v14H6z" fill="none" stroke={AppPalette.main.css} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M9 11h6M9 14h6M9 17h4" stroke={AppPalette.main.css} strokeWidth="1.5" />
    </SvgIcon>
  );
}

/** Removes a material from the list. */
export function RemoveMaterialIcon() {
  return (
    <SvgIcon width={24} name="oss-material-remove">
      <circle cx="12" cy="12" r="9" fill={AppPalette.backgroundGrey.css} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={AppPalette.textSecondary.css} strokeWidth="1.6" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** Questions coming in from elsewhere: an arrow into a tray. */
export function ImportIcon() {
  return (
    <SvgIcon width={24} name="oss-import">
      <path d="M12 3v11M7.5 9.5L12 14l4.5-4.5" fill="none" stroke={AppPalette.main.css} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M4 14v5h16v-5" fill="none" stroke={AppPalette.main.css} strokeWidth="1.8" strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** The plus of the round add button. */
export function PlusIcon() {
  return (
    <SvgIcon width={24} name="oss-plus">
      <path d="M12 5v14M5 12h14" stroke={AppPalette.white.css} strokeWidth="2.2" strokeLinecap="round" />
    </SvgIcon>
  );
}
