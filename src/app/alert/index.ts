export { AlertHost } from './AlertHost';
export {
  showAlert,
  getAlertQueue,
  pressAlertButton,
  subscribeAlerts,
  clearAlertsForTests,
  type AlertButton,
  type AlertRequest,
  type QueuedAlert,
} from './queue';
