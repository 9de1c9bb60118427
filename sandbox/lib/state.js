import { seedAgents, GUEST_POOL } from '../data/accounts.js';
import { seedOrders } from '../data/orderSeeds.js';
import { seedTransfers, seedVirtualAccounts, seedCashFlow } from '../data/deposit.js';
import { SEED_COURIER_STATUS } from '../data/courier.js';
import { freshPpobState } from '../routes/ppob/state.js';
import { PushHub } from '../device/push.js';
import { APP_VERSION } from '../device/store.js';
import { freshPrinters } from '../device/printers.js';
import { Sessions } from './session.js';

/**
 * @typedef {import('../data/accounts.js').Agent} Agent
 * @typedef {import('../data/orders.js').Order} Order
 * @typedef {ReturnType<typeof seedTransfers>[number]} Transfer
 * @typedef {ReturnType<typeof seedVirtualAccounts>[number]} VirtualAccount
 * @typedef {ReturnType<typeof seedCashFlow>[number]} CashFlowEntry
 * @typedef {{ username: string, real_name: string, phone1: string, email: string }} Registration
 */

/**
 * Everything the sandbox remembers between requests, every slice declared here. `reset()`
 * goes back to the seeds.
 */
export class SandboxState {
  /** @param {PushHub} [push] */
  constructor(push = new PushHub()) {
    // The push channel outlives a reset: the apps that hold it open stay connected.
    this.push = push;
    this.sessions = new Sessions();
    /** The answers of the idempotency keys, by the account (or browser) that sent them. @type {Map<string, import('./idempotency.js').KeyBook>} */
    this.onceKeys = new Map();
    /** Wrong passwords in a row, and locks, by agent (`lib/lockout.js`). @type {Map<string, import('./lockout.js').Count>} */
    this.passwordCounts = new Map();
    /** The clock of the password locks, in milliseconds; tests move it. */
    this.clock = () => Date.now();
    /** @type {Map<string, Agent>} */
    this.agents = new Map(seedAgents().map((a) => [a.user_name, a]));
    this.guestPool = [...GUEST_POOL];
    this.guestTurn = 0;
    /** Names the next `getuserbot` calls hand out before the pool's turn resumes (tests). @type {string[]} */
    this.guestQueue = [];
    /** The feature switches of the cloud functions host. @type {Record<string, unknown>} */
    this.switches = { hotel: { value: true }, umrah: { value: true } };
    /** @type {Map<string, Registration>} */
    this.registrations = new Map();
    /** The version the store offers for the app. */
    this.storeVersion = APP_VERSION;
    /** The payment wing: prepaid catalogue, issued inquiries, paid bills and both sales histories. */
    this.ppob = freshPpobState(this.agents);
    /** The travel orders of every product. */
    this.travel = { orders: seedOrders(), seq: 0 };
    /** @type {Array<{ booking_id: string, owner: string, paketumroh_id: string }>} */
    this.umrahBookings = [];
    /** Top-up requests, virtual-account transactions, the gateway's open references and the ledger. */
    this.deposit = {
      transfers: seedTransfers(),
      virtualAccounts: seedVirtualAccounts(),
      cashFlow: seedCashFlow(),
      seq: 0,
      /** @type {Set<string>} */
      references: new Set(),
    };
    /** Courier agent status letters by agent. @type {{ status: Record<string, string> }} */
    this.courier = { status: { ...SEED_COURIER_STATUS } };
    /** The phone's Bluetooth and the virtual printers of the device host. */
    this.bluetooth = freshPrinters();
  }

  /** Back to the seeds, in place, so that everything holding this state sees the reset. */
  reset() {
    Object.assign(this, new SandboxState(this.push));
  }

  nextGuestName() {
    const queued = this.guestQueue.shift();
    if (queued !== undefined) return queued;
    const name = this.guestPool[this.guestTurn % this.guestPool.length];
    this.guestTurn++;
    return name;
  }

  isGuest(/** @type {unknown} */ name) {
    return typeof name === 'string' && this.guestPool.includes(name);
  }
}
