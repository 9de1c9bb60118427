/*
 * Drives Bluetooth printers through HTTP requests to the page's own origin, under
 * /__device/bluetooth. Requests go through `call`, which turns a timeout, a status other than 200
 * or an unreadable body into a `HostFailure`. The client keeps the address of the last successful
 * connect and sends it with each write. A 410 answer to a write clears that address and is
 * reported as a lost connection.
 */
import { pageOrigin } from '../http/origin';
import { CONNECTION_LOST, SerialEvents, receiptBytes } from './events';
import type { BluetoothDevice, BluetoothSerial } from './types';
import { fieldText } from '../fieldText';

// A discovery searches for some seconds; everything else answers at once or not at all.
const DISCOVERY_MS = 30_000;
const OPERATION_MS = 10_000;

/**
 * Keeps the HTTP status beside the message, so that `write` can tell a lost printer from other
 * failures. Status 0 means that no HTTP answer came.
 */
class HostFailure extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * The presence of a body picks the method: `{}` makes a POST without parameters, undefined a GET.
 */
async function call<T>(path: string, body?: unknown, ms = OPERATION_MS): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${pageOrigin()}/__device/bluetooth${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(ms),
    });
  } catch (_) {
    throw new HostFailure('Perangkat Bluetooth tidak menjawab', 0);
  }
  // A body that is not JSON becomes null and fails below even with status 200, as "Bluetooth gagal
  // (200)".
  const answer = (await response.json().catch(() => null)) as (T & { message?: unknown }) | null;
  if (response.status !== 200 || answer === null) {
    const message = typeof answer?.message === 'string' ? answer.message : 'Bluetooth gagal (' + response.status + ')';
    throw new HostFailure(message, response.status);
  }
  return answer;
}

function devices(answer: { devices?: unknown }): BluetoothDevice[] {
  const list = Array.isArray(answer.devices) ? answer.devices : [];
  return list
    .filter((d): d is { name?: unknown; address?: unknown } => d !== null && typeof d === 'object')
    .map((d) => ({ name: fieldText(d.name), address: fieldText(d.address) }));
}

/**
 * `btoa` takes only characters up to 0xff, so each byte becomes one character first: 82, 112
 * ("Rp") gives "UnA=".
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Does the page's origin carry the device host's Bluetooth (the sandbox does)? */
export async function deviceHostPresent(): Promise<boolean> {
  try {
    const answer = await call<{ enabled?: unknown }>('', undefined, 3000);
    // The type of the field decides, not its value: a host whose Bluetooth is off answers false
    // and is still present.
    return typeof answer.enabled === 'boolean';
  } catch (_) {
    return false;
  }
}

/** The phone's Bluetooth as the device host beside the back office offers it: its virtual printers. */
export function deviceHostSerial(): BluetoothSerial {
  const events = new SerialEvents();
  let connected: string | null = null;
  return {
    isEnabled: async () => (await call<{ enabled: unknown }>('')).enabled === true,
    list: async () => devices(await call('/paired')),
    requestEnable: async () => {
      await call('/enable', {});
    },
    discoverUnpairedDevices: async () => devices(await call('/discover', {}, DISCOVERY_MS)),
    cancelDiscovery: async () => {
      await call('/cancel', {});
    },
    pairDevice: async (address) => (await call<{ paired?: unknown }>('/pair', { address })).paired === true,
    connect: async (address) => {
      await call('/connect', { address });
      // Reached only after the host accepted, so a failed connect leaves the earlier address in
      // place.
      connected = address;
    },
    disconnect: async () => {
      await call('/disconnect', {});
      connected = null;
    },
    write: async (text) => {
      try {
        await call('/write', { address: connected, data: base64(receiptBytes(text)) });
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        // A 410 emits `connectionLost` alone; any other failure emits `error` and keeps the
        // address. Either way the listeners run before the caller sees the rejection.
        if (failure instanceof HostFailure && failure.status === 410) {
          connected = null;
          events.emit('connectionLost', CONNECTION_LOST);
          throw new Error(CONNECTION_LOST);
        }
        events.emit('error', message);
        throw failure;
      }
    },
    on: (event, listener) => events.on(event, listener),
    unavailable: () => Promise.resolve(null),
  };
}
