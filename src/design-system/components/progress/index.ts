export { AnimatedProgressBar, progressCap, shownFraction, type AnimatedProgressBarProps } from './AnimatedProgressBar';
export { AppProgressStepper, segmentFill } from './AppProgressStepper';
