export type Unsubscribe = () => void;

/** A notification as the system shows it, with the data payload that the sender put beside it. */
export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** The user opened a notification. */
export interface NotificationOpen {
  notification: PushNotification;
  action: string;
}

/** A data message: a payload without anything to show. */
export interface DataMessage {
  messageId: string;
  data: Record<string, string>;
}

/** What the client runs for a data message that arrives while no screen of the app runs. */
export type BackgroundMessageTask = (message: DataMessage) => Promise<void>;

export interface PushMessaging {
  /** The name under which the client looks for the task of background data messages. */
  readonly BACKGROUND_MESSAGE_TASK: string;
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whatever the answer, rejects when the question cannot be asked. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  onNotificationDisplayed(listener: (notification: PushNotification) => void): Unsubscribe;
  /** A notification that arrives while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The user opened a notification while the app was running, in the foreground or not. */
  onNotificationOpened(listener: (open: NotificationOpen) => void): Unsubscribe;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<NotificationOpen | null>;
  onMessage(listener: (message: DataMessage) => void): Unsubscribe;
  registerBackgroundTask(name: string, task: () => BackgroundMessageTask): void;
}
