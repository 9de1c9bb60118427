/*
 * Exercises the bill payment and prepaid product service against the sandbox. It checks the
 * requests from two sides: the sandbox reports the verb, address and field names that arrived,
 * while a spy on the HTTP client shows the values before they are encoded. Further tests read the
 * debug log to make sure passwords stay out of it, and check that forms with an empty required
 * value are refused without a request. The last groups cover the prefix lookup, which returns the
 * raw HTTP answer, and the answers that screens read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, callByName, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Ppob, type PrepaidProduct } from './Ppob';
import type { ApiEnvelope } from './types';
import { User } from './User';
import { envelopeMessage, envelopeStatus } from './envelope';
import { dayMonthYear as toFormDate } from './wireDate';
import { http } from '../platform/http';
import { debugLog } from '../platform/log';

const box = sandboxOfEachTest();
const ppob = new Ppob();
const user = new User();

/**
 * Month 2 is March. The two dates carry different times of day, which must not appear in the
 * forms: they go out as "07-03-2026" and "09-03-2026".
 */
const day = new Date(2026, 2, 7, 9, 5);
const later = new Date(2026, 2, 9, 23, 59);
/**
 * The field names in the order they are sent. The page count sends exactly these nine, and the
 * list puts page in front of them.
 */
const voucherSearch = [
  'column_choice',
  'search_txt',
  'start_date',
  'status_choice',
  'to_date',
  'nominal_choice',
  'option',
  'partial',
  'product_choice',
];

// The spies sit on the shared http and debugLog objects, so without this a spy would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

function logText(spy: { mock: { calls: unknown[][] } }): string {
  // Gives one line for each write. Text stays as it is and other values become JSON, so a label
  // and its pairs read like: fetchSearchVoucherList [["page",1]]. The expected texts below depend
  // on this form.
  return spy.mock.calls.map((c) => c.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' ')).join('\n');
}

/** The forms that went to the HTTP client, in order, as name/value pairs. */
function sentForms(spy: { mock: { calls: unknown[][] } }) {
  // A request without a form gives null instead of being dropped, so the positions still match the
  // order of the requests.
  return spy.mock.calls.map(([request]) => (request as { form?: Array<[string, unknown]> | null }).form ?? null);
}

