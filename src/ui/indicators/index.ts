export { PagerDots } from './pager-dots';
export {
  ColoredProgressRingPainter,
  ProgressRingPainter,
  RoundThinProgressRingPainter,
  ThinProgressRingPainter,
  type ColoredRingProps,
  type ProgressRingProps,
  type RingStrokeEnds,
} from './progress-ring';
export { labelWithUnread, SpokenUnread } from './unread-label';
