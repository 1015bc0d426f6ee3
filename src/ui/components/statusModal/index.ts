export { StatusModal } from './StatusModal';
export type { StatusModalCallback, StatusModalProps, StatusModalResponse } from './StatusModal';
