// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { operatorPictures } from '../../assets/images';
import { LENGTH_10_13, NO_OPERATOR, postpaidUnavailable, PRODUCT_LOADING } from '../frame/texts';
import { PaymentPulsa } from '../PaymentPulsa';
import { loginAgent, loginGuest } from '../../kit/testing/login';
import { alertLines, alertWith, clearAlerts, renderScreen } from '../../kit/testing/screenKit';

/**
 * Tests the postpaid mobile screen, where the product is not picked from a list but follows from
 * the first four digits of the number. Typing sets the operator at once from local reference data,
 * while its product comes from the server's list, so the tests vary which of the two arrives
 * first. `inquiredProduct` presses "Cek Tagihan" and reports the product the sandbox was asked
 * about, which ties the number on screen to the bill. Payment, the guest's detour through login, a
 * failed list and numbers written with separators are covered the same way.
 */
const box = sandboxOfEachTest();
const LIST = '/api/orderppob/list';
const INQUIRY = '/api/orderppob/ajaxinquiry/';

afterEach(() => {
  clearAlerts();
  cleanup();
});

const numberInput = () => screen.getByTestId<HTMLInputElement>('number-input');
/**
 * Replaces the whole value in one change event, so the screen goes straight from the old number to
 * the new one with no digits in between.
 */
const type = (value: string) => fireEvent.change(numberInput(), { target: { value } });
const logo = () => screen.queryByTestId('operator-logo')?.querySelector('img')?.getAttribute('src') ?? null;
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Waits for the list request and then for its reply to settle, so that a number typed afterwards
 * finds the products already mapped. Tests that need the list late or absent at typing time render
 * the screen themselves.
 */
async function open(params?: Record<string, unknown>) {
  await loginAgent();
  const shown = renderScreen(PaymentPulsa, 'PaymentPulsa', params);
  await waitFor(() => expect(box.sent(LIST)).toHaveLength(1));
  await settle();
  return shown;
}

/** The product id of the bill that "Cek Tagihan" inquires now (the sandbox keeps each bill it answers); null when nothing is sent. */
async function inquiredProduct(): Promise<number | null> {
  // The sandbox keeps earlier bills too, so without this count a press that sends nothing would
  // return the product of the previous inquiry instead of null.
  const before = box.sent(INQUIRY).length;
  fireEvent.click(screen.getByTestId('bill-check'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
  if (box.sent(INQUIRY).length === before) return null;
  return [...box.state.ppob.inquiries.values()].at(-1)!.product_id;
}

describe('the operator of the number', () => {
  it('shows the operator from the fourth digit on and inquires with its postpaid product', async () => {
    await open();
    // `operatorOf` needs four digits, so "081" has no operator although many numbers begin with
    // it.
    type('081');
    expect(logo()).toBeNull();
    type('0812');
    expect(logo()).toBe(operatorPictures['operator/tsel_187.png'].uri);
    expect(screen.queryByTestId('product-wait')).toBeNull();
    // The prefix still names the same operator, so `operatorPatch` returns an empty patch and the
    // product found at "0812" must still be there for the inquiry.
    type('081234567890');
    expect(await inquiredProduct()).toBe(201);
    expect(screen.getByTestId('detail-Produk').textContent).toBe('ProdukTelkomsel Halo');
  });

  it('follows the number when its first four digits are edited, not the operator typed first', async () => {
    await open();
    type('081234567890');
    // The agent corrects the prefix without going below four characters.
    type('085734567890');
    // Here the operator stays the same between two full numbers; the product set by the previous
    // edit, 202, has to survive it.
    type('085712345678');
    expect(logo()).toBe(operatorPictures['operator/indosat_187.png'].uri);
    expect(await inquiredProduct()).toBe(202);
    expect(screen.getByTestId('detail-Produk').textContent).toBe('ProdukIndosat Matrix');
  });

  it('deleting back to three characters drops the operator; the fourth finds it anew', async () => {
    await open();
    type('0817');
    expect(logo()).toBe(operatorPictures['operator/xl_187.png'].uri);
    type('081');
    expect(logo()).toBeNull();
    // 0817 and 0878 belong to the same operator. Going directly from one to the other would change
    // nothing, but the three digits in between cleared the state, so logo and product have to be
    // looked up again.
    type('0878');
    expect(logo()).toBe(operatorPictures['operator/xl_187.png'].uri);
  });

  // The first number fails at the operator lookup, the second finds its operator but no product in
  // the list; each has its own text.
  it.each([
    ['a prefix of no operator', '081012345678', NO_OPERATOR],
    ['an operator the list has no product for', '083112345678', postpaidUnavailable('AXIS')],
  ])('%s: "Cek Tagihan" says why and sends nothing', async (_case, number, text) => {
    await open();
    type(number);
    expect(await inquiredProduct()).toBeNull();
    expect(alertLines()).toEqual([`Info: ${text}`]);
  });

  it('a number typed before the list has come waits for it, with the spinner, and the list ends the wait', async () => {
    await loginAgent();
    // Set before rendering, because the screen asks for the list as it opens.
    box.faults.set({ path: LIST, kind: 'delay', ms: 400 });
    renderScreen(PaymentPulsa, 'PaymentPulsa');
    type('085712345678');
    // The logo needs no server reply, so it shows while the product is still awaited.
    expect(logo()).toBe(operatorPictures['operator/indosat_187.png'].uri);
    expect(screen.getByTestId('product-wait')).toBeTruthy();
    // `useProductWait` looks every 250 ms, so a reply after 400 ms is picked up by a later look,
    // around 500 ms; the longer timeout leaves room on a slow machine.
    await waitFor(() => expect(screen.queryByTestId('product-wait')).toBeNull(), { timeout: 2000 });
    expect(await inquiredProduct()).toBe(202);
  });

  it('a wait for an operator the number no longer has gives way to the new one', async () => {
    await loginAgent();
    box.faults.set({ path: LIST, kind: 'delay', ms: 300 });
    renderScreen(PaymentPulsa, 'PaymentPulsa');
    type('081234567890');
    // The operator's name is a dependency of the waiting effect, so this change clears the old
    // timer and starts one for the new name. A surviving timer could write product 201 under this
    // number.
    type('088112345678');
    await waitFor(() => expect(screen.queryByTestId('product-wait')).toBeNull(), { timeout: 2000 });
    expect(logo()).toBe(operatorPictures['operator/sf_187.png'].uri);
    expect(await inquiredProduct()).toBe(204);
  });
});

describe('paying a postpaid bill', () => {
  it('after the payment the number, the operator and its product are gone', async () => {
    await open();
    type('087812345678');
    expect(await inquiredProduct()).toBe(203);
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith('Transaksi berhasil');
    expect(box.sent('/api/orderppob/ajaxpayment')[0]).toMatchObject({ ok: true });
    // A successful payment empties the number together with the operator, so the next bill cannot
    // start from the old product.
    expect(numberInput().value).toBe('');
    expect(logo()).toBeNull();
    expect(box.state.ppob.payments.at(-1)).toMatchObject({
      ppobproduct_type: 'TELEKOMUNIKASI',
      inquiry_custid: '087812345678',
    });
  });

  it('a guest logs in from the dialog and is brought back with the operator and the bill', async () => {
    await loginGuest();
    const guest = renderScreen(PaymentPulsa, 'PaymentPulsa');
    await waitFor(() => expect(box.sent(LIST)).toHaveLength(1));
    await settle();
    type('081311112222');
    expect(await inquiredProduct()).toBe(201);
    fireEvent.click(screen.getByTestId('confirm-ok'));
    const [[, params]] = guest.navigate.mock.calls;
    // `pageData` is the screen's state handed to the login tab; it must hold the product as well
    // as the number, since the screen is built anew afterwards.
    expect(params).toMatchObject({
      menuStatus: 3,
      pageName: 'PaymentPulsa',
      pageData: { selected_product: 201, productv_desc: 'Telkomsel Halo' },
    });
    // Unmounting first makes sure the second screen can take the bill from its route parameters
    // alone.
    guest.unmount();
    await loginAgent();
    renderScreen(PaymentPulsa, 'PaymentPulsa', {
      data: params.pageData,
      userData: { data: { user: { user_real_name: 'Budi Santoso', user_deposit: 2500000, und: 0 } } },
    });
    // Nobody pressed "Cek Tagihan" on this screen: the dialog opens from the restored state.
    await screen.findByTestId('confirm-dialog');
    expect(screen.getByTestId('confirm-ok').textContent).toBe('Proses');
    expect(logo()).toBe(operatorPictures['operator/tsel_187.png'].uri);
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'rahasia01' } });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await alertWith('Transaksi berhasil');
  });
});

