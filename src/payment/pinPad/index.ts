export { EnterPinModel, enterPinTestIds } from './EnterPinModel';
export type { EnterPinModelProps } from './EnterPinModel';
