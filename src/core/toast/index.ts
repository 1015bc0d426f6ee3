export { showSuccessToast, showErrorToast, showCustomErrorToast, showGreyToast, showRedToast } from './toasts';
