export { LoopingView } from './LoopingView';
export type { LoopMotion, LoopingViewProps } from './motion';
