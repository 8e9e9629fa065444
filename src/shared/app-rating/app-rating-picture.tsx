/*
 * Draws the rating prompt's picture as inline SVG, computing the outline of each star instead of
 * loading an image.
 */
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const starFill = AppPalette.starYellow;

function star(centreX: number, centreY: number, radius: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    // Ten corners lie 36 degrees apart, starting straight up, since y grows downwards in SVG.
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    // Even corners are tips, odd ones notches. For `star(63, 93, 22)` the first two points are
    // `63.0,71.0` and `68.8,85.0`.
    const distance = index % 2 === 0 ? radius : radius * 0.45;
    points.push(`${(centreX + distance * Math.cos(angle)).toFixed(1)},${(centreY + distance * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** Five stars over a light green card, 327 by 187 points. */
export function AppRatingPicture() {
  return (
    <SvgIcon width={327} height={187} name="vote-info">
      <rect x={0} y={0} width={327} height={187} rx={16} fill={AppPalette.backgroundLightGreen.css} />
      {[63, 113, 163, 213, 263].map((centreX) => (
        <polygon key={centreX} points={star(centreX, 93, 22)} fill={starFill.css} />
      ))}
    </SvgIcon>
  );
}
