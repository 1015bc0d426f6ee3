export const ricaTestIds = {
  toast: 'rica-toast',
  card: 'rica-toast-card',
  title: 'rica-toast-title',
  message: 'rica-toast-message',
  link: 'rica-toast-link',
  close: 'rica-toast-close',
  probe: 'rica-probe',
} as const;
