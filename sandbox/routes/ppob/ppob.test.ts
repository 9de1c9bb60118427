// The payment wing of the sandbox keeps what a real back office keeps: deposits, sales and
// payments, paid bills, and each agent's own history. Driven through the app's own service.
import { describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../../test/sandbox';
import { Ppob, type PrepaidProductType } from '../../../src/service/Ppob';
import type { ApiEnvelope, PendingReply } from '../../../src/service/types';
import { User } from '../../../src/service/User';
import { GeneralReference } from '../../../src/service/GeneralReference';
import { envelopeMessage, envelopeStatus } from '../../../src/service/envelope';
import { GUEST_PASSWORD } from '../../data/accounts.js';
import { GUEST_REFUSED, NOT_LOGGED_IN } from '../../lib/access.js';
import { SHORT_DEPOSIT, WRONG_PASSWORD } from './prepaid.js';
import { BILL_OF_ANOTHER_SESSION } from './bills.js';
import { client, logIn } from '../../testing/client';
import { jakartaDay } from '../../testing/jakarta';

/**
 * The server's state can be reached directly through box.state, which lets a test set up a deposit
 * or check records that no session could ask for.
 */
const box = sandboxOfEachTest();
const ppob = new Ppob();
const user = new User();

type Bill = { inquiry_billref: string; inquiry_ref: string; inquiry_custid: string; inquiry_total: number };
type Row = Record<string, unknown>;

const login = async (name: string, password: string) => {
  const result = await call(user, (s) => s.fetchLogin(name, password));
  expect(envelopeStatus(result)).toBe('success');
};
/**
 * Takes the last digits of the name for the password, so "agen02" logs in with "rahasia02". It
 * suits only accounts named in this pattern.
 */
const asAgent = (name = 'agen01') => login(name, 'rahasia' + name.slice(4));
const asGuest = () => login('tamu01', GUEST_PASSWORD);
/**
 * Reads the balance from the server's own state, so a check does not depend on who is logged in or
 * on what the service reports.
 */
const deposit = (name: string) => box.state.agents.get(name).deposit;
/**
 * Changes the live agent object, so the next request already sees the new balance.
 */
const setDeposit = (name: string, amount: number) => {
  box.state.agents.get(name).deposit = amount;
};
/**
 * The service types let an amount be text or a number. Throwing on text keeps the arithmetic and
 * comparisons below honest: a quoted "2500" fails here instead of being converted silently.
 */
const amount = (value: string | number) => {
  if (typeof value !== 'number') throw new Error(`The amount ${value} is not a number`);
  return value;
};
/**
 * For calls whose content is all the test needs. Tests of a refusal use call() instead, because
 * they look at the status and message of the envelope.
 */
const content = async <C>(run: (s: Ppob) => PendingReply<ApiEnvelope<C>>) => contentOf(await call(ppob, run));

const today = () => jakartaDay();
const daysAgo = (n: number) => jakartaDay(-n);

/**
 * Finds a product by its code and a nominal by its value. The catalogue sends values as text, so
 * 10000 is looked up as "10000". The casts hide a miss: an unknown product throws on the next
 * line, while an unknown value comes back as an undefined row.
 */
async function nominal(type: PrepaidProductType, name: string, value: number) {
  const list: Row[] = (await content((s) => s.fetchList(type))).productv_list[type];
  const product = list.find((p) => p.productv_name === name) as { productv_id: string; nominalv_list: Row[] };
  const row = product.nominalv_list.find((n) => n.nominalv_value === String(value)) as { nominalv_id: string };
  return { product, row };
}

/**
 * Fetches the first page only, which is enough for tests that make a sale or two. The seeded
 * history has nothing today, so what it returns was sold by the test itself.
 */
async function purchasesToday() {
  const count = await content((s) => s.fetchVoucherGetPageListSearch('number', '*', today(), 'any', today()));
  const list = await content((s) => s.fetchSearchVoucherList(1, 'number', '*', today(), 'any', today()));
  return { pages: count.page_list, list: list.list };
}

/**
 * One call is enough here, because the payment answer holds both the rows and the page count. No
 * page is passed, and the first one is expected.
 */
async function paymentsToday() {
  return content((s) => s.fetchSearchPaymentList('*', today(), today(), 'number', 'any'));
}

describe('a prepaid sale', () => {
  it("lowers the deposit by the net price and lands in the day's history with its serial number", async () => {
    await asAgent();
    const { product, row } = await nominal('PULSA', 'SD', 10000);
    const result = await call(ppob, (s) =>
      s.fetchIssued(product.productv_id, row.nominalv_id, '081234567890', 'rahasia01'),
    );
    expect(envelopeStatus(result)).toBe('success');
    // The agent pays the net price of 10850, not the selling price of 11500: 2500000 - 10850
    // leaves 2489150.
    expect(deposit('agen01')).toBe(2500000 - 10850);
    // The session must report the lowered balance as well, since the app reads the deposit from
    // there.
    const session = contentOf(await call(user, (s) => s.fetchGetUserLogin()));
    expect(session.data.user.user_deposit).toBe(2500000 - 10850);

    const { pages, list } = await purchasesToday();
    expect(pages).toBe(1);
    expect(list).toHaveLength(1);
    const [sale] = list;
    // Compares only the listed fields. The amounts of a purchase are text, unlike those of a bill
    // payment further down, which are numbers.
    expect(sale).toMatchObject({
      bookingvoucher_custno: '081234567890',
      bookingvoucher_status: 'S',
      productv_type: 'PULSA',
      productv_desc: 'Telkomsel',
      nominalv_value: '10000',
      farev_total: '11500',
      netfarev_total: '10850',
      user_name: 'agen01',
    });
    expect(sale.bookingvoucher_sn).toMatch(/^\d{10,}$/);
    // The lookup of one record must give the same fields as its row in the list, with nothing
    // added or dropped.
    expect((await content((s) => s.fetchInfo(sale.bookingvoucher_id))).list).toEqual(sale);
  });

  it('sells an electricity token priced by the server and shows the token as the serial number', async () => {
    await asAgent();
    const [first] = (await content((s) => s.fetchListPlnPra())).nominalv_list;
    // The price is asked for the same nominal and meter as the sale, so the expected deduction
    // comes from the server's quote and not from a figure written here.
    const price = await content((s) => s.fetchGetPrice('11', first.nominalv_id, '14012345678'));
    const result = await call(ppob, (s) => s.fetchIssued('11', first.nominalv_id, '14012345678', 'rahasia01'));
    expect(envelopeStatus(result)).toBe('success');
    expect(deposit('agen01')).toBe(2500000 - Number(price.nta_price));

    const [sale] = (await purchasesToday()).list;
    expect(sale).toMatchObject({
      productv_desc: 'PLN PRABAYAR',
      productv_type: 'PLN',
      bookingvoucher_custno: '14012345678',
      farev_total: price.publish_price,
    });
    // A token is five groups of four digits joined by hyphens, such as 1234-5678-9012-3456-7890.
    expect(sale.bookingvoucher_sn).toMatch(/^\d{4}(-\d{4}){4}$/);
    // The purchase receipt keeps the agent's trading name, whereas the receipt of a bill payment
    // leaves it out.
    const receipt = (await content((s) => s.fetchPurchaseInvoice(sale.bookingvoucher_id))).list;
    expect(receipt).toMatchObject({
      user_trading_name: 'Budi Cell & Travel',
      bookingvoucher_sn: sale.bookingvoucher_sn,
    });
  });

  it('takes a deposit equal to the net price', async () => {
    await asAgent('agen02');
    // The exact limit: 10850 covers the net price of 10850 and leaves 0. The refusal table below
    // tries 10849, so the two cases together pin the comparison to "not less than".
    setDeposit('agen02', 10850);
    const { product, row } = await nominal('PULSA', 'SD', 10000);
    const result = await call(ppob, (s) =>
      s.fetchIssued(product.productv_id, row.nominalv_id, '081234567890', 'rahasia02'),
    );
    expect(envelopeStatus(result)).toBe('success');
    expect(deposit('agen02')).toBe(0);
  });

  // Each row gives a label, a step that sets up the session, the order as product code, value,
  // number and password, and the message or a part of it. Rows differ from a valid order in one
  // respect, so the message shows which check refused it.
  it.each([
    ['a guest', asGuest, ['SD', 10000, '081234567890', 'rahasia01'], GUEST_REFUSED],
    ['a request without a login', async () => {}, ['SD', 10000, '081234567890', 'rahasia01'], NOT_LOGGED_IN],
    ['a wrong password', asAgent, ['SD', 10000, '081234567890', 'rahasia99'], WRONG_PASSWORD],
    [
      'a deposit below the net price',
      async () => {
        await asAgent('agen02');
        // One rupiah below the net price of 10850.
        setDeposit('agen02', 10849);
      },
      ['SD', 10000, '081234567890', 'rahasia02'],
      SHORT_DEPOSIT,
    ],
    ['a number of another operator', asAgent, ['SD', 10000, '081798765432', 'rahasia01'], 'bukan nomor Telkomsel'],
    ['a number too short', asAgent, ['SD', 10000, '081234567', 'rahasia01'], 'Panjang nomor tujuan tidak valid'],
    [
      'a nominal without an id',
      asAgent,
      ['SD', 150000, '081234567890', 'rahasia01'],
      'Produk atau nominal tidak tersedia',
    ],
    ['a data package of another operator', asAgent, ['HX', 60000, '081234567890', 'rahasia01'], 'bukan nomor XL'],
  ] as Array<[string, () => Promise<void>, [string, number, string, string], string]>)(
    'refuses %s and keeps deposit and history as they were',
    async (_label, arrange, [name, value, number, password], message) => {
      // HX is the one data package in the table; the other codes are looked up as airtime. The
      // catalogue is read before the arrange step, so the lookup does not depend on the login
      // under test.
      const { product, row } = await nominal(name === 'HX' ? 'DATA' : 'PULSA', name, value);
      await arrange();
      // Taken after the arrange step, which may itself have changed a deposit. It covers the whole
      // set of agents, so a charge to the wrong one would show too.
      const before = [...box.state.agents.values()].map((a) => a.deposit);
      // A nominal that is listed without an id gets the word "kosong" in its place, so the form
      // still carries a value and the refusal comes from the product check.
      const result = await call(ppob, (s) =>
        s.fetchIssued(product.productv_id, row.nominalv_id || 'kosong', number, password),
      );
      expect(envelopeStatus(result)).toBe('failed');
      expect(envelopeMessage(result)).toContain(message);
      expect([...box.state.agents.values()].map((a) => a.deposit)).toEqual(before);
      // Record times are in seconds and Date.now() in milliseconds, hence the factor of 1000. The
      // window is one hour (3600000 ms). The state is read directly because a guest or a caller
      // without a login cannot ask for a history.
      expect(box.state.ppob.purchases.filter((p) => p.bookingvoucher_time * 1000 > Date.now() - 3600000)).toHaveLength(
        0,
      );
    },
  );

  it('refuses a token for a meter nobody has', async () => {
    await asAgent();
    const [first] = (await content((s) => s.fetchListPlnPra())).nominalv_list;
    // Product, nominal and password are valid, so the unknown meter number is what gets the order
    // refused.
    const result = await call(ppob, (s) => s.fetchIssued('11', first.nominalv_id, '99999999999', 'rahasia01'));
    expect(envelopeMessage(result)).toContain('tidak ditemukan');
    expect(deposit('agen01')).toBe(2500000);
  });

  it("has a product for every airtime, package and data code of the app's operator tables", async () => {
    const ref = new GeneralReference();
    const names = async (type: PrepaidProductType) =>
      (await content((s) => s.fetchList(type))).productv_list[type].map((p: Row) => p.productv_name);
    const pulsa = await names('PULSA');
    const data = await names('DATA');
    for (const entry of Object.values(ref.provider_dictionary)) {
      // An operator without an airtime code is skipped here, but its data codes are still checked
      // below.
      if (entry.code_pulsa) expect(pulsa).toContain(entry.code_pulsa);
      for (const code of entry.code_data) expect(data).toContain(code);
    }
    // Nothing is skipped in this second table: its entries must have an airtime code, and that
    // code must be in the catalogue.
    for (const entry of Object.values(ref.provider_dictionary_other)) expect(pulsa).toContain(entry.code_pulsa);
  });
});

describe('bills', () => {
  // Returns the whole envelope, not the content, because some tests expect a failure or a success
  // without a bill.
  const inquire = async (productId: number, custid: string) => call(ppob, (s) => s.fetchAjaxInquiry(productId, custid));
  /** The bill an inquiry found, its amounts as the numbers the sandbox sends. */
  const billIn = (result: Awaited<ReturnType<typeof inquire>>) => {
    const { nta, list } = contentOf(result);
    // An inquiry can succeed and still have no list. The full answer goes into the error, so a
    // failing test shows what the server said.
    if (!list) throw new Error('The inquiry found no bill: ' + JSON.stringify(result));
    return {
      nta: amount(nta),
      list: { ...list, inquiry_admin: amount(list.inquiry_admin), inquiry_total: amount(list.inquiry_total) },
    };
  };

  it.each([
    [101, '512345678901', 1, 2500],
    [101, '523456789012', 3, 2500],
    [102, '0001112223334', 3, 2500],
    [103, '0227654321', 3, 2500],
    [104, '12345', 1, 2500],
    [105, '3201234567890123', 2, 5000],
    [201, '081311112222', 2, 2500],
    [240, '8800112233', 1, 2500],
    [226, '98765432101', 2, 5000],
    [302, '2009876543', 2, 2500],
    [404, '320102000200300040', 2, 3000],
  ])('product %i answers customer %s with %i unpaid periods', async (productId, custid, periods, fee) => {
    // A guest may look up a bill; only paying it takes an agent.
    await asGuest();
    const result = await inquire(productId, custid);
    expect(envelopeStatus(result)).toBe('success');
    const { nta, list } = billIn(result);
    expect(list.inquiry_custid).toBe(custid);
    // The periods come as one text joined by ", ", so three unpaid months split into three parts.
    expect(list.inquiry_month.split(', ')).toHaveLength(periods);
    // The fee is charged for each period: customer 523456789012 owes three at 2500, which makes
    // 7500.
    expect(list.inquiry_admin).toBe(fee * periods);
    expect(list.inquiry_total).toBeGreaterThan(list.inquiry_admin);
    // The NTA is what the agent's deposit is charged. It lies below the total the customer pays,
    // and the difference is the agent's margin.
    expect(nta).toBeLessThan(list.inquiry_total);
    expect(list.inquiry_ref).not.toBe('');
    expect(list.inquiry_billref).not.toBe('');
  });

  it.each([
    [101, '534567890123'],
    [102, '0005556667778'],
    [103, '0318889999'],
    [104, '0220098765'],
    [105, '99887766'],
    [203, '081798765432'],
    [14, '7654321'],
    [19, '5550001112'],
    [307, '30011122'],
    [411, '357801000300400050'],
  ])('product %i answers the paid customer %s with a total equal to its admin fee', async (productId, custid) => {
    await asGuest();
    const { list } = billIn(await inquire(productId, custid));
    // A paid bill still comes back as a bill. Its total holds the admin fee and nothing else, and
    // that equality is how it can be told from an unpaid one.
    expect(list.inquiry_total).toBe(list.inquiry_admin);
  });

  it.each([
    ['an unknown number', 101, '500000000000'],
    ["a customer of another operator's product", 202, '081234567890'],
    ['a water customer under another area', 301, '22334455'],
  ])('refuses %s with a message', async (_label, productId, custid) => {
    await asGuest();
    const result = await inquire(productId, custid);
    expect(envelopeStatus(result)).toBe('failed');
    expect(envelopeMessage(result)).toContain('tidak ditemukan');
    // The message is repeated in the content as the reason, so a screen that reads only the
    // content can still show it.
    expect(contentOf(result).reason).toBe(envelopeMessage(result));
  });

  it('answers a health-insurance number whose biller has no bill with "success" and no list', async () => {
    await asGuest();
    const result = await inquire(102, '0009999999999');
    expect(envelopeStatus(result)).toBe('success');
    // Here success does not mean that there is a bill, so callers must test the list for null.
    // billIn cannot be used, as it throws in this case.
    expect(contentOf(result).list).toBeNull();
  });

  it('a payment lowers the deposit by the NTA, lands in the history with its type, and the bill then reads as paid', async () => {
    await asAgent();
    // Payment needs the two references this inquiry hands out, so the lookup has to come first.
    const { nta, list: bill } = billIn(await inquire(101, '512345678901'));
    const paid = await call(ppob, (s) =>
      s.fetchAjaxPayment(bill.inquiry_billref, 101, bill.inquiry_ref, bill.inquiry_custid, 'rahasia01'),
    );
    expect(envelopeStatus(paid)).toBe('success');
    expect(deposit('agen01')).toBe(2500000 - nta);

    const history = await paymentsToday();
    expect(history.page_list).toBe(1);
    expect(history.list).toHaveLength(1);
    const [record] = history.list;
    // The record keeps what the inquiry quoted: the customer's total as farep_total and the
    // agent's cost as netfarep_total.
    expect(record).toMatchObject({
      ppobproduct_type: 'PLN POSTPAID',
      inquiry_custid: '512345678901',
      inquiry_name: 'BUDI HARTONO',
      inquiry_billref: bill.inquiry_billref,
      farep_total: bill.inquiry_total,
      netfarep_total: nta,
      inquiry_admin: bill.inquiry_admin,
      bookingppob_status: 'S',
      user_name: 'agen01',
    });
    expect(record.bookingppob_inforesponse).toContain('StandMeter=');
    const id = record.bookingppob_id;
    expect((await content((s) => s.fetchInfoPayment(id))).list).toEqual(record);
    const struck = await content((s) => s.fetchPaymentStruck(id));
    expect(struck.product_type).toBe('PLN POSTPAID');
    // The same payment through three routes: the detail above equals the list row, the receipt
    // drops the trading name, and the invoice below adds the agent's trade block.
    expect(struck.list).not.toHaveProperty('user_trading_name');
    const invoice = await content((s) => s.fetchPaymentInvoice(id));
    expect(invoice.trade_inv[0]).toMatchObject({
      user_trading_name: 'Budi Cell & Travel',
      address_state: 'Jawa Barat',
      phone_number: '081234567890',
    });

    // A new inquiry after the payment shows the paid form of the bill, with only the admin fee as
    // its total.
    const again = billIn(await inquire(101, '512345678901')).list;
    expect(again.inquiry_total).toBe(again.inquiry_admin);
    // Sends the first payment again with its old references. It must be refused as already paid,
    // and the deposit below shows that the agent was charged once.
    const twice = await call(ppob, (s) =>
      s.fetchAjaxPayment(bill.inquiry_billref, 101, bill.inquiry_ref, bill.inquiry_custid, 'rahasia01'),
    );
    expect(envelopeMessage(twice)).toContain('sudah dibayar');
    expect(deposit('agen01')).toBe(2500000 - nta);
  });

  // With the electricity bill of the test above, these nine rows cover the ten bill types that the
  // seeded history holds.
  it.each([
    ['BPJSKS', 102, '0001234567890'],
    ['TELKOM', 103, '0215551234'],
    ['PGN', 104, '0110012345678'],
    ['PAJAK', 105, '1234567890'],
    ['TELEKOMUNIKASI', 205, '089612345678'],
    ['TV BERLANGGANAN', 240, '8800112233'],
    ['MULTIFINANCE', 224, '1234567890'],
    ['PDAM', 314, '7700112233'],
    ['PAJAKPBB', 415, '321701000400500060'],
  ])('a paid %s bill is kept under its own type', async (type, productId, custid) => {
    await asAgent();
    const { list: bill } = billIn(await inquire(productId, custid));
    const paid = await call(ppob, (s) =>
      s.fetchAjaxPayment(bill.inquiry_billref, productId, bill.inquiry_ref, custid, 'rahasia01'),
    );
    expect(envelopeStatus(paid)).toBe('success');
    // The seed has no payments today, so the first row is the one just made.
    const [record] = (await paymentsToday()).list;
    expect(record).toMatchObject({ ppobproduct_type: type, inquiry_custid: custid });
  });

  // The forms are functions because the references exist only once the inquiry has run. Each one
  // takes the valid form and changes a single thing, or keeps it and changes the session instead.
  it.each([
    [
      'a guest',
      asGuest,
      (b: Bill) => [b.inquiry_billref, 101, b.inquiry_ref, b.inquiry_custid, 'rahasia01'],
      GUEST_REFUSED,
    ],
    [
      'a wrong password',
      asAgent,
      (b: Bill) => [b.inquiry_billref, 101, b.inquiry_ref, b.inquiry_custid, 'salah'],
      WRONG_PASSWORD,
    ],
    [
      'a deposit below the NTA',
      async () => {
        await asAgent('agen02');
        setDeposit('agen02', 1000);
      },
      (b: Bill) => [b.inquiry_billref, 101, b.inquiry_ref, b.inquiry_custid, 'rahasia02'],
      SHORT_DEPOSIT,
    ],
    [
      'another bill reference',
      asAgent,
      (b: Bill) => ['BR999', 101, b.inquiry_ref, b.inquiry_custid, 'rahasia01'],
      'tidak sesuai',
    ],
    [
      'another product',
      asAgent,
      (b: Bill) => [b.inquiry_billref, 102, b.inquiry_ref, b.inquiry_custid, 'rahasia01'],
      'tidak sesuai',
    ],
    [
      'another customer',
      asAgent,
      (b: Bill) => [b.inquiry_billref, 101, b.inquiry_ref, '523456789012', 'rahasia01'],
      'tidak sesuai',
    ],
    [
      'a reference it never gave',
      asAgent,
      (b: Bill) => [b.inquiry_billref, 101, 'REF0', b.inquiry_custid, 'rahasia01'],
      'tidak sesuai',
    ],
  ])('refuses to pay with %s and takes nothing', async (_label, arrange, form, message) => {
    // The session is set up before the inquiry, so the bill is looked up and paid in the same
    // session and the refusal cannot come from a change of session.
    await arrange();
    const { list: bill } = billIn(await inquire(101, '512345678901'));
    const before = [...box.state.agents.values()].map((a) => a.deposit);
    const result = await call(ppob, (s) => s.fetchAjaxPayment(...(form(bill) as Parameters<Ppob['fetchAjaxPayment']>)));
    expect(envelopeStatus(result)).toBe('failed');
    expect(envelopeMessage(result)).toContain(message);
    expect([...box.state.agents.values()].map((a) => a.deposit)).toEqual(before);
    // A fresh inquiry with the same total proves that the bill is still open; had it been marked
    // as paid, the total would have dropped to the admin fee.
    expect(billIn(await inquire(101, '512345678901')).list.inquiry_total).toBe(bill.inquiry_total);
  });

  it("pays a bill only from the session that looked it up: another agent's session is refused and takes nothing", async () => {
    await asAgent();
    const { list: bill } = billIn(await inquire(101, '512345678901'));
    // A second client holds its own session beside the one of the app's service, so both agents
    // are logged in at the same time.
    const other = client(box.origin);
    await logIn(other, 'agen02', 'rahasia02');
    const before = [...box.state.agents.values()].map((a) => a.deposit);
    // The references are genuine and the password is agen02's own, which leaves the session as the
    // only thing wrong with this form.
    const form: Array<[string, string | number]> = [
      ['billref', bill.inquiry_billref],
      ['product_id', 101],
      ['ref_number', bill.inquiry_ref],
      ['customer_id', bill.inquiry_custid],
      ['password', 'rahasia02'],
    ];
    const stranger = await other.post('//api/orderppob/ajaxpayment', form);
    expect(stranger.body).toEqual({
      status: 'failed',
      message: BILL_OF_ANOTHER_SESSION,
      content: { reason: BILL_OF_ANOTHER_SESSION },
    });
    expect([...box.state.agents.values()].map((a) => a.deposit)).toEqual(before);
    // The refused attempt must not use up the bill: the agent who looked it up can still pay it
    // with the same references.
    const own = await call(ppob, (s) =>
      s.fetchAjaxPayment(bill.inquiry_billref, 101, bill.inquiry_ref, bill.inquiry_custid, 'rahasia01'),
    );
    expect(envelopeStatus(own)).toBe('success');
  });

  it('pays the bill a guest looked up once an agent has logged in on the same device', async () => {
    await asGuest();
    const { nta, list: bill } = billIn(await inquire(101, '523456789012'));
    // Logging out and in again does not cut the link between the device and its looked-up bill. A
    // guest can look first and have an agent pay later.
    expect(envelopeStatus(await call(user, (s) => s.fetchLogOut()))).toBe('success');
    await asAgent();
    const paid = await call(ppob, (s) =>
      s.fetchAjaxPayment(bill.inquiry_billref, 101, bill.inquiry_ref, bill.inquiry_custid, 'rahasia01'),
    );
    expect(envelopeMessage(paid)).toBe('Pembayaran berhasil');
    expect(deposit('agen01')).toBe(2500000 - nta);
  });

  it.each([['fetchOrderPpobListPdam'], ['fetchOrderPpobListPbb']] as Array<
    ['fetchOrderPpobListPdam' | 'fetchOrderPpobListPbb']
  >)('%s lists more than ten areas, some sharing a code beyond the first ten', async (method) => {
    const list = (await content((s) => s[method]())).product_list;
    expect(list.length).toBeGreaterThan(10);
    const firstTen = new Set(list.slice(0, 10).map((a: Row) => a.ppobproduct_parsing));
    // At least one area after the tenth repeats a code from the first ten. The code alone
    // therefore does not identify an area, and a list keyed by it would lose entries.
    expect(list.slice(10).some((a: Row) => firstTen.has(a.ppobproduct_parsing))).toBe(true);
  });

  it('gives the consumer-finance list with the deposit of the session', async () => {
    await asAgent('agen02');
    const list = await content((s) => s.fetchListMultifinance());
    // The balance agen02 starts with; the answer carries it beside the products.
    expect(list.user_deposit).toBe(150000);
    expect(list.product_list.map((p: Row) => p.ppobproduct_desc)).toContain('ADIRA Finance');
  });
});

describe('the histories', () => {
  // Gives the count, page 1 and page 2 for one set of criteria. Two pages show up to 20 matches,
  // enough for the ranges used here. The requests only read, so they can run side by side.
  const search = (status: string, from: Date, to: Date, keyword = '*', column = 'number') =>
    Promise.all([
      content((s) => s.fetchVoucherGetPageListSearch(column, keyword, from, status, to)),
      content((s) => s.fetchSearchVoucherList(1, column, keyword, from, status, to)),
      content((s) => s.fetchSearchVoucherList(2, column, keyword, from, status, to)),
    ]);

  it("page the agent's past purchases, newest first", async () => {
    await asAgent();
    const [count, page1, page2] = await search('any', daysAgo(30), today());
    // Twelve purchases in 30 days make two pages, ten rows and then two.
    expect(count.page_list).toBe(2);
    expect(page1.list).toHaveLength(10);
    expect(page2.list).toHaveLength(2);
    const times = [...page1.list, ...page2.list].map((r: Row) => r.bookingvoucher_time as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Each row gives the arguments for search and the number of matches on both pages together. The
  // number filter finds records by part of a number, "0812345". The issuer filter finds all 12,
  // since the agent sees only records it issued itself. The date range ends yesterday and counts
  // both of its end days.
  it.each([
    ['status', ['U', daysAgo(30), today()], 1],
    ['customer number', ['any', daysAgo(30), today(), '0812345', 'number'], 2],
    ['issuer', ['any', daysAgo(30), today(), 'agen01', 'issued_by'], 12],
    ['date range', ['any', daysAgo(2), daysAgo(1)], 4],
  ] as Array<[string, Parameters<typeof search>, number]>)('filter by %s', async (_label, args, found) => {
    await asAgent();
    const [, page1, page2] = await search(...args);
    expect(page1.list.length + page2.list.length).toBe(found);
  });

  it('a day without sales has no pages', async () => {
    await asAgent();
    const [count, page1] = await search('any', today(), today());
    // No match means 0 pages, not one empty page, and the answer is still a success.
    expect(count.page_list).toBe(0);
    expect(page1.list).toEqual([]);
    expect((await paymentsToday()).page_list).toBe(0);
  });

  it('an agent sees only its own records', async () => {
    await asAgent('agen02');
    const [, page1] = await search('any', daysAgo(30), today());
    expect(page1.list.map((r: Row) => r.user_name)).toEqual(['agen02', 'agen02']);
    const payments = await content((s) => s.fetchSearchPaymentList('*', daysAgo(30), today(), 'number', 'any'));
    expect(payments.list.map((r: Row) => r.user_name)).toEqual(['agen02']);
    // The id of a foreign record is taken from the state, because agen02 could not learn it
    // through the service. Knowing the id must not be enough to open the record.
    const others = box.state.ppob.purchases.find((r) => r.user_name === 'agen01')!;
    const result = await call(ppob, (s) => s.fetchInfo(others.bookingvoucher_id));
    expect(envelopeStatus(result)).toBe('failed');
    const payment = box.state.ppob.payments.find((r) => r.user_name === 'agen01')!;
    expect(envelopeStatus(await call(ppob, (s) => s.fetchPaymentStruck(payment.bookingppob_id)))).toBe('failed');
  });

  it('refuses a guest', async () => {
    await asGuest();
    // A guest has no history of its own, so the request is refused outright and does not answer
    // with an empty list.
    const result = await call(ppob, (s) => s.fetchSearchPaymentList('*', today(), today(), 'number', 'any'));
    expect(envelopeMessage(result)).toBe(GUEST_REFUSED);
  });
});
