import type { ReactNode } from 'react';
import { colorFromArgb, currentScreenSize } from '@/ui/theme';
import './special-bars.css';

const gradientStops = [
  { color: colorFromArgb(0xff0a0a0a), at: 0 },
  { color: colorFromArgb(0xff091d17), at: 0.4902 },
  { color: colorFromArgb(0xff114838), at: 0.9298 },
] as const;
/** The gradient runs from the top-left to the bottom-right corner, then turns by this much. */
const rotationRadians = 5.6;

/**
 * The CSS angle of a corner-to-corner gradient turned clockwise by `rotationRadians`: the diagonal's
 * direction depends on the box's proportions, taken here from the screen's.
 */
export function backdropGradientAngleDegrees(width: number, height: number): number {
  const diagonal = Math.atan2(height, width);
  const degrees = 90 + ((diagonal + rotationRadians) * 180) / Math.PI;
  return ((degrees % 360) + 360) % 360;
}

function backdropGradient(): string {
  const { width, height } = currentScreenSize();
  const angle = backdropGradientAngleDegrees(width, height);
  const stops = gradientStops.map(({ color, at }) => `${color.css} ${at * 100}%`).join(', ');
  return `linear-gradient(${angle.toFixed(2)}deg, ${stops})`;
}

/** The dark green gradient behind the home screens and the welcome page. */
export function DarkGreenGradientBackdrop({ children }: { readonly children: ReactNode }) {
  return (
    <div className="dark-green-gradient-backdrop" data-testid="dark-green-gradient-backdrop" style={{ background: backdropGradient() }}>
      {children}
    </div>
  );
}
