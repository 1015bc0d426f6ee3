import Toast from 'react-native-toast-message';

type ToastType = 'success' | 'error' | 'grey' | 'red';

function show(type: ToastType, title: string, message?: string, visibilityTime?: number): void {
  try {
    Toast.show({ type, text1: title, text2: message, position: 'top', ...(visibilityTime ? { visibilityTime } : {}) });
  } catch {
    // a notice must never break the screen that asked for it
  }
}

export function showSuccessToast(title: string, message?: string): void {
  show('success', title, message);
}

export function showErrorToast(title: string, message?: string): void {
  show('error', title, message);
}

/** An error toast that stays five seconds. */
export function showCustomErrorToast(title: string, message?: string): void {
  show('error', title, message, 5000);
}

export function showGreyToast(title: string, message?: string): void {
  show('grey', title, message);
}

/** Same white error card as `showErrorToast`. */
export function showRedToast(title: string, message?: string): void {
  show('error', title, message);
}
