export type { AlertButton, AlertFn, AlertOptions, ShownAlert } from './types';
export { alert, dismissTopAlert, closeAlert, currentAlerts, subscribeAlerts, pressAlertButton } from './store';
export { alertHostDrawn, alertsDrawn } from './store';
