import { permitted, PERMISSION_KEY, pushChannel } from './webChannel';
import type { PushMessaging } from './types';

export type {
  BackgroundMessageTask,
  DataMessage,
  NotificationOpen,
  PushMessaging,
  PushNotification,
  Unsubscribe,
} from './types';

/** In the browser the device host grants notifications when asked, as a phone does at the first request. */
export const push: PushMessaging = {
  BACKGROUND_MESSAGE_TASK: 'PushBackgroundMessage',
  hasPermission: () => Promise.resolve(permitted()),
  requestPermission() {
    // A store that refuses the write comes back as the promise's failure.
    return new Promise<void>((resolve) => {
      window.localStorage.setItem(PERMISSION_KEY, 'granted');
      resolve();
    });
  },
  getToken: () => pushChannel.getToken(),
  onNotificationDisplayed: (l) => pushChannel.onDisplayed(l),
  onNotification: (l) => pushChannel.onForeground(l),
  onNotificationOpened: (l) => pushChannel.onOpened(l),
  // A page is never launched by a notification: opening one happens while the app runs.
  getInitialNotification: () => Promise.resolve(null),
  onMessage: (l) => pushChannel.onMessage(l),
  registerBackgroundTask(name, task) {
    if (name === push.BACKGROUND_MESSAGE_TASK) pushChannel.setBackgroundTask(task);
  },
};

export { NotificationHost } from './NotificationHost.web';
