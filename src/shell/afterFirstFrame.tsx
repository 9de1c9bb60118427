import { AlertHost } from '../platform/alert/AlertHost';
import { PopupMenuHost } from '../platform/popupmenu/PopupMenuHost';
import { NotificationHost, push } from '../platform/push';
import { ToastHost } from '../platform/toast/ToastHost';
import { User } from '../service/User';
import { BackgroundMessageTask } from './BackgroundMessageTask';
import { checkPermission, listener } from './pushSetup';
import { createSessionRefresh, startSessionRefresh } from './sessionRefresh';

// What the app starts once its first frame is on the screen: none of it is drawn in that frame,
// so its code comes in a chunk of its own after the paint.

/** The task for data messages that arrive while no screen runs. */
export function registerBackgroundTask(): void {
  push.registerBackgroundTask(push.BACKGROUND_MESSAGE_TASK, () => BackgroundMessageTask);
}

/** Push messages and the session refresh, for the whole run; gives what ends them. */
export function startRootServices(user: User = new User()): Array<() => void> {
  checkPermission();
  const stops = [listener()];
  stops.push(startSessionRefresh(createSessionRefresh(user)));
  return stops;
}

/**
 * The hosts of alerts, toasts, popup menus and notifications. Their stores keep what was raised
 * before they came, and each host shows it when it mounts.
 */
export function RootHosts() {
  return (
    <>
      <PopupMenuHost />
      <AlertHost />
      <ToastHost />
      <NotificationHost />
    </>
  );
}
