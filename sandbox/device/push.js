import { randomBytes } from 'node:crypto';

/**
 * The phones' push channel: each open app holds one event stream, on which it first gets its
 * device token and then the notifications and data messages sent to every device.
 */
export class PushHub {
  constructor() {
    /** @type {Set<import('node:http').ServerResponse>} */
    this.clients = new Set();
    this.sent = 0;
  }

  attach(/** @type {import('node:http').ServerResponse} */ res) {
    this.clients.add(res);
    res.on('close', () => this.clients.delete(res));
  }

  /**
   * Sends one event to every device; gives how many got it.
   * @param {'notification' | 'data'} kind
   * @param {Record<string, unknown>} payload
   */
  send(kind, payload) {
    this.sent += 1;
    const id = `m${this.sent}-${randomBytes(4).toString('hex')}`;
    const line = `event: ${kind}\ndata: ${JSON.stringify({ id, ...payload })}\n\n`;
    for (const res of this.clients) res.write(line);
    return this.clients.size;
  }
}
