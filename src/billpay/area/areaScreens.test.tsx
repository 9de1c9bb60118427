// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { backKey } from '../../platform/backkey';
import { storage, StorageKeys } from '../../platform/storage';
import { BILL_NOT_CHECKED, paidText, PAYMENT_UNKNOWN, PBB_SHORT } from '../frame/texts';
import { PaymentPbb } from '../PaymentPbb';
import { PaymentPbbSelectArea } from '../PaymentPbbSelectArea';
import { PaymentPdam } from '../PaymentPdam';
import { PaymentPDAMSelectArea } from '../PaymentPDAMSelectArea';
import { loginAgent } from '../../kit/testing/login';
import { alertLines, alertWith, clearAlerts, renderScreen } from '../../kit/testing/screenKit';
import { NO_AREA_CHOSEN } from './AreaBillScreen';
import { BILL_TYPES } from '../../../sandbox/data/ppob-bills.js';

/**
 * Gives the tests the requests sent to a path, a way to make a path fail, and the sandbox's
 * recorded payments.
 */
const box = sandboxOfEachTest();
const LIST = '/api/orderppob/list';
const INQUIRY = '/api/orderppob/ajaxinquiry/';
const PAYMENT = '/api/orderppob/ajaxpayment';

// A list stored by an earlier test would fill the area bar's list without the server, and the test
// of the waiting message would then open the picker instead.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.ppobPdamarea);
  await storage.removeItem(StorageKeys.ppobPbbarea);
});

// Several tests compare the complete list of alerts, so lines left over from the previous test
// would break them.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Waits 30 ms of real time inside act, so that pending promises and the state updates they cause
 * finish before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const numberInput = () => screen.getByTestId<HTMLInputElement>('number-input');
const areaBar = () => screen.getByTestId('area-bar');

const MEMBERS = {
  water: { Screen: PaymentPdam, route: 'PaymentPdam', picker: 'PaymentPDAMSelectArea', id: 'pdamId', name: 'pdamName' },
  tax: { Screen: PaymentPbb, route: 'PaymentPbb', picker: 'PaymentPbbSelectArea', id: 'pbbId', name: 'pbbName' },
} as const;

/**
 * Logs in before rendering, then waits for the single list request and lets its answer land. A
 * fault set before this call therefore hits the list, while one set after it can only affect later
 * requests.
 */
async function open(member: keyof typeof MEMBERS, params?: Record<string, unknown>) {
  await loginAgent();
  const m = MEMBERS[member];
  const shown = renderScreen(m.Screen, m.route, params);
  await waitFor(() => expect(box.sent(LIST)).toHaveLength(1));
  await settle();
  return shown;
}

/**
 * Types the number, presses the check button and waits until no overlay is shown. A refused check
 * raises no overlay, so the wait then passes at once and settle does the rest.
 */
