export { StepsProgressBar } from './StepsProgressBar';
export type { StepsProgressBarProps } from './StepsProgressBar';
