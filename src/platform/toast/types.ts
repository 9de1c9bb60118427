export type ToastDuration = 'short' | 'long';

export interface Toast {
  readonly SHORT: 'short';
  readonly LONG: 'long';
  /** Shows a short notice that goes away by itself; short is the default. */
  show(text: string, duration?: ToastDuration): void;
}

export interface ShownToast {
  id: number;
  text: string;
  duration: ToastDuration;
}
