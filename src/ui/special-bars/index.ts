export { backdropGradientAngleDegrees, DarkGreenGradientBackdrop } from './dark-green-gradient-backdrop';
export { DemoModeBanner } from './demo-mode-banner';
export { ResidenceTitleBar } from './residence-title-bar';
export { SwitchSegment } from './switch-segment';
export { TwoSegmentSwitch, TwoTabHeader, type TwoSegmentSwitchProps } from './two-segment-switch';
