import { alert } from '../platform/alert';
import { debugLog } from '../platform/log';
import { push as defaultPush } from '../platform/push';
import type { NotificationOpen, PushMessaging } from '../platform/push';

/** Reads the device token; it goes nowhere. */
function getToken(push: PushMessaging = defaultPush): void {
  push.getToken().then(
    () => debugLog.write('push token read'),
    () => undefined,
  );
}

/** Permitted: read the token. Not permitted: ask, whatever the answer; no token in this run. */
export function checkPermission(push: PushMessaging = defaultPush): void {
  push.hasPermission().then(
    (permitted) => {
      if (permitted) getToken(push);
      else push.requestPermission().catch(() => undefined);
    },
    () => undefined,
  );
}

/** An opened notification shows the title and body of its data payload. */
function showOpenedNotification(open: NotificationOpen): void {
  const data = open?.notification?.data ?? {};
  alert(data.title ?? '', data.body ?? '');
}

/** Subscribes to the notification events and data messages; gives the function that ends them. */
export function listener(push: PushMessaging = defaultPush): () => void {
  const ends = [
    push.onNotificationDisplayed((n) => debugLog.write('notification displayed', n.notificationId)),
    push.onNotification((n) => debugLog.write('notification received', n.notificationId)),
    push.onNotificationOpened(showOpenedNotification),
  ];
  push.getInitialNotification().then(
    (open) => {
      if (open) debugLog.write('app opened from notification', open.notification.notificationId);
    },
    () => undefined,
  );
  ends.push(push.onMessage((m) => debugLog.write('data message', m.messageId)));
  return () => {
    for (const end of ends) end();
  };
}
