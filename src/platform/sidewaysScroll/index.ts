export { SidewaysScrollView } from './SidewaysScrollView';
export type { SidewaysScrollViewProps } from './SidewaysScrollView';