async function inquire(number: string) {
  fireEvent.change(numberInput(), { target: { value: number } });
  fireEvent.click(screen.getByTestId('bill-check'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
}

describe('the area bill screens', () => {
  it.each([
    ['water', 'Silahkan pilih area dan penyedia layanan PDAM terlebih dahulu'],
    ['tax', 'Silahkan pilih area dan penyedia layanan Pbb terlebih dahulu'],
  ] as const)('%s: without an area, "Cek Tagihan" asks for one before looking at the number', async (member, text) => {
    // Opened without params, so neither area nor number is present when the check runs.
    await open(member);
    expect(areaBar().textContent).toBe(NO_AREA_CHOSEN);
    await inquire('');
    // Exactly one alert shows that the check stopped at the area and did not go on to ask for the
    // number as well.
    expect(alertLines()).toEqual([`Info: ${text}`]);
    expect(box.sent(INQUIRY)).toHaveLength(0);
  });

  it.each([
    ['water', 'Mohon menunggu. Sedang mengambil daftar area PDAM.'],
    ['tax', 'Mohon menunggu. Sedang mengambil daftar area PBB.'],
  ] as const)('%s: the area bar says to wait while no list is there', async (member, text) => {
    // Has to be set before open, because the screen requests its list as soon as it opens. With
    // nothing stored and the request failing, areas stays null.
    box.faults.set({ path: LIST, kind: 'http500' });
    const { navigate } = await open(member);
    fireEvent.click(areaBar());
    expect(alertLines()).toEqual([`Info: ${text}`]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the area bar hands the list to the picker, and the choice comes back as the id and name parameters', async () => {
    const shown = await open('water');
    fireEvent.click(areaBar());
    // Takes the first navigate call apart into its route and params; a missing call would make the
    // destructuring throw and fail the test.
    const [[route, params]] = shown.navigate.mock.calls;
    expect(route).toBe('PaymentPDAMSelectArea');
    expect(params.list_area).toHaveLength(14);
    // The same 14 areas must be in storage as well, which shows that the fetched list was stored
    // and not merely displayed.
    expect(JSON.parse((await storage.getItem(StorageKeys.ppobPdamarea))!)).toHaveLength(14);
    // Stands in for the picker's answer: the screen is still mounted, and changing its params is
    // enough to update the bar.
    shown.setParams({ pdamId: 305, pdamName: 'PDAM Surya Sembada Kota Surabaya' });
    expect(areaBar().textContent).toBe('PDAM Surya Sembada Kota Surabaya');
  });

  it.each([
    ['1', false],
    ['22334455', false],
    ['123456789012345', false],
    ['', true],
  ])('water: a number %j is inquired (empty asks for one: %s)', async (number, refused) => {
    // Water has no minimum length, so a single digit is inquired; 15 digits is the member's
    // numberLimit. Only the empty number is refused.
    await open('water', { pdamId: 305, pdamName: 'Surabaya' });
    await inquire(number);
    if (refused) {
      expect(alertLines()).toEqual(['Info: Isi nomor pelanggan terlebih dahulu']);
      // The alert alone is not enough: the cursor must also land in the number field, which the
      // screen passes along as a ref.
      expect(document.activeElement).toBe(numberInput());
    } else expect(box.sent(INQUIRY)).toHaveLength(1);
  });

  it.each([
    ['17 characters warn and are inquired all the same', '32010200020030004', true],
    ['18 characters are inquired without the warning', '320102000200300040', false],
  ])('tax: %s', async (_case, number, warned) => {
    await open('tax', { pbbId: 404, pbbName: 'PBB Kab. Bogor' });
    await inquire(number);
    // Checked for both rows, because the short number must be sent in spite of its warning.
    expect(box.sent(INQUIRY)).toHaveLength(1);
    // Looks for the one warning among the alerts, so other lines do not matter. The lowercase
    // "info" is part of the match and follows the title the screen passes.
    expect(alertLines().includes(`info: ${PBB_SHORT}`)).toBe(warned);
  });

  it('tax: pays a bill in the region it was inquired in, keeps the region and empties the number', async () => {
    await open('tax', { pbbId: 404, pbbName: 'PBB Kab. Bogor' });
    await inquire('320102000200300040');
    await screen.findByTestId('confirm-dialog');
    // The label and value are separate texts with no space between them in textContent, hence the
    // joined words.
    expect(screen.getByTestId('detail-Penyedia layanan').textContent).toBe('Penyedia layananPBB Kab. Bogor');
    // The number is shown in groups of four, four and the remainder: 320102000200300040 becomes
    // 3201-0200-0200300040.
    expect(screen.getByTestId('detail-Nomor Pelanggan').textContent).toBe('Nomor Pelanggan3201-0200-0200300040');
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith('Transaksi berhasil');
    // Looks at the latest recorded payment; its id of 404 must be the area of the inquiry, carried
    // through inquiry_area.
    expect(box.state.ppob.payments.at(-1)).toMatchObject({ ppobproduct_type: 'PAJAKPBB', ppobproduct_id: 404 });
    expect(numberInput().value).toBe('');
    // The area survives the payment because it sits in the route params, which the reset does not
    // touch.
    expect(areaBar().textContent).toBe('PBB Kab. Bogor');
  });

  it('water: a paid bill names the customer and opens no dialog', async () => {
    await open('water', { pdamId: 307, pdamName: 'PAM Jaya DKI Jakarta (Palyja)' });
    await inquire('30011122');
    // The sandbox reports this customer's bill as already paid, so the single alert replaces the
    // confirm step.
    expect(alertLines()).toEqual([`Info: ${paidText('30011122')}`]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    [
      'water',
      { pdamId: 305, pdamName: 'Surabaya' },
      '22334455',
      'http500',
      // What came back, in words of ours: never the result record itself.
      /^Info: Kesalahan jaringan\. Server menjawab dengan kesalahan \(HTTP 500\)\.\nInternal Server Error$/,
    ],
    ['tax', { pbbId: 401, pbbName: 'Bandung' }, '327301000100100010', 'http500', /^Info: Kesalahan jaringan\. .+/],
    [
      'tax',
      { pbbId: 401, pbbName: 'Bandung' },
      '327301000100100010',
      'null',
      new RegExp(`^Info: ${BILL_NOT_CHECKED.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    ],
  ] as const)(
    '%s: an inquiry without a usable answer says what came back (%s, %s)',
    async (member, params, number, kind, line) => {
      // The screen opens before the fault is set, so the list loads normally and only the inquiry
      // fails.
      await open(member, params);
      box.faults.set({ path: INQUIRY, kind });
      await inquire(number);
      await waitFor(() => expect(alertLines()).toHaveLength(1));
      expect(alertLines()[0]).toMatch(line);
      // Catches a message assembled from a field that the failed answer does not have.
      expect(alertLines()[0]).not.toContain('undefined');
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );

  it.each([
    ['water', 'PaymentPdam', { pdamId: 305, pdamName: 'Surabaya' }, '22334455', '"Biller sedang gangguan"'],
    ['tax', 'PaymentPbb', { pbbId: 401, pbbName: 'Bandung' }, '327301000100100010', 'Biller sedang gangguan'],
  ] as const)(
    '%s: a payment answered with another status shows its reason and that the result is unknown',
    async (member, _route, params, number, reason) => {
      await open(member, params);
      // The inquiry must succeed first, since the payment can only be started from the dialog; the
      // fault is then set for the payment path alone.
      await inquire(number);
      await screen.findByTestId('confirm-dialog');
      box.faults.set({
        path: PAYMENT,
        kind: 'status',
        status: 'timeout',
        content: { reason: 'Biller sedang gangguan' },
      });
      fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
      fireEvent.click(screen.getByTestId('confirm-ok'));
      // A status other than success or failed leaves the outcome open, so the message must say
      // that it is unknown instead of reporting a failure.
      const shown = await alertWith(PAYMENT_UNKNOWN);
      // The reason follows after a blank line. Water writes it with JSON.stringify and so shows it
      // in quotes, while the tax uses String and shows it bare.
      expect(shown.message.endsWith('\n\n' + reason)).toBe(true);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );
});

describe('the area pickers', () => {
  // Opens a picker directly, without its bill screen, and hands it the sandbox's own products as
  // list_area.
  async function picker(member: keyof typeof MEMBERS) {
    await loginAgent();
    const m = MEMBERS[member];
    const areas = BILL_TYPES[member === 'water' ? 'PDAM' : 'PAJAKPBB'].products;
    const shown = renderScreen(member === 'water' ? PaymentPDAMSelectArea : PaymentPbbSelectArea, m.picker, {
      list_area: areas,
    });
    await screen.findByTestId('area-search');
    return shown;
  }
  // The digits in the pattern keep the area-search field out of the rows. Cutting five characters
  // removes "area-", so area-301 gives "301", and the ids stay in display order.
  const rows = () => screen.queryAllByTestId(/^area-\d+$/).map((el) => el.getAttribute('data-testid')!.slice(5));

  it('searches "Cari Wilayah" as typed: code matches first, a shared code beyond them kept', async () => {
    await picker('water');
    expect(screen.getByTestId('area-search').getAttribute('placeholder')).toBe('Cari Wilayah');
    // The blanks around the query and its capitals must not matter; both areas that share the code
    // are expected.
    fireEvent.change(screen.getByTestId('area-search'), { target: { value: ' PDAMBDG ' } });
    expect(rows()).toEqual(['301', '302']);
    fireEvent.change(screen.getByTestId('area-search'), { target: { value: 'pdambadung' } });
    expect(rows()).toEqual(['314']);
    fireEvent.change(screen.getByTestId('area-search'), { target: { value: 'surabaya' } });
    expect(rows()).toEqual(['305']);
    // The trailing space belongs to the expected text, because the picker's template writes one
    // after the closing bracket.
    expect(screen.getByTestId('area-305').textContent).toBe('PDAM Surya Sembada Kota Surabaya (PDAMSBY) ');
  });

  it('a tap returns the area to its bill screen; the back key returns without one', async () => {
    const { navigate, goBack } = await picker('tax');
    fireEvent.change(screen.getByTestId('area-search'), { target: { value: 'bogor' } });
    fireEvent.click(screen.getByTestId('area-404'));
    // The ids and names travel under the tax member's own param names, and the route is its bill
    // screen.
    expect(navigate).toHaveBeenCalledWith('PaymentPbb', { pbbId: 404, pbbName: 'PBB Kab. Bogor' });
    // The mocked navigate leaves the picker mounted after the tap, so the back key still reaches
    // it.
    act(() => {
      backKey.press();
    });
    // A single call also proves that the earlier tap did not go back on its own.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
