/*
 * Prints through the browser's serial ports. Ports have no address of their own, so the client
 * numbers them as `list` or a discovery brings them up, and `pairDevice` and `connect` know only
 * ports numbered that way. One port at a time is held as connected, and writes go to it. That
 * port's disconnect event or a call to `disconnect` clears it, after which writes fail as a lost
 * connection.
 */
import { CONNECTION_LOST, SerialEvents, receiptBytes } from './events';
import type { BluetoothSerial } from './types';

// The few parts of Web Serial the printer needs.
interface SerialPortLike {
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
  getInfo(): { usbVendorId?: number; bluetoothServiceClassId?: number | string };
  readonly writable: WritableStream<Uint8Array> | null;
}
export interface SerialLike {
  getPorts(): Promise<SerialPortLike[]>;
  requestPort(): Promise<SerialPortLike>;
  addEventListener(type: 'disconnect', listener: (event: Event) => void): void;
}

/** The serial ports of the browser, where it has Web Serial; null where it has none. */
export function browserSerial(): SerialLike | null {
  if (typeof navigator === 'undefined') return null;
  const serial = (navigator as Navigator & { serial?: SerialLike }).serial;
  // Checks for the method as well, so an object without a port chooser counts as no Web Serial.
  return serial && typeof serial.requestPort === 'function' ? serial : null;
}

/**
 * Bluetooth serial printers through Web Serial. The browser keeps the ports the user has allowed
 * (the "paired" ones); a discovery is the browser's own port chooser, and its pick is paired.
 */
export function webSerial(serial: SerialLike): BluetoothSerial {
  const events = new SerialEvents();
  const ports = new Map<string, SerialPortLike>();
  let connected: SerialPortLike | null = null;

  const named = (port: SerialPortLike) => {
    // Ports are matched by identity, so listing the same port object again gives the same address.
    for (const [address, known] of ports) if (known === port) return address;
    // Entries are never removed, so the size plus one is always a free number: with one port
    // known, the next is "serial-2".
    const address = 'serial-' + (ports.size + 1);
    ports.set(address, port);
    return address;
  };
  const device = (port: SerialPortLike) => {
    const address = named(port);
    const info = port.getInfo();
    const kind = info.bluetoothServiceClassId !== undefined ? 'Bluetooth' : 'USB';
    // "serial-" is seven characters long, so "serial-2" leaves "2" and the name becomes "Printer
    // USB 2".
    return { name: `Printer ${kind} ${address.slice(7)}`, address };
  };

  serial.addEventListener('disconnect', (event) => {
    // The listener hears of every port; the event's target tells which one went away.
    if (connected !== null && (event.target as unknown) === connected) {
      connected = null;
      events.emit('connectionLost', CONNECTION_LOST);
    }
  });

  return {
    isEnabled: () => Promise.resolve(true),
    list: async () => (await serial.getPorts()).map(device),
    requestEnable: async () => {},
    discoverUnpairedDevices: async () => [device(await serial.requestPort())],
    cancelDiscovery: async () => {},
    pairDevice: (address) => Promise.resolve(ports.has(address)),
    connect: async (address) => {
      const port = ports.get(address);
      if (!port) throw new Error('Perangkat tidak ditemukan');
      // Opening a port that is already open fails in Web Serial, so connecting to it again does
      // nothing.
      if (connected === port) return;
      await port.open({ baudRate: 9600 });
      connected = port;
    },
    disconnect: async () => {
      const port = connected;
      // Cleared before closing, so a write started meanwhile is refused and a late disconnect
      // event is not reported as a loss.
      connected = null;
      if (port) await port.close();
    },
    write: async (text) => {
      const writer = connected?.writable?.getWriter();
      if (!writer) throw new Error(CONNECTION_LOST);
      try {
        await writer.write(receiptBytes(text));
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        events.emit('error', message);
        throw failure;
      } finally {
        // A stream allows one writer at a time. Without the release, the next write could not get
        // its own and the port could not close.
        writer.releaseLock();
      }
    },
    on: (event, listener) => events.on(event, listener),
    unavailable: () => Promise.resolve(null),
  };
}
