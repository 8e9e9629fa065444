import { AppPalette } from '@/ui/theme';

/** The picture of an onboarding step: the step's number on a house, as wide as the screen. */
export function OnboardingStepPicture({ step, height, alignTop }: { readonly step: number; readonly height: number; readonly alignTop: boolean }) {
  return (
    <svg viewBox="0 0 375 350" width="100%" height={height} preserveAspectRatio={alignTop ? 'xMidYMin meet' : 'xMidYMax meet'} aria-hidden="true">
      <rect width="375" height="350" fill={AppPalette.backgroundLightGreen.css} />
      <path d="M107 190 187 120l80 70v120H107z" fill={AppPalette.white.css} stroke={AppPalette.main.css} strokeWidth="6" strokeLinejoin="round" />
      <text x="187" y="270" textAnchor="middle" fontSize="72" fontFamily="sans-serif" fill={AppPalette.main.css}>
        {step}
      </text>
    </svg>
  );
}

/** Neighbours around a table: the picture of the meeting proposal. */
export function InitiateMeetingPicture({ height }: { readonly height: number }) {
  return (
    <svg viewBox="0 0 276 276" width="100%" height={height} aria-hidden="true" style={{ padding: 40, boxSizing: 'border-box' }}>
      <rect x="38" y="120" width="200" height="24" rx="6" fill={AppPalette.main.css} />
      {[70, 138, 206].map((x) => (
        <circle key={x} cx={x} cy="90" r="22" fill={AppPalette.markLightGreen.css} />
      ))}
    </svg>
  );
}
