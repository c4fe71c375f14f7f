export { getBarPercentage } from './getBarPercentage';
export type { BarRange } from './getBarPercentage';
export { LoadingCircle } from './LoadingCircle';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { StepProgressBar } from './StepProgressBar';
export type { StepProgressBarProps } from './StepProgressBar';
export { StepsList } from './StepsList';
export type { StepsListProps } from './StepsList';
