import type { AlertButton, AlertOptions, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

let nextId = 1;
let hostsDrawn = 0;
let alerts: ShownAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(alerts);
}

/**
 * Shows an alert above everything; the newest alert lies on top of older ones. Gives the alert's
 * id, for a caller whose alert stops being true before the agent answers it (`closeAlert`).
 */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
  const shown: ShownAlert = {
    id: nextId++,
    title: title ?? '',
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  alerts = [...alerts, shown];
  emit();
  return shown.id;
}

export function closeAlert(id: number): void {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

/** Presses a button: the alert closes first, then the button's action runs. */
export function pressAlertButton(id: number, index: number): void {
  const shown = alerts.find((a) => a.id === id);
  if (!shown) return;
  closeAlert(id);
  shown.buttons[index]?.onPress?.();
}

/** Closes the top alert as the back key or a tap outside would; false when it may not be dismissed. */
export function dismissTopAlert(): boolean {
  const top = alerts[alerts.length - 1];
  if (!top) return false;
  if (!top.options.cancelable) return true;
  closeAlert(top.id);
  top.options.onDismiss?.();
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlerts(): readonly ShownAlert[] {
  return alerts;
}

/**
 * Marks a host on the screen that draws the alerts; gives what takes the mark away. Until one is
 * drawn an alert waits in the store, unseen: it must not hold the back key meanwhile.
 */
export function alertHostDrawn(): () => void {
  hostsDrawn += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    hostsDrawn -= 1;
  };
}

/** Whether an alert raised now is seen by the agent: a host draws it. */
export function alertsDrawn(): boolean {
  return hostsDrawn > 0;
}
