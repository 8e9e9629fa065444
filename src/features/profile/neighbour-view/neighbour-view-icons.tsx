import type { CSSProperties } from 'react';
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const green = AppPalette.main.css;
const white = AppPalette.white.css;

/** The pencil beside "About yourself", 16 points. */
export function EditTextIcon() {
  return (
    <SvgIcon width={16} name="how_i_look_edit_text">
      <path d="M3 13l.6-2.8L10.8 3l2.2 2.2-7.2 7.2z" stroke={green} strokeWidth={1.3} strokeLinejoin="round" fill="none" />
      <path d="M9.4 4.4l2.2 2.2" stroke={green} strokeWidth={1.3} />
    </SvgIcon>
  );
}

/** The turning mark of an avatar upload, 48 points; the caller turns it. */
export function AvatarLoaderIcon({ style }: { readonly style?: CSSProperties }) {
  return (
    <SvgIcon width={48} name="how_i_look_loader" style={style}>
      <circle cx={24} cy={24} r={18} stroke={AppPalette.ringTrackOnDark.css} strokeWidth={4} fill="none" />
      <path d="M24 6a18 18 0 0 1 18 18" stroke={white} strokeWidth={4} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}

/** The badge over the avatar: a camera in a green disc, 44 points. */
export function AvatarAddIcon() {
  return (
    <SvgIcon width={44} name="how_i_look_add">
      <circle cx={22} cy={22} r={20} fill={green} stroke={white} strokeWidth={3} />
      <path d="M13 17.5h4l1.5-2.5h7l1.5 2.5h4v11H13z" stroke={white} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <circle cx={22} cy={23} r={3.2} stroke={white} strokeWidth={1.6} fill="none" />
    </SvgIcon>
  );
}

/** The mark on a reached level's icon, 44 points. */
export function LevelDoneIcon() {
  return (
    <SvgIcon width={44} name="how_i_look_done">
      <circle cx={22} cy={22} r={18} fill={green} stroke={white} strokeWidth={3} />
      <path d="M14.5 22.5l5 5 10-10" stroke={white} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A step's check box, 16 points: filled green once the step is done. */
export function StepCheckIcon({ done }: { readonly done: boolean }) {
  if (done) {
    return (
      <SvgIcon width={16} name="how_i_look_check_fill">
        <circle cx={8} cy={8} r={8} fill={green} />
        <path d="M4.5 8.2l2.4 2.4 4.6-4.8" stroke={white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </SvgIcon>
    );
  }
  return (
    <SvgIcon width={16} name="how_i_look_check_empty">
      <circle cx={8} cy={8} r={7.25} stroke={AppPalette.iconInactive.css} strokeWidth={1.5} fill={white} />
    </SvgIcon>
  );
}

/** The close cross of the step sheet, 44 points, green. */
export function StepSheetCloseIcon() {
  return (
    <SvgIcon width={44} name="step-sheet-close">
      <path d="M16 16l12 12M28 16 16 28" stroke={green} strokeWidth={2} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}