describe('the product list', () => {
  it('an operator without a postpaid product is told so at once, with no wait left running', async () => {
    await open();
    type('083112345678');
    // `operatorPatch` alone would mark the product as awaited, since the map has none for AXIS.
    // With the list already in, waiting is pointless, and the spinner must be absent right after
    // typing.
    expect(screen.queryByTestId('product-wait')).toBeNull();
    expect(await inquiredProduct()).toBeNull();
    expect(alertLines()).toEqual([`Info: ${postpaidUnavailable('AXIS')}`]);
  });

  it('a list that failed is asked for again on the next "Cek Tagihan", which then inquires', async () => {
    // `times: 1` fails the opening request alone, so the repeated one can succeed.
    box.faults.set({ path: LIST, kind: 'http500', times: 1 });
    await open();
    type('081234567890');
    // This press sends no inquiry; it reports that the product is loading and causes the second
    // list request awaited below.
    expect(await inquiredProduct()).toBeNull();
    expect(alertLines()).toEqual([`Info: ${PRODUCT_LOADING}`]);
    await waitFor(() => expect(box.sent(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('product-wait')).toBeNull());
    clearAlerts();
    expect(await inquiredProduct()).toBe(201);
  });
});

describe('a written number', () => {
  it('is read as its digits: the operator, its product and the inquiry take them', async () => {
    await open();
    type('0857-1234-5678');
    expect(numberInput().value).toBe('085712345678');
    expect(logo()).toBe(operatorPictures['operator/indosat_187.png'].uri);
    expect(await inquiredProduct()).toBe(202);
  });

  it('that fills the field may be cut: its operator shows, "Cek Tagihan" gives the length text', async () => {
    await open();
    // Fifteen characters holding eleven digits. They are enough to recognise the operator, but a
    // field filled to its end may have lost the rest, so the inquiry is refused.
    type('+62 857-1234-56');
    expect(logo()).toBe(operatorPictures['operator/indosat_187.png'].uri);
    expect(await inquiredProduct()).toBeNull();
    expect(alertLines()).toEqual([`Info: ${LENGTH_10_13}`]);
  });
});
