import { SvgIcon } from '@/ui/icons';
import { AppPalette, FontFamily, scaleHeight } from '@/ui/theme';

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

/**
 * The app's logo over the welcome slides, named `label` for screen readers; drawn in the page, since
 * an image file would cost the start a request of its own.
 */
export function WelcomeLogo({ label }: { readonly label: string }) {
  const green = AppPalette.main.css;
  return (
    <svg width={scaleHeight(201)} height={scaleHeight(114)} viewBox="0 0 201 114" role="img" aria-label={label}>
      <path d="M100.5 8 72 31v30h57V31Z" fill="none" stroke={green} strokeWidth={6} strokeLinejoin="round" />
      <path d="M91 61V44h19v17" fill="none" stroke={AppPalette.badgeLightGreen.css} strokeWidth={5} strokeLinejoin="round" />
      <text x={100.5} y={104} textAnchor="middle" fontFamily={FontFamily.mdEx} fontSize={30} fontWeight={500} fill={green} aria-hidden="true">
        Mirvan
      </text>
    </svg>
  );
}
