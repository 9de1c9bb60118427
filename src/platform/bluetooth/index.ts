/*
 * Chooses one Bluetooth client for the page and offers it as `bluetoothSerial`, which can be used
 * before the choice is made. The first call starts the probe for the device host, and later calls
 * share its result. Each operation waits for that choice and is then passed on with its arguments.
 */
import { deviceHostPresent, deviceHostSerial } from './deviceHost';
import { SerialEvents } from './events';
import type { BluetoothSerial } from './types';
import { browserSerial, webSerial } from './webSerial';

export type { BluetoothDevice, BluetoothEvent, BluetoothSerial } from './types';

const NO_BLUETOOTH =
  'Browser ini tidak dapat menjangkau printer Bluetooth. Buka aplikasi di Chrome atau Edge yang mendukung Web Serial.';

/** A browser with no way to a printer: every operation says so. */
function noBluetooth(): BluetoothSerial {
  const events = new SerialEvents();
  // A function rather than one shared promise, so a rejection arises only when an operation is
  // called.
  const refuse = () => Promise.reject(new Error(NO_BLUETOOTH));
  return {
    isEnabled: () => Promise.resolve(false),
    list: () => Promise.resolve([]),
    requestEnable: refuse,
    discoverUnpairedDevices: refuse,
    cancelDiscovery: async () => {},
    pairDevice: () => Promise.resolve(false),
    connect: refuse,
    disconnect: async () => {},
    write: refuse,
    on: (event, listener) => events.on(event, listener),
    unavailable: () => Promise.resolve(NO_BLUETOOTH),
  };
}

/**
 * Holds the promise, not the client, so that calls made while the probe is running do not start
 * another.
 */
let chosen: Promise<BluetoothSerial> | null = null;

/** The device host's printers where the page's origin offers them, else Web Serial, else none. */
function client(): Promise<BluetoothSerial> {
  chosen ??= deviceHostPresent().then((present) => {
    if (present) return deviceHostSerial();
    const serial = browserSerial();
    return serial ? webSerial(serial) : noBluetooth();
  });
  return chosen;
}

/**
 * `pick` takes the method off its client and calls it bare, so a client's methods must not rely on
 * `this`.
 */
const later =
  <A extends unknown[], T>(pick: (c: BluetoothSerial) => (...args: A) => Promise<T>) =>
  async (...args: A) =>
    pick(await client())(...args);

export const bluetoothSerial: BluetoothSerial = {
  isEnabled: later((c) => c.isEnabled),
  list: later((c) => c.list),
  requestEnable: later((c) => c.requestEnable),
  discoverUnpairedDevices: later((c) => c.discoverUnpairedDevices),
  cancelDiscovery: later((c) => c.cancelDiscovery),
  pairDevice: later((c) => c.pairDevice),
  connect: later((c) => c.connect),
  disconnect: later((c) => c.disconnect),
  write: later((c) => c.write),
  on: (event, listener) => {
    // The caller gets its stop function before the client is known. Stopping early sets the flag,
    // and the listener is then never added; afterwards `stop` is the client's own function.
    let stopped = false;
    let stop = () => {
      stopped = true;
    };
    void client().then((c) => {
      if (!stopped) stop = c.on(event, listener);
    });
    return () => stop();
  },
  unavailable: later((c) => c.unavailable),
};
