import { AppPalette, FontFamily } from '@/ui/theme';
import './app.css';

/** The launch logo, drawn in the page: an image file would cost the start a request of its own. */
function LaunchLogo() {
  const white = AppPalette.white.css;
  return (
    <svg width={232} height={141} viewBox="0 0 232 141" aria-hidden="true" focusable="false">
      <g fill="none" stroke={white} strokeWidth={6} strokeLinejoin="round">
        <path d="M76 70 L116 36 L156 70 V112 H76 Z" />
        <path d="M102 112 V86 H130 V112" />
      </g>
      {/* The same lettering as the welcome page's logo. */}
      <text x={116} y={136} fill={white} fontFamily={FontFamily.mdEx} fontSize={18} fontWeight={500} textAnchor="middle">
        Mirvan
      </text>
    </svg>
  );
}

/** Shown while the root page loads; the logo keeps its size on every screen. */
export function LaunchScreen() {
  return (
    <div className="launch-screen" data-testid="launch-screen">
      <LaunchLogo />
    </div>
  );
}
