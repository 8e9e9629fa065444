import type { AppColor } from '@/ui/theme';
import { SvgIcon } from './svg-icon';
import './spinner-icon.css';

/** A ring with a gap that turns clockwise once a second, 24 points. */
export function SpinnerIcon({ color }: { readonly color: AppColor }) {
  return (
    <SvgIcon width={24} name="spinner" className="spinner-icon">
      <circle cx={12} cy={12} r={9.5} stroke={color.css} strokeOpacity={0.25} strokeWidth={3} fill="none" />
      <path d="M12 2.5a9.5 9.5 0 0 1 9.5 9.5" stroke={color.css} strokeWidth={3} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}
