import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const lightBlue = AppPalette.infoBox;

/** A play sign in a ring, 24 points: the video about the service. */
export function AboutVideoIcon() {
  return (
    <SvgIcon width={24} name="about-welcome">
      <circle cx={12} cy={12} r={10.5} fill="none" stroke={lightBlue.css} strokeWidth={1.6} />
      <path d="M10 8.2v7.6l6-3.8Z" fill={lightBlue.css} />
    </SvgIcon>
  );
}
