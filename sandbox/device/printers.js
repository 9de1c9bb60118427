import { fieldText } from '../lib/text.js';
// The virtual Bluetooth serial printers of the device host: what the phone is paired with, what a
// discovery finds, and every byte a printer received, for the tests to read back.

/**
 * @typedef {'ok' | 'refuses' | 'drops'} PrinterKind
 *   ok prints; refuses never lets a connection open; drops loses the connection at the first write
 * @typedef {{ name: string, address: string, kind: PrinterKind, paired: boolean }} VirtualPrinter
 * @typedef {{ enabled: boolean, discoveryFails: boolean, discovering: boolean, connected: string | null,
 *   printers: VirtualPrinter[], received: Record<string, number[]> }} PrinterState
 */

/** @returns {VirtualPrinter[]} */
function seedPrinters() {
  return [
    { name: 'RPP02N', address: '66:02:B8:11:4C:01', kind: 'ok', paired: true },
    { name: 'Printer Gudang', address: '66:02:B8:11:4C:02', kind: 'refuses', paired: true },
    { name: 'Printer Kasir', address: '66:02:B8:11:4C:03', kind: 'drops', paired: true },
    { name: 'MTP-II', address: '00:15:83:3D:0A:57', kind: 'ok', paired: false },
    { name: 'PT-210', address: '00:15:83:3D:0A:58', kind: 'ok', paired: false },
  ];
}

/** @returns {PrinterState} */
export function freshPrinters() {
  return {
    enabled: true,
    discoveryFails: false,
    discovering: false,
    connected: null,
    printers: seedPrinters(),
    received: {},
  };
}

/** How long a discovery searches before it answers. */
const DISCOVERY_MS = 400;

const device = (/** @type {VirtualPrinter} */ p) => ({ name: p.name, address: p.address });

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ bluetooth: PrinterState }} state
 * @param {{ test?: boolean }} options
 */
export function printerHost(app, state, { test = false } = {}) {
  const bt = () => state.bluetooth;
  const find = (/** @type {unknown} */ address) => bt().printers.find((p) => p.address === fieldText(address));
  const addressOf = (/** @type {{ body?: unknown }} */ req) =>
    /** @type {{ address?: unknown }} */ (req.body && typeof req.body === 'object' ? req.body : {}).address;
  /** @param {import('fastify').FastifyReply} reply @param {number} code @param {string} message */
  const refuse = (reply, code, message) => reply.code(code).send({ message });
  const off = (/** @type {import('fastify').FastifyReply} */ reply) => refuse(reply, 409, 'Bluetooth tidak aktif');

  app.get('/__device/bluetooth', () => ({ enabled: bt().enabled }));

  app.get('/__device/bluetooth/paired', () => ({
    devices: bt()
      .printers.filter((p) => p.paired)
      .map(device),
  }));

  app.post('/__device/bluetooth/enable', () => {
    bt().enabled = true;
    return { enabled: true };
  });

  app.post('/__device/bluetooth/discover', async (req, reply) => {
    if (!bt().enabled) return off(reply);
    const current = bt();
    current.discovering = true;
    await new Promise((resolve) => setTimeout(resolve, DISCOVERY_MS));
    // A cancelled or reset discovery finds nothing.
    if (current !== bt() || !current.discovering) return { devices: [] };
    current.discovering = false;
    if (current.discoveryFails) return refuse(reply, 503, 'Pencarian perangkat gagal');
    return { devices: current.printers.filter((p) => !p.paired).map(device) };
  });

  app.post('/__device/bluetooth/cancel', () => {
    bt().discovering = false;
    return { cancelled: true };
  });

  app.post('/__device/bluetooth/pair', async (req, reply) => {
    const printer = find(addressOf(req));
    if (!bt().enabled) return off(reply);
    if (!printer) return { paired: false };
    printer.paired = true;
    return { paired: true };
  });

  app.post('/__device/bluetooth/connect', async (req, reply) => {
    const printer = find(addressOf(req));
    if (!bt().enabled) return off(reply);
    if (!printer || !printer.paired) return refuse(reply, 404, 'Perangkat tidak ditemukan');
    if (printer.kind === 'refuses') return refuse(reply, 502, 'Gagal terhubung ke ' + printer.name);
    bt().connected = printer.address;
    return { connected: true };
  });

  app.post('/__device/bluetooth/disconnect', () => {
    bt().connected = null;
    return { connected: false };
  });

  app.post('/__device/bluetooth/write', async (req, reply) => {
    const body = /** @type {{ address?: unknown, data?: unknown }} */ (req.body ?? {});
    const printer = find(body.address);
    if (!printer || bt().connected !== printer.address) return refuse(reply, 410, 'Koneksi terputus');
    if (printer.kind === 'drops') {
      bt().connected = null;
      return refuse(reply, 410, 'Koneksi terputus');
    }
    if (typeof body.data !== 'string') return refuse(reply, 400, 'Data tidak valid');
    const bytes = [...Buffer.from(body.data, 'base64')];
    (bt().received[printer.address] ??= []).push(...bytes);
    return { written: bytes.length };
  });

  if (!test) return;

  // What a printer received, as bytes and as text; and the phone's Bluetooth set for a test.
  app.get('/__sandbox/printers', (req) => {
    const address = String(/** @type {{ address?: string }} */ (req.query)?.address ?? '');
    const bytes = bt().received[address] ?? [];
    return { address, bytes, text: Buffer.from(bytes).toString('latin1') };
  });
  app.post('/__sandbox/printers', (req) => {
    const body = /** @type {{ enabled?: unknown, discoveryFails?: unknown }} */ (req.body ?? {});
    if (typeof body.enabled === 'boolean') bt().enabled = body.enabled;
    if (typeof body.discoveryFails === 'boolean') bt().discoveryFails = body.discoveryFails;
    return { ok: true };
  });
}
