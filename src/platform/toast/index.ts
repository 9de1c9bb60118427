import { showToast } from './store';
import type { Toast } from './types';

export type { ShownToast, Toast, ToastDuration } from './types';
export { showToast, subscribeToasts, currentToasts, TOAST_MS } from './store';

export const toast: Toast = {
  SHORT: 'short',
  LONG: 'long',
  show: (text, duration) => showToast(text, duration),
};
