/*
 * Checks the Web Serial client against fake ports and a fake browser, without a device. The fake
 * port records the bytes that reach its stream, and the fake serial object hands out ports and
 * raises disconnect events. The tests follow a printer from listing to disconnecting, then a lost
 * port, and finally the bytes made from a text.
 */
import { describe, expect, it, vi } from 'vitest';
import { receiptBytes } from './events';
import { webSerial, type SerialLike } from './webSerial';

function fakePort(kind: 'bluetooth' | 'usb') {
  const written: number[] = [];
  const port = {
    open: vi.fn(async () => {}),
    close: vi.fn(async () => {}),
    // The client calls a port Bluetooth when a service class id is present and USB otherwise, so
    // each kind reports just its own field.
    getInfo: () => (kind === 'bluetooth' ? { bluetoothServiceClassId: 0x1101 } : { usbVendorId: 0x0483 }),
    writable: new WritableStream<Uint8Array>({
      write: (chunk) => {
        written.push(...chunk);
      },
    }),
  };
  return { port, written };
}

function fakeSerial(granted: ReturnType<typeof fakePort>['port'][], chosen?: ReturnType<typeof fakePort>['port']) {
  const target = new EventTarget();
  const serial: SerialLike & { drop(port: unknown): void } = {
    getPorts: async () => granted,
    requestPort: async () => {
      // Stands for a user who closes the chooser without picking a port.
      if (!chosen) throw new Error('No port selected by the user.');
      return chosen;
    },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    drop: (port) => {
      const event = new Event('disconnect');
      // Dispatching would make the `EventTarget` itself the target. An own property on the event
      // hides that, and the client sees the port as the origin.
      Object.defineProperty(event, 'target', { value: port });
      target.dispatchEvent(event);
    },
  };
  return serial;
}

describe('the Web Serial printer client', () => {
  it("lists the allowed ports, pairs the chooser's pick, and writes the receipt as its bytes to the open port", async () => {
    const first = fakePort('bluetooth');
    const picked = fakePort('usb');
    const client = webSerial(fakeSerial([first.port], picked.port));
    expect(await client.list()).toEqual([{ name: 'Printer Bluetooth 1', address: 'serial-1' }]);
    const found = await client.discoverUnpairedDevices();
    // The number continues from the listed port, since both calls share one numbering.
    expect(found).toEqual([{ name: 'Printer USB 2', address: 'serial-2' }]);
    expect(await client.pairDevice('serial-2')).toBe(true);
    expect(await client.pairDevice('serial-9')).toBe(false);
    await client.connect('serial-2');
    expect(picked.port.open).toHaveBeenCalledWith({ baudRate: 9600 });
    await client.write('Total  Rp.20.000\n');
    expect(String.fromCharCode(...picked.written)).toBe('Total  Rp.20.000\n');
    await client.disconnect();
    expect(picked.port.close).toHaveBeenCalled();
    await expect(client.write('x')).rejects.toThrow('Koneksi ke printer terputus');
  });

  it('reports the loss of the connected port, and a chooser closed without a pick as a failed discovery', async () => {
    const only = fakePort('bluetooth');
    const serial = fakeSerial([only.port]);
    const client = webSerial(serial);
    const lost = vi.fn();
    client.on('connectionLost', lost);
    await client.list();
    await client.connect('serial-1');
    // A disconnect of some other port must not count as the loss of the printer.
    serial.drop({});
    expect(lost).not.toHaveBeenCalled();
    serial.drop(only.port);
    expect(lost).toHaveBeenCalledWith('Koneksi ke printer terputus');
    await expect(client.discoverUnpairedDevices()).rejects.toThrow('No port selected');
  });

  it('sends a character beyond one byte as "?", so that the line keeps its width', () => {
    // é is 0xe9 and fits one byte, so it stays; € is 0x20ac and becomes 0x3f. Six characters give
    // six bytes.
    expect([...receiptBytes('Rp.é€\n')]).toEqual([82, 112, 46, 0xe9, 0x3f, 10]);
  });
});
