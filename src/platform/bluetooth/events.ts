import type { BluetoothEvent } from './types';

type Listener = (message: string) => void;

/** The listeners of the client's two events. */
export class SerialEvents {
  private readonly listeners: Record<BluetoothEvent, Set<Listener>> = { error: new Set(), connectionLost: new Set() };

  on(event: BluetoothEvent, listener: Listener): () => void {
    this.listeners[event].add(listener);
    return () => {
      this.listeners[event].delete(listener);
    };
  }

  emit(event: BluetoothEvent, message: string): void {
    for (const listener of [...this.listeners[event]]) listener(message);
  }
}

/**
 * The bytes a receipt printer gets for a text. Receipts are plain ASCII; a character of a server
 * field beyond one byte goes out as "?" rather than as several bytes that would shift the line.
 */
export function receiptBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    bytes[i] = code <= 0xff ? code : 0x3f;
  }
  return bytes;
}

export const CONNECTION_LOST = 'Koneksi ke printer terputus';
