import { AppPalette, scaleHeight, type AppColor } from '@/ui/theme';
import './indicators.css';

export type RingStrokeEnds = 'round' | 'butt';

interface RingPaint {
  readonly trackColor: AppColor;
  readonly arcColor: AppColor;
  readonly strokeWidth: number;
  readonly strokeEnds: RingStrokeEnds;
}

export interface ProgressRingProps {
  /** 100 is the full ring. */
  readonly percent: number;
  /** In logical pixels; the ring is drawn in this square from the element's top-left corner, whatever the element's size. */
  readonly diameter: number;
}

export interface ColoredRingProps extends ProgressRingProps {
  readonly trackColor: AppColor;
  readonly arcColor: AppColor;
}

/**
 * The track as a full circle over the square, and over it the arc of the share, from twelve o'clock
 * clockwise. The strokes are centred on the circle, as the design's painters draw them.
 */
function ProgressRing({ percent, diameter, trackColor, arcColor, strokeWidth, strokeEnds }: ProgressRingProps & RingPaint) {
  const radius = diameter / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(percent) ? percent / 100 : 0;
  const arcLength = Math.min(Math.abs(share), 1) * circumference;
  const stroke = { fill: 'none', strokeWidth, strokeLinecap: strokeEnds } as const;
  // A negative share sweeps counter-clockwise: the same arc, mirrored about the vertical axis.
  const turn = share < 0 ? `rotate(-90 ${radius} ${radius}) scale(1 -1) translate(0 ${-diameter})` : `rotate(-90 ${radius} ${radius})`;
  return (
    <svg className="progress-ring" width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden="true" data-percent={percent}>
      <circle cx={radius} cy={radius} r={radius} stroke={trackColor.css} {...stroke} data-part="track" />
      {arcLength > 0 && (
        <circle
          cx={radius}
          cy={radius}
          r={radius}
          stroke={arcColor.css}
          strokeDasharray={`${arcLength} ${circumference}`}
          transform={turn}
          {...stroke}
          data-part="arc"
        />
      )}
    </svg>
  );
}

/** The ring of the ticket statistics, in the fixed greens. */
export function ProgressRingPainter(props: ProgressRingProps) {
  return <ProgressRing {...props} trackColor={AppPalette.progressRing} arcColor={AppPalette.badgeLightGreen} strokeWidth={scaleHeight(2)} strokeEnds="round" />;
}

/** The ring of the discussion analytics. */
export function ColoredProgressRingPainter(props: ColoredRingProps) {
  return <ProgressRing {...props} strokeWidth={4} strokeEnds="round" />;
}

/** The ring of the neighbours statistics, with flat stroke ends. */
export function ThinProgressRingPainter(props: ColoredRingProps) {
  return <ProgressRing {...props} strokeWidth={2} strokeEnds="butt" />;
}

/** The ring of the house management (which passes a fraction times 100). */
export function RoundThinProgressRingPainter(props: ColoredRingProps) {
  return <ProgressRing {...props} strokeWidth={2} strokeEnds="round" />;
}
