/*
 * Draws a rounded square that is filled and ticked in white when on, and only outlined when off;
 * the icon's name changes with the state too.
 */
import { AppPalette } from '@/ui/theme';
import { SvgIcon } from './svg-icon';

/** The square mark of an on/off row. */
export function CheckboxIcon({ on }: { readonly on: boolean }) {
  return (
    <SvgIcon width={24} name={on ? 'oss-checkbox-on' : 'oss-checkbox-off'}>
      <rect x="3" y="3" width="18" height="18" rx="4" fill={on ? AppPalette.main.css : 'none'} stroke={on ? AppPalette.main.css : AppPalette.textSecondary.css} strokeWidth="1.6" />
      {on && <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={AppPalette.white.css} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />}
    </SvgIcon>
  );
}
