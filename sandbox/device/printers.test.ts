/*
 * Walks the virtual printers through pairing, connecting and writing over HTTP, then reads back
 * the bytes each one received. Every step depends on the state left by the one before: a write
 * needs an open connection, and a connection needs a paired printer. The second test covers the
 * failures, using the seeded printers that refuse or drop and the switches of
 * `/__sandbox/printers`.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';

const box = sandboxOfEachTest();
const post = async (path: string, body: unknown = {}) => {
  const res = await fetch(box.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const get = async (path: string) => (await (await fetch(box.origin + path)).json()) as Record<string, unknown>;
/**
 * Latin-1 maps each character to one byte, and the read-back decodes the same way, so the texts
 * compare directly.
 */
const write = (address: string, text: string) =>
  post('/__device/bluetooth/write', { address, data: Buffer.from(text, 'latin1').toString('base64') });

describe('the virtual printers', () => {
  it('list the paired ones, find the unpaired, pair one, and keep what a connected printer received', async () => {
    const paired = (await get('/__device/bluetooth/paired')).devices as Array<{ name: string; address: string }>;
    expect(paired.map((d) => d.name)).toEqual(['RPP02N', 'Printer Gudang', 'Printer Kasir']);
    const found = (await post('/__device/bluetooth/discover')).body.devices as Array<{ address: string }>;
    expect(found.map((d) => d.address)).toEqual(['00:15:83:3D:0A:57', '00:15:83:3D:0A:58']);
    expect((await post('/__device/bluetooth/pair', { address: found[0].address })).body).toEqual({ paired: true });
    expect(((await get('/__device/bluetooth/paired')).devices as unknown[]).length).toBe(4);

    // Pairing alone opens no connection, so this write is refused and its `x` is missing from the
    // text below.
    expect((await write(found[0].address, 'x')).status).toBe(410);
    expect((await post('/__device/bluetooth/connect', { address: found[0].address })).status).toBe(200);
    await write(found[0].address, 'Terima Kasih\n');
    // Blanks must survive untrimmed: 13 bytes from the first write plus these 2 give the 15 read
    // back.
    await write(found[0].address, '  ');
    expect(await get('/__sandbox/printers?address=' + encodeURIComponent(found[0].address))).toMatchObject({
      text: 'Terima Kasih\n  ',
    });
  });

  it('refuse to connect, drop the connection at a write, and fail a discovery when told', async () => {
    expect((await post('/__device/bluetooth/connect', { address: '66:02:B8:11:4C:02' })).status).toBe(502);
    // This printer accepts the connection and loses it at the first write, before any byte is
    // stored.
    expect((await post('/__device/bluetooth/connect', { address: '66:02:B8:11:4C:03' })).status).toBe(200);
    expect(await write('66:02:B8:11:4C:03', 'abc')).toEqual({ status: 410, body: { message: 'Koneksi terputus' } });
    expect((await get('/__sandbox/printers?address=66:02:B8:11:4C:03')).text).toBe('');

    // With both switches set, the disabled Bluetooth is checked first and gives 409. Enabling it
    // leaves `discoveryFails` on, so the next discovery runs its wait and then answers 503.
    await post('/__sandbox/printers', { discoveryFails: true, enabled: false });
    expect(await get('/__device/bluetooth')).toEqual({ enabled: false });
    expect((await post('/__device/bluetooth/discover')).status).toBe(409);
    await post('/__device/bluetooth/enable');
    expect((await post('/__device/bluetooth/discover')).status).toBe(503);
  });
});
