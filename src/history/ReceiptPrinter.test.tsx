// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import type { BluetoothDevice, BluetoothEvent, BluetoothSerial } from '../platform/bluetooth';
import { currentToasts } from '../platform/toast';
import type { AppScreenProps } from '../session/navigationTypes';
import { billReceiptText, purchaseReceiptText } from './print/receiptText';
import { ReceiptPrinterScreen } from './ReceiptPrinter';

// Several tests compare the full list of alerts, so each must start with none.
beforeEach(clearAlerts);
afterEach(cleanup);

/**
 * By default A is already paired, while B and C turn up in a discovery.
 */
const A = { name: 'RPP02N', address: 'AA:01' };
const B = { name: 'MTP-II', address: 'BB:02' };
const C = { name: 'PT-210', address: 'CC:03' };

/** A Bluetooth client whose answers each test sets, and whose events it raises. */
function fakeClient(overrides: Partial<BluetoothSerial> = {}) {
  // Listeners are kept per event, so raising one event does not call those of the other.
  const listeners: Record<BluetoothEvent, Array<(m: string) => void>> = { error: [], connectionLost: [] };
  // The defaults describe the good case: Bluetooth is on, calls succeed, and a null from
  // unavailable means that printing is possible. A test changes just the answers it is about.
  const client = {
    isEnabled: vi.fn(async () => true),
    list: vi.fn(async (): Promise<BluetoothDevice[]> => [A]),
    requestEnable: vi.fn(async () => {}),
    discoverUnpairedDevices: vi.fn(async (): Promise<BluetoothDevice[]> => [B, C]),
    cancelDiscovery: vi.fn(async () => {}),
    pairDevice: vi.fn(async () => true),
    connect: vi.fn(async () => {}),
    disconnect: vi.fn(async () => {}),
    write: vi.fn(async () => {}),
    // A working subscription instead of a mock, because raise has to reach the listeners the
    // screen registers.
    on: (event: BluetoothEvent, listener: (m: string) => void) => {
      listeners[event].push(listener);
      // Unsubscribing builds a new array, so a listener that removes itself while an event is
      // being raised does not disturb the running loop.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    unavailable: vi.fn(async (): Promise<string | null> => null),
  };
  // Overrides are written onto the same object, whose static type stays that of the mocks. Tests
  // can therefore still call mockRejectedValueOnce and the like on it.
  Object.assign(client, overrides);
  // Wrapped in act so that state changes made by the listeners are rendered before the next
  // assertion.
  const raise = (event: BluetoothEvent, message: string) => act(() => listeners[event].forEach((l) => l(message)));
  return { client, raise };
}

/**
 * The wrapper slips the fake client in as a prop, while renderScreen supplies the navigation and
 * route props.
 */
function open(client: BluetoothSerial, route: 'Printer' | 'PaymentPrint', params: Record<string, unknown>) {
  const Shown = (props: AppScreenProps<'Printer'>) => <ReceiptPrinterScreen {...props} client={client} />;
  return renderScreen(Shown, route, params);
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The device list and the print button appear after asynchronous steps, so this waits for the
 * element where press expects it to be there already.
 */
const pressWhenShown = async (id: string) => fireEvent.click(await screen.findByTestId(id));
const toasts = () => currentToasts().map((t) => t.text);

const purchase = { user_trading_name: 'Konter', productv_type: 'PULSA', farev_total: 20500, bookingvoucher_trx: 'T1' };

describe('ReceiptPrinter', () => {
  it('connects to a paired printer and writes the purchase receipt in one write, staying connected', async () => {
    const { client } = fakeClient();
    open(client, 'Printer', { dataSource: purchase });
    await pressWhenShown(`printer-device-${A.address}`);
    expect(client.connect).toHaveBeenCalledWith(A.address);
    await waitFor(() => expect(screen.getByTestId('printer-connected-name').textContent).toBe('Terhubung ke RPP02N'));
    press('printer-print');
    await waitFor(() => expect(client.write).toHaveBeenCalledTimes(1));
    // The expected text comes from the receipt builder itself, so this checks what is sent and not
    // the layout.
    expect(client.write).toHaveBeenCalledWith(purchaseReceiptText(purchase));
    // The print button is there after the write, which shows that the screen is still connected.
    await waitFor(() => expect(screen.getByTestId('printer-print')).toBeTruthy());
    expect(alertLines()).toEqual([]);
  });

  it('writes the bill receipt of the layout its type picks, with the name and meter it was handed', async () => {
    const { client } = fakeClient();
    // One object serves as route params and as the builder's options, so the type, subtitle, name
    // and meter must all arrive unchanged for the texts to match.
    const params = {
      dataSource: { user_name: 'agen01' },
      type: 'PDAM',
      subtittle: 'PDAM Kota',
      nama: 'ITI',
      meter: 'StandMeter=1-2.',
    };
    open(client, 'PaymentPrint', params);
    await pressWhenShown(`printer-device-${A.address}`);
    await screen.findByTestId('printer-print');
    press('printer-print');
    await waitFor(() => expect(client.write).toHaveBeenCalledWith(billReceiptText(params.dataSource, params)));
  });

  it.each([
    ['a write that fails', 'Printer mati'],
    ['a write that loses the connection', 'Koneksi ke printer terputus'],
  ])('tells the agent of %s', async (_, reason) => {
    const { client, raise } = fakeClient();
    // In the second case the connection is lost while the write is still running, and the write
    // then fails as well.
    client.write.mockImplementation(async () => {
      if (reason.startsWith('Koneksi')) raise('connectionLost', reason);
      throw new Error(reason);
    });
    open(client, 'Printer', { dataSource: purchase });
    await pressWhenShown(`printer-device-${A.address}`);
    await screen.findByTestId('printer-print');
    press('printer-print');
    // The exact list matters: losing the connection during a write must give one alert, not one
    // for each event.
    await waitFor(() => expect(alertLines()).toEqual([`Info: Struk tidak tercetak. ${reason}`]));
  });

  it('goes back to the list when the connection is lost, and a refused connection changes nothing', async () => {
    const { client, raise } = fakeClient();
    // Just the first attempt is refused; the second falls back to the default that succeeds.
    client.connect.mockRejectedValueOnce(new Error('Gagal terhubung'));
    open(client, 'Printer', { dataSource: purchase });
    await screen.findByTestId(`printer-device-${A.address}`);
    press(`printer-device-${A.address}`);
    // Lets the rejected connection settle first. Otherwise the check for a missing panel would
    // pass simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('printer-connected')).toBeNull();
    press(`printer-device-${A.address}`);
    await screen.findByTestId('printer-connected');
    // The event is handled synchronously inside act, so the checks after it need no waiting.
    raise('connectionLost', 'lost');
    expect(screen.queryByTestId('printer-connected')).toBeNull();
    expect(screen.getByTestId(`printer-device-${A.address}`)).toBeTruthy();
  });

  it('discovers, pairs a found printer onto the end of the paired list, and drops a second discovery', async () => {
    const { client } = fakeClient();
    open(client, 'Printer', { dataSource: purchase });
    await screen.findByTestId(`printer-device-${A.address}`);
    press('printer-tab-1');
    press('printer-discover');
    // Pressed again while the first search is still pending, so the single call shows that the
    // second press was dropped.
    press('printer-discover');
    expect(client.discoverUnpairedDevices).toHaveBeenCalledTimes(1);
    await screen.findByTestId(`printer-device-${B.address}`);
    expect(screen.getByTestId(`printer-device-${B.address}`).textContent).toBe('MTP-II<BB:02>');
    press(`printer-device-${B.address}`);
    // Once paired, B leaves the list of found devices.
    await waitFor(() => expect(screen.queryByTestId(`printer-device-${B.address}`)).toBeNull());
    expect(client.pairDevice).toHaveBeenCalledWith(B.address);
    press('printer-tab-0');
    const paired = screen.getAllByTestId(/^printer-device-/).map((e) => e.getAttribute('data-testid'));
    // The order is part of the check: A was there before, and B is appended after it.
    expect(paired).toEqual([`printer-device-${A.address}`, `printer-device-${B.address}`]);
  });

  it("ends a failed discovery with a message, and a cancelled one on the client's word", async () => {
    const { client } = fakeClient();
    // The answers are used up in order: the first search fails, and the second never settles, so
    // nothing but cancelling can end it.
    client.discoverUnpairedDevices.mockRejectedValueOnce(new Error('Bluetooth sibuk'));
    client.discoverUnpairedDevices.mockImplementationOnce(() => new Promise(() => {}));
    open(client, 'Printer', { dataSource: purchase });
    press('printer-tab-1');
    press('printer-discover');
    await waitFor(() => expect(toasts()).toContain('Pencarian perangkat gagal: Bluetooth sibuk'));
    expect(screen.queryByTestId('printer-cancel-discovery')).toBeNull();
    press('printer-discover');
    expect(screen.getByTestId('printer-discover').textContent).toBe('... DISCOVERING');
    press('printer-cancel-discovery');
    // As the search itself is still pending, the button can go away only through the cancel.
    await waitFor(() => expect(screen.queryByTestId('printer-cancel-discovery')).toBeNull());
    expect(client.cancelDiscovery).toHaveBeenCalledTimes(1);
  });

  it('offers "Request enable" while Bluetooth is off and reads the paired list again once it is on', async () => {
    // Bluetooth reports off for the whole test, so the enabled state has to come from the request
    // that succeeds.
    const { client } = fakeClient({ isEnabled: vi.fn(async () => false) });
    // The first read, on opening, finds nothing; the second returns A and C.
    client.list.mockResolvedValueOnce([]).mockResolvedValueOnce([A, C]);
    client.requestEnable.mockRejectedValueOnce(new Error('Ditolak pengguna'));
    open(client, 'Printer', { dataSource: purchase });
    const button = await screen.findByTestId('printer-request-enable');
    expect(button.textContent).toBe('REQUEST ENABLE');
    press('printer-request-enable');
    // A refusal is shown as a toast and leaves the button in place for another try.
    await waitFor(() => expect(toasts()).toContain('Ditolak pengguna'));
    press('printer-request-enable');
    await waitFor(() => expect(screen.queryByTestId('printer-request-enable')).toBeNull());
    await screen.findByTestId(`printer-device-${C.address}`);
    // One read on opening and one after the successful request, so the refused request triggered
    // none.
    expect(client.list).toHaveBeenCalledTimes(2);
  });

  it('says plainly when the browser has no way to a printer', async () => {
    const { client } = fakeClient({
      unavailable: vi.fn(async () => 'Browser ini tidak dapat menjangkau printer Bluetooth.'),
    });
    open(client, 'Printer', {});
    expect((await screen.findByTestId('printer-unavailable')).textContent).toBe(
      'Browser ini tidak dapat menjangkau printer Bluetooth.',
    );
  });
});
