/*
 * Turns the events of one server stream into a token, a list of shown notifications and calls to
 * listeners. The stream opens lazily: asking for the token, adding a listener through `subscribe`
 * or setting the background task each calls `connect`, which does nothing once a stream exists.
 * Every event then passes through `receive`, which parses it and branches on its kind. The `shown`
 * list is replaced, not mutated, and `emitShown` follows each change.
 */
import type { BackgroundMessageTask, DataMessage, NotificationOpen, PushNotification } from './types';

type Listener<T> = (value: T) => void;

/**
 * Makes every value a string: strings stay as they are, others become JSON text, so { a: 'x', n:
 * 2, z: null } gives { a: 'x', n: '2', z: 'null' }. Anything that is not an object gives an empty
 * record.
 */
function texts(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value === null || typeof value !== 'object') return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>))
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return out;
}

/**
 * A missing field or one of another type becomes the empty string, which the callers treat as
 * absent where they need a value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The browser's push client: the device host sends notifications and data messages down one
 * event stream; notifications are drawn by `NotificationHost` like a phone's notification shade,
 * and opening one there is the "opened" event.
 */
export class PushChannel {
  private source: { close(): void } | null = null;
  private token: string | null = null;
  /**
   * Resolvers of the `getToken` promises made before a token came.
   */
  private tokenWaiters: Array<Listener<string>> = [];
  private displayed = new Set<Listener<PushNotification>>();
  private foreground = new Set<Listener<PushNotification>>();
  private opened = new Set<Listener<NotificationOpen>>();
  private messages = new Set<Listener<DataMessage>>();
  private shownListeners = new Set<Listener<readonly PushNotification[]>>();
  private shown: PushNotification[] = [];
  /**
   * A provider, not the task itself: it is called afresh for each message that the task handles.
   */
  private task: (() => BackgroundMessageTask) | null = null;

  /**
   * All three are functions so that they are read when needed: the permission and the foreground
   * state may change between two events.
   */
  constructor(
    private readonly address: () => string | null,
    private readonly permitted: () => boolean,
    private readonly inForeground: () => boolean,
  ) {}

  connect(): void {
    if (this.source) return;
    const address = this.address();
    // `source` stays null here, so a later call tries again.
    if (!address || typeof EventSource === 'undefined') return;
    const source = new EventSource(address);
    source.addEventListener('token', (e) => this.receive('token', e.data as string));
    source.addEventListener('notification', (e) => this.receive('notification', e.data as string));
    source.addEventListener('data', (e) => this.receive('data', e.data as string));
    this.source = source;
  }

  /** One event of the stream, as text; exposed for the tests of the client. */
  receive(kind: string, raw: string): void {
    let payload: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(raw);
      payload = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return;
    }
    if (kind === 'token') {
      const token = text(payload.token);
      if (!token) return;
      this.token = token;
      // `splice(0)` empties the queue while handing it over, so a later token event does not call
      // the same waiters again. That event still replaces the stored token.
      for (const w of this.tokenWaiters.splice(0)) w(token);
    } else if (kind === 'notification') {
      const shown = (payload.notification ?? {}) as Record<string, unknown>;
      const notification: PushNotification = {
        notificationId: text(payload.id) || String(Date.now()),
        title: text(shown.title),
        body: text(shown.body),
        data: texts(payload.data),
      };
      // Without the permission the system shows nothing, and nothing reaches the app.
      if (!this.permitted()) return;
      // A new array lets React see a changed state, and lists already handed out stay as they
      // were.
      this.shown = [...this.shown, notification];
      this.emitShown();
      // The loop runs over a copy, so a listener that adds or removes listeners does not alter
      // this round.
      for (const l of [...this.displayed]) l(notification);
      if (this.inForeground()) for (const l of [...this.foreground]) l(notification);
    } else if (kind === 'data') {
      const message: DataMessage = { messageId: text(payload.id) || String(Date.now()), data: texts(payload.data) };
      // A message goes to the listeners or to the task, not both; with neither it is dropped. A
      // rejection of the task's promise is swallowed, as nobody waits for it.
      if (this.messages.size > 0) for (const l of [...this.messages]) l(message);
      else if (this.task) void this.task()(message).catch(() => undefined);
    }
  }

  getToken(): Promise<string> {
    this.connect();
    if (this.token) return Promise.resolve(this.token);
    // Stays pending until a token event arrives; there is no time limit.
    return new Promise((resolve) => this.tokenWaiters.push(resolve));
  }

  private subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
    this.connect();
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  onDisplayed = (l: Listener<PushNotification>) => this.subscribe(this.displayed, l);
  onForeground = (l: Listener<PushNotification>) => this.subscribe(this.foreground, l);
  onOpened = (l: Listener<NotificationOpen>) => this.subscribe(this.opened, l);
  onMessage = (l: Listener<DataMessage>) => this.subscribe(this.messages, l);

  setBackgroundTask(task: () => BackgroundMessageTask): void {
    this.task = task;
    this.connect();
  }

  /** The user opened a notification from the shade: it leaves the shade. */
  open(notificationId: string): void {
    const notification = this.shown.find((n) => n.notificationId === notificationId);
    if (!notification) return;
    // Removed before the listeners run, so they find the shade already updated and a second tap on
    // the same id does nothing.
    this.dismiss(notificationId);
    for (const l of [...this.opened]) l({ notification, action: 'default' });
  }

  dismiss(notificationId: string): void {
    const before = this.shown.length;
    this.shown = this.shown.filter((n) => n.notificationId !== notificationId);
    // An unknown id leaves the length unchanged, and the listeners are then not called.
    if (this.shown.length !== before) this.emitShown();
  }

  /**
   * Gives the current list at once, then each new one. Unlike `subscribe` it does not call
   * `connect`, so watching the shade opens no stream.
   */
  subscribeShown(listener: Listener<readonly PushNotification[]>): () => void {
    this.shownListeners.add(listener);
    listener(this.shown);
    return () => {
      this.shownListeners.delete(listener);
    };
  }

  private emitShown(): void {
    for (const l of [...this.shownListeners]) l(this.shown);
  }
}
