export { OngoingMaintenanceScreen } from './OngoingMaintenanceScreen';
export { MaintenanceNotice } from './MaintenanceNotice';
export {
  isWindowAhead,
  isWindowOpen,
  MAINTENANCE_POLL_MS,
  MAINTENANCE_WINDOW_CHECK_MS,
  scheduledWindow,
  type MaintenanceWindow,
} from './maintenanceWindow';
