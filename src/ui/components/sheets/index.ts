export { ModelComponent, ModelComponentWithOutBackDrop } from './ModelComponent';
export type { ModelComponentProps } from './ModelComponent';
export { ModelPicker } from './ModelPicker';
