import type { ShownToast, ToastDuration } from './types';

/** How long a toast stays, in milliseconds: Android's short and long toast times. */
const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Listener = (toasts: readonly ShownToast[]) => void;

let nextId = 1;
let toasts: ShownToast[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(toasts);
}

function remove(id: number) {
  const before = toasts.length;
  toasts = toasts.filter((t) => t.id !== id);
  if (toasts.length !== before) emit();
}

// Toasts shown before any host was there to show them: their time starts when one comes.
const waiting: ShownToast[] = [];

function startTimer(shown: ShownToast) {
  setTimeout(() => remove(shown.id), TOAST_MS[shown.duration]);
}

/**
 * Shows a toast. Its timer starts here, not in the host, so a toast goes away on time even when
 * its host goes; one shown before the first host has come waits for it, and its time starts
 * then. Toasts shown one after another stand together, newest last.
 */
export function showToast(text: string, duration: ToastDuration = 'short'): void {
  const kind: ToastDuration = duration === 'long' ? 'long' : 'short';
  const shown: ShownToast = { id: nextId++, text: String(text ?? ''), duration: kind };
  toasts = [...toasts, shown];
  emit();
  if (listeners.size > 0) startTimer(shown);
  else waiting.push(shown);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  for (const shown of waiting.splice(0)) startTimer(shown);
  listener(toasts);
  return () => {
    listeners.delete(listener);
  };
}

export function currentToasts(): readonly ShownToast[] {
  return toasts;
}
