import { SvgIcon } from '@/ui/icons';
import type { AppColor } from '@/ui/theme';

/** A letter "i" in a ring, 16 points, in one colour. */
export function InfoRingIcon({ color }: { readonly color: AppColor }) {
  return (
    <SvgIcon width={16} name="info-ring">
      <circle cx={8} cy={8} r={7} stroke={color.css} strokeWidth={1.4} fill="none" />
      <circle cx={8} cy={4.8} r={0.95} fill={color.css} />
      <path d="M8 7.2v4.6" stroke={color.css} strokeWidth={1.5} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The small downward chevron after a tappable title, 12 by 6 points. */
export function TitleChevronIcon({ color }: { readonly color: AppColor }) {
  return (
    <SvgIcon width={12} height={6} name="title-chevron">
      <path d="M1 0.8 6 5.2 11 0.8" stroke={color.css} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
