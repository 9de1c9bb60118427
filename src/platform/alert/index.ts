export { alert, dismissTopAlert, closeAlert, currentAlerts, pressAlertButton, alertsDrawn } from './store';
