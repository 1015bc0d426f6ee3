// STAND-IN until core's toast helpers land: the same call, the same "error" toast at the top.
import Toast from 'react-native-toast-message';

export function showErrorToast(title: string, message?: string): void {
  Toast.show({ type: 'error', text1: title, text2: message, position: 'top' });
}
