import { colorChannels, colorFromChannels, type AppColor } from './color';
import { roundHalfAwayFromZero } from './round-half-away';

/** A primary colour with ten lighter and darker shades, keyed 50, 100, 200, ..., 900. */
export interface MaterialSwatch {
  readonly primary: AppColor;
  readonly shades: ReadonlyMap<number, AppColor>;
}

// Computed by multiplication, as the shades were designed (0.1 * 3 is 0.30000000000000004).
const strengths: readonly number[] = [0.05, ...Array.from({ length: 9 }, (_, index) => 0.1 * (index + 1))];

export function materialSwatchFromColor(color: AppColor): MaterialSwatch {
  const { red, green, blue } = colorChannels(color);
  const shades = new Map<number, AppColor>();
  for (const strength of strengths) {
    // Below 500 a channel moves towards 255, above it towards 0.
    const delta = 0.5 - strength;
    const shift = (channel: number): number => channel + roundHalfAwayFromZero((delta < 0 ? channel : 255 - channel) * delta);
    shades.set(
      roundHalfAwayFromZero(strength * 1000),
      colorFromChannels({ alpha: 255, red: shift(red), green: shift(green), blue: shift(blue) }),
    );
  }
  return Object.freeze({ primary: color, shades });
}
