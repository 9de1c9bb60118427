/*
 * Puts the toast store behind one `toast` object and passes on its reading functions.
 */
import { showToast } from './store';
import type { Toast } from './types';

export type { Toast } from './types';
export { subscribeToasts, currentToasts } from './store';

export const toast: Toast = {
  SHORT: 'short',
  LONG: 'long',
  show: (text, duration) => showToast(text, duration),
};