describe('Ppob forms pass the back office contract', () => {
  // A row holds the method, its arguments, the verb, the path and the field names in order. Some
  // paths end in a slash, and that slash is part of what is checked.
  it.each([
    [
      'fetchAjaxPayment',
      ['BR1', 101, 'REF1', '512345678901', 'x'],
      'POST',
      '/api/orderppob/ajaxpayment',
      ['billref', 'product_id', 'ref_number', 'customer_id', 'password'],
    ],
    ['fetchOrderPpobList', ['PDAM'], 'POST', '/api/orderppob/list', ['type']],
    ['fetchAjaxInquiry', [101, '512345678901'], 'POST', '/api/orderppob/ajaxinquiry/', ['product_id', 'customer_id']],
    ['fetchInfoPayment', ['50301'], 'POST', '/api/managepayment/infopayment/', ['id']],
    ['fetchInfo', ['10201'], 'POST', '/api/managepulsa/infopulsa', ['id']],
    ['fetchPurchaseInvoice', ['10201'], 'POST', '/api/managepulsa/cetakstrukpln', ['id']],
    ['fetchPaymentInvoice', ['50301'], 'POST', '/api/managepayment/invoicepayment/', ['id']],
    ['fetchPaymentStruck', ['50301'], 'POST', '/api/managepayment/cetak_struk/', ['id']],
    [
      'fetchSearchPaymentList',
      ['*', day, later, 'number', 'any'],
      'POST',
      '/api/searchpayment/list',
      ['search_txt', 'start_date', 'end_date', 'column', 'statusany', 'page', 'partial', 'option', 'product'],
    ],
    [
      'fetchVoucherGetPageListSearch',
      ['number', '*', day, 'any', later],
      'POST',
      '/api/searchvoucher/getpagelistsearch',
      voucherSearch,
    ],
    [
      'fetchSearchVoucherList',
      [2, 'number', '*', day, 'any', later],
      'POST',
      '/api/searchvoucher/list/',
      ['page', ...voucherSearch],
    ],
    ['fetchList', ['GAME'], 'POST', '/api/orderqpm/list', ['productv_type']],
    ['fetchListPlnPra', [{ productv_id: 11, nominalv_id: '1097' }], 'GET', '/api/orderqpm/listplnpra', []],
    [
      'fetchGetPrice',
      ['11', '1097', '14012345678'],
      'POST',
      '/api/orderqpm/getprice',
      ['productv_id', 'nominalv_id', 'number'],
    ],
    [
      'fetchIssued',
      ['1', '1002', '081234567890', 'x'],
      'POST',
      '/api/orderqpm/ajaxissued',
      ['productv_id', 'nominalv_id', 'number', 'password'],
    ],
    ['fetchPelanggan', ['14012345678'], 'POST', '/api/orderqpm/ajaxgetinfopln', ['customer_id']],
  ] as const)('%s', async (method, args, verb, path, fields) => {
    const result = await callByName(ppob, method, args);
    expect(result.success).toBe(true);
    const sent = box.sent(path);
    // One call must lead to exactly one request on this path, so a repeated send fails as well.
    expect(sent).toHaveLength(1);
    // The paths already begin with a slash, so the expected address begins with two. The array of
    // fields has to match in length and order, which means an added field fails too.
    expect(sent[0]).toMatchObject({ verb, url: '/' + path, fields: [...fields], ok: true });
  });

  it.each([
    ['fetchOrderPpobListPLNPascabayar', 101, 'PLN Pascabayar'],
    ['fetchOrderPpobListBPJSKS', 102, 'BPJS Kesehatan'],
    ['fetchOrderPpobListTelkom', 103, 'Telkom Group'],
    ['fetchOrderPpobListPgn', 104, 'Tagihan PGN'],
    ['fetchOrderPpobListEsamsat', 105, 'E-samsat Jawa Barat'],
    ['fetchOrderPpobListPulsaPost', 200, 'Telkomsel Halo'],
    ['fetchOrderPpobListTv', 210, 'AORA TV'],
    ['fetchListMultifinance', 17, 'COLUMBIA FINANCE'],
    ['fetchOrderPpobListPdam', 300, 'PDAM Tirtawening Kota Bandung'],
    ['fetchOrderPpobListPbb', 400, 'PBB Kota Bandung'],
  ] as const)('%s asks for its own bill type', async (method, productId, firstProduct) => {
    // Called without arguments, because each of these methods supplies its own bill type.
    const result = await call(ppob, (s) => s[method]());
    expect(envelopeStatus(result)).toBe('success');
    const content = contentOf(result);
    // The sandbox reports field names only, so the product id and the first product show that the
    // right type was sent.
    expect(content.product_id).toBe(productId);
    expect(content.product_list[0].ppobproduct_desc).toBe(firstProduct);
    expect(box.sent('/api/orderppob/list')[0]).toMatchObject({ fields: ['type'], ok: true });
  });

  it.each([
    ['fetchOrderPpobListPLNPascabayar', 'PLN POSTPAID'],
    ['fetchOrderPpobListPulsaPost', 'TELEKOMUNIKASI'],
    ['fetchOrderPpobListTv', 'TV BERLANGGANAN'],
    ['fetchListMultifinance', 'MULTIFINANCE'],
    ['fetchOrderPpobListPbb', 'PAJAKPBB'],
    ['fetchListPulsa', 'PULSA'],
    ['fetchListPaketData', 'DATA'],
    ['fetchListTopUp', 'TOPUP'],
    ['fetchListGame', 'GAME'],
  ] as const)('%s sends %j', async (method, value) => {
    // The spy only records; the request still goes on to the sandbox and is answered.
    const send = vi.spyOn(http, 'send');
    await callByName(ppob, method);
    const [form] = sentForms(send);
    // Only the value of the first pair is compared, because its name differs: bill lists send
    // "type" and prepaid lists "productv_type". The value cannot be derived from the method name,
    // as fetchOrderPpobListPulsaPost sends "TELEKOMUNIKASI".
    expect(form?.[0]?.[1]).toBe(value);
  });

  it('lists each prepaid type under its own name with the deposit of the session', async () => {
    // The login comes first because the deposit expected below belongs to the session.
    await call(user, (s) => s.fetchLogin('agen01', 'rahasia01'));
    for (const [method, type] of [
      ['fetchListPulsa', 'PULSA'],
      ['fetchListPaketData', 'DATA'],
      ['fetchListTopUp', 'TOPUP'],
      ['fetchListGame', 'GAME'],
    ] as const) {
      const content = contentOf(await call(ppob, (s) => s[method]()));
      // The list must hold the requested type as its only key, so products of another type cannot
      // come along unnoticed.
      expect(Object.keys(content.productv_list)).toEqual([type]);
      expect(content.productv_list[type].length).toBeGreaterThan(0);
      expect(content.user_deposit).toBe(2500000);
    }
  });
});

