export { toastConfig } from './toastConfig';
export { CustomErrorToast } from './CustomErrorToast';