describe('search forms', () => {
  it('sends the payment search with page 1 and its fixed fields when no page is given', async () => {
    const send = vi.spyOn(http, 'send');
    await call(ppob, (s) => s.fetchSearchPaymentList('*', day, later, 'number', 'any'));
    // The values are seen before encoding, so page and partial are still the number 1 and not
    // text. The page comes from the method itself, since the call gives none.
    expect(sentForms(send)[0]).toEqual([
      ['search_txt', '*'],
      ['start_date', '07-03-2026'],
      ['end_date', '09-03-2026'],
      ['column', 'number'],
      ['statusany', 'any'],
      ['page', 1],
      ['partial', 1],
      ['option', 'per_pages'],
      ['product', 'any'],
    ]);
  });

  it('sends the purchase list as its page followed by the same nine fields as the page count', async () => {
    const send = vi.spyOn(http, 'send');
    await call(ppob, (s) => s.fetchVoucherGetPageListSearch('ref', 'VR10', day, 'S', later));
    await call(ppob, (s) => s.fetchSearchVoucherList(3, 'ref', 'VR10', day, 'S', later));
    // The forms come in the order of the calls: the page count first, then the list.
    const [count, list] = sentForms(send);
    // The status stands between the two dates, and the end date is called to_date here, where the
    // payment search calls it end_date.
    expect(count).toEqual([
      ['column_choice', 'ref'],
      ['search_txt', 'VR10'],
      ['start_date', '07-03-2026'],
      ['status_choice', 'S'],
      ['to_date', '09-03-2026'],
      ['nominal_choice', 'any'],
      ['option', 'per_pages'],
      ['partial', 1],
      ['product_choice', 'any'],
    ]);
    // The expected list is built from the page count's own form, so a field changed in one search
    // and not in the other fails here.
    expect(list).toEqual([['page', 3], ...count!]);
  });

  it('writes the purchase searches under labels of their own', async () => {
    const log = vi.spyOn(debugLog, 'write');
    await call(ppob, (s) => s.fetchVoucherGetPageListSearch('number', '*', day, 'any', later));
    await call(ppob, (s) => s.fetchSearchVoucherList(1, 'number', '*', day, 'any', later));
    const text = logText(log);
    // The label is not the method's full name: "Voucher" is missing from it. The text stops after
    // the third pair without the closing bracket, because six more pairs follow in the log.
    expect(text).toContain(
      'fetchGetPageListSearch [["column_choice","number"],["search_txt","*"],["start_date","07-03-2026"]',
    );
    expect(text).toContain('fetchSearchVoucherList [["page",1],["column_choice","number"]');
  });

  // The first row is late in the evening of the last day of the year. Reading it in UTC in a zone
  // behind UTC would give "01-01-2027", so the local day has to be used. An invalid or missing
  // date becomes an empty text and does not throw.
  it.each([
    ['a Date', new Date(2026, 11, 31, 23, 30), '31-12-2026'],
    ['milliseconds', new Date(2025, 0, 2).getTime(), '02-01-2025'],
    ['an invalid date', new Date('nope'), ''],
    ['nothing', undefined, ''],
  ])('puts %s on the wire as %j', (_label, date, text) => {
    expect(toFormDate(date)).toBe(text);
  });

  it('refuses a search without a date before sending it', async () => {
    // The missing start date turns into an empty text, and that empty value is what stops the
    // search.
    const result = await call(ppob, (s) => s.fetchSearchPaymentList('*', undefined, later, 'number', 'any'));
    expect(result.success).toBe(false);
    // The message prints a name, a colon, the value and a comma, so an empty value leaves
    // "start_date: , ".
    expect(result.error_message).toContain('start_date: , ');
    expect(box.requests).toHaveLength(0);
  });
});

describe('the sale and payment forms keep the password to themselves', () => {
  it('writes the sale form under "formdata : " without the password', async () => {
    const log = vi.spyOn(debugLog, 'write');
    await call(ppob, (s) => s.fetchIssued('1', '1002', '081234567890', 'geheim-4711'));
    const text = logText(log);
    // The list closes right after the number, so the password's pair is left out entirely and not
    // just masked. The double space comes from the label's own trailing space and the one that
    // logText adds.
    expect(text).toContain('formdata :  [["productv_id","1"],["nominalv_id","1002"],["number","081234567890"]]');
    expect(text).not.toContain('geheim-4711');
  });

  it('writes the catalogue form under "formdata : "', async () => {
    const log = vi.spyOn(debugLog, 'write');
    await call(ppob, (s) => s.fetchListTopUp());
    expect(logText(log)).toContain('formdata :  [["productv_type","TOPUP"]]');
  });

  it('never writes the payment password', async () => {
    const log = vi.spyOn(debugLog, 'write');
    await call(ppob, (s) => s.fetchAjaxPayment('BR1', 101, 'REF1', '512345678901', 'geheim-4711'));
    // The second call has an empty billref, so the password must also stay out of whatever is
    // written for a form with a missing value.
    await call(ppob, (s) => s.fetchAjaxPayment('', 101, 'REF1', '512345678901', 'geheim-4711'));
    expect(logText(log)).not.toContain('geheim-4711');
  });

  it('refuses a sale with an empty password before sending, naming the other fields', async () => {
    const result = await call(ppob, (s) => s.fetchIssued('1', '1002', '081234567890', ''));
    // The whole result is compared: the three other fields are named with their values, the
    // password does not appear even as a name, and there is no response because nothing was sent.
    expect(result).toEqual({
      success: false,
      error_message:
        'Terdapat kesalahan parameter. Request params -> productv_id: 1, nominalv_id: 1002, number: 081234567890, ',
      response_json: null,
    });
    expect(box.sent('/api/orderqpm/ajaxissued')).toHaveLength(0);
  });
});

describe('the prefix lookup', () => {
  it('posts nothing straight to the HTTP client and hands back its raw answer', async () => {
    const log = vi.spyOn(debugLog, 'write');
    // Awaited directly and not through the call helper, because this method returns the HTTP
    // answer with its status and text. The caller has to parse the JSON itself.
    const answer = await ppob.fetchGetPrefixPulsa('0812');
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.text) as ApiEnvelope<{ provider: string; productv_list: PrepaidProduct[] }>;
    expect(body.status).toBe('success');
    expect(body.content?.provider).toBe('TELKOMSEL');
    expect(body.content?.productv_list.map((p) => p.productv_name)).toEqual(['SD', 'SDT']);
    // Both values travel in the path and the form stays empty, although the verb is POST. The
    // caller gives only "0812"; the method adds the type "PULSA".
    expect(box.sent('/api/orderqpm/getprefix/prefix/0812/productv_type/PULSA')[0]).toMatchObject({
      verb: 'POST',
      fields: [],
      ok: true,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps each value to one path segment', async () => {
    // The type is the first argument and the prefix the second, but in the address the prefix
    // comes first.
    const answer = await ppob.fetchGetPrefix('DATA/../../admin', '08/12');
    // The odd values are still sent and answered, and the refusal arrives as the status inside the
    // answer.
    expect((JSON.parse(answer.text) as ApiEnvelope<unknown>).status).toBe('failed');
    const [sent] = box.requests;
    // Each slash inside a value becomes %2F, so "08/12" stays one segment and the dots in the type
    // cannot climb to another path.
    expect(sent.url).toBe('//api/orderqpm/getprefix/prefix/08%2F12/productv_type/DATA%2F..%2F..%2Fadmin');
  });
});

describe('answers the screens read', () => {
  it('prices a prepaid electricity nominal through fetchGetPrice', async () => {
    const list = contentOf(await call(ppob, (s) => s.fetchListPlnPra())).nominalv_list;
    // The list itself lacks nta_price, so a screen that needs it must ask fetchGetPrice with the
    // nominalv_id found here.
    expect(list[0]).not.toHaveProperty('nta_price');
    const price = contentOf(await call(ppob, (s) => s.fetchGetPrice('11', list[0].nominalv_id, '14012345678')));
    // Both prices are text, not numbers, and need converting before any sum.
    expect(price).toMatchObject({ nominalv_id: list[0].nominalv_id, publish_price: '22500', nta_price: '21500' });
  });

  it('a nominal without an id has no price: an empty content', async () => {
    const result = await call(ppob, (s) => s.fetchGetPrice('11', 0, '14012345678'));
    expect(envelopeStatus(result)).toBe('failed');
    // The content is an empty object and not null, so reading a price from it gives undefined and
    // does not throw.
    expect(contentOf(result)).toEqual({});
  });

  // One number has eleven digits and the other twelve, so both lengths must be accepted.
  it.each([
    ['14012345678', 'SUPARMAN', 'R1/900VA'],
    ['520000123456', 'CV MAJU JAYA', 'B1/2200VA'],
  ])('the meter check of %s gives the name and tariff', async (meter, name, tarif) => {
    const result = await call(ppob, (s) => s.fetchPelanggan(meter));
    expect(envelopeStatus(result)).toBe('success');
    expect(contentOf(result)).toMatchObject({ name, tarif });
  });

  it('the meter check of an unknown number is refused with a message', async () => {
    const result = await call(ppob, (s) => s.fetchPelanggan('99999999999'));
    expect(envelopeStatus(result)).toBe('failed');
    // Only part of the message is compared, so the text around this phrase may change. A screen
    // can show the message as the reason for the refusal.
    expect(envelopeMessage(result)).toContain('tidak ditemukan');
  });
});
