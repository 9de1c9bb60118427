/*
 * Runs the legacy request groups against a sandbox that records what was sent, and checks paths,
 * field order, log lines, wire values and time-outs. Most cases call a group function and then
 * look at the recorded request; where the exact form or time-out matters, a spy on `http.send`
 * reads the arguments before they are encoded. The spies and the changed time-out touch shared
 * objects, so they are put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { settings } from '../../platform/config';
import { http } from '../../platform/http';
import { debugLog } from '../../platform/log';
import { requestTimeouts } from '../timeouts';
import * as legacy from './index';
import type { UserLoginContent } from '../User';

/**
 * Shared by all cases below. They read `requests[0]` as their own first request, so the record has
 * to start empty for each test.
 */
const box = sandboxOfEachTest();

describe('legacy request groups pass the back office contract', () => {
  // Each row holds a label, a call and the path it must reach. The call is wrapped in a function
  // so that nothing is sent while the table is being built. Recorded paths begin with `/legacy`,
  // the part that `legacy_host` adds in front of the `/api` path.
  it.each([
    ['purchase.pulsa', () => legacy.purchase.pulsa(), '/legacy/api/orderqpm/list'],
    ['payment.pln', () => legacy.payment.pln(), '/legacy/api/orderppob/list'],
    ['payment.listPayment', () => legacy.payment.listPayment('PDAM'), '/legacy/api/orderppob/list'],
    ['payment.ajaxinquiry', () => legacy.payment.ajaxinquiry('12', '5300001'), '/legacy/api/orderppob/ajaxinquiry/'],
    [
      'payment.ajaxpayment',
      () => legacy.payment.ajaxpayment('B1', '12', 'R1', '5300001', 'pw'),
      '/legacy/api/orderppob/ajaxpayment',
    ],
    [
      'airlines.getListAirplane',
      () => legacy.airlines.getListAirplane(),
      '/legacy/static/data/airport_world_wide.json',
    ],
    ['airlines.getH2hList', () => legacy.airlines.getH2hList(), '/legacy/api/ticketingairlines/geth2hlist'],
    ['topup.getbanklist', () => legacy.topup.getbanklist(), '/legacy/api/banktransfer/list/'],
    [
      'hotel.gethotellist',
      () => legacy.hotel.gethotellist('Bali', 2, '01-02-2027', '03-02-2027', 1),
      '/legacy/api/bookinghotel/velkoidgetots',
    ],
    [
      'hotel.getHotelDetail',
      () => legacy.hotel.getHotelDetail('H1', 'Hotel', '01-02-2027', '03-02-2027', 2, 1),
      '/legacy/api/bookinghotel/otsdetail',
    ],
    [
      'train.getscheduletrain',
      () => legacy.train.getscheduletrain('GMR', 'BD', '01-02-2027', 1, 0),
      '/legacy/api/bookkai/kaih2h',
    ],
    [
      'bus.getschedulebus',
      () => legacy.bus.getschedulebus('JKT', 'BDG', '01-02-2027', 1, 0),
      '/legacy/api/bookingbus/busapi',
    ],
    [
      'bus.getfarebus',
      () => legacy.bus.getfarebus(...Array.from({ length: 16 }, (_, i) => String(i))),
      '/legacy/api/bookingbus/ajaxbusapifare',
    ],
    ['user.isOnLogin', () => legacy.user.isOnLogin(), '/legacy/api/admin/isonlogin'],
    ['user.resetLogin', () => legacy.user.resetLogin(), '/legacy/api/admin/ajaxresetlogin'],
    ['user.getProfile', () => legacy.user.getProfile(), '/legacy/api/user/profile'],
  ] as const)('%s', async (_name, send, path) => {
    // Status 200 alone does not settle it: the recorded request must exist under the expected path
    // and be marked ok. With the optional chaining, a wrong path fails as undefined instead of
    // throwing.
    const answer = await send();
    expect(answer.status).toBe(200);
    expect(box.sent(path)[0]?.ok).toBe(true);
  });
});

describe('legacy answers', () => {
  // The login is awaited first because the second call asks for the session user. Legacy functions
  // hand back the client's raw answer, so the test parses `text` itself.
  it('reads the session user from the raw answer on the legacy host', async () => {
    await legacy.user.login('agen02', 'rahasia02');
    const answer = await legacy.user.getUserLogin();
    expect(answer.status).toBe(200);
    expect((JSON.parse(answer.text) as { content: UserLoginContent }).content.data.user.user_real_name).toBe(
      'Siti Rahayu',
    );
    expect(box.sent('/legacy/api/admin/getuserlogin')[0].ok).toBe(true);
  });

  // The legacy functions run no form check, so blank credentials are still posted and both field
  // names appear on the wire.
  it('sends an empty value unchecked', async () => {
    const answer = await legacy.user.login('', '');
    expect(answer.status).toBe(200);
    expect(box.sent('/legacy/api/admin')[0].fields).toEqual(['user', 'password']);
  });

  // Each slash becomes %2F, the question mark %3F and the equals sign %3D, so typed text can
  // neither climb to another path nor start a query string. The url is compared rather than the
  // path, to see the encoded form.
  it('encodes the prefix as one path segment', async () => {
    await legacy.purchase.prefix('08/../admin?x=1');
    expect(box.requests[0].url).toBe('/legacy/api/orderqpm/getprefix/prefix/08%2F..%2Fadmin%3Fx%3D1');
  });

  // Id 36 is in the path table and 99 is not, so the second request also proves the fallback path.
  // One way, the first field is `adult`; on a return, `trip_type` is put before it.
  it('sends itinerary without trip_type and an empty return_code one way, trip_type first on a return', async () => {
    await legacy.airlines.itinerary('36', 1, 0, 0, 'CGK', 'DPS', '01-02-2027', '01-02-2027', false);
    await legacy.airlines.itinerary('99', 1, 0, 0, 'CGK', 'DPS', '01-02-2027', '05-02-2027', true);
    const [oneWay, back] = box.requests;
    expect(oneWay.path).toBe('/legacy/api/bookingairlines/citilinkapi');
    expect(oneWay.fields[0]).toBe('adult');
    expect(back.path).toBe('/legacy/api/bookingairlines/xpressh2h');
    expect(back.fields[0]).toBe('trip_type');
  });
});

describe('legacy debug log and forms', () => {
  afterEach(() => vi.restoreAllMocks());

  // Joins the arguments of each log call with a blank. The label `data = ` already ends in one,
  // which is why the expected lines have two blanks before the JSON.
  const lines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c.map(String).join(' '));

  // Six calls give five lines, because `ajaxpayment` logs nothing at all. The three passwords
  // share the stem `pw-legacy-`, so one pattern catches any of them, and the exact list also fails
  // when a line is added, lost or reordered.
  it('writes the lines of each group but never a password value', async () => {
    const spy = vi.spyOn(debugLog, 'write');
    await legacy.user.login('agen01', 'pw-legacy-login');
    await legacy.user.isOnLogin();
    await legacy.user.resetLogin();
    await legacy.user.getUserLogin();
    await legacy.payment.ajaxpayment('B1', '12', 'R1', '5300001', 'pw-legacy-pay');
    await legacy.airlines.booking({ contact_name: 'Budi', password: 'pw-legacy-book' });
    const written = lines(spy);
    expect(written.join('\n')).not.toMatch(/pw-legacy-/);
    expect(written).toEqual([
      'data =  [["user","agen01"]]',
      'request ' + settings.legacy_host + '/api/admin/isonlogin',
      'data =  [["is_agree","true"]]',
      'request ' + settings.legacy_host + '/api/admin/getuserlogin',
      'data =  [["contact_name","Budi"]]',
    ]);
  });

  // The spy sees the form before encoding, so the passenger counts are still numbers here. The
  // first argument is ignored by `getFare` and must not turn up in any field, and the path given
  // without `/api` must gain it.
  it('sends the fare check-box id first as id and again as chkbox', async () => {
    const send = vi.spyOn(http, 'send');
    await legacy.airlines.getFare(
      'ignored',
      'C1',
      '01-02-2027',
      '01-02-2027',
      '',
      'CGK',
      'DPS',
      1,
      0,
      0,
      'Y',
      '3400',
      'info',
      '/bookingairlines/fare',
    );
    const request = send.mock.calls[0][0];
    expect(request.url).toBe(settings.legacy_host + '/api/bookingairlines/fare');
    expect(request.form).toEqual([
      ['id', '3400'],
      ['choice', 'C1'],
      ['date', '01-02-2027'],
      ['from_date', '01-02-2027'],
      ['to_date', ''],
      ['from_code', 'CGK'],
      ['to_code', 'DPS'],
      ['adult', 1],
      ['child', 0],
      ['infant', 0],
      ['row', ''],
      ['class_code', 'Y'],
      ['chkbox', '3400'],
      ['seq', ''],
      ['defcurr', 'IDR'],
      ['info', 'info'],
    ]);
  });
});

describe('legacy values and time-outs', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The form parts of every request that went on the wire. */
  function wireForms() {
    // The real fetch is taken before the spy is set; otherwise the mock would call itself without
    // end.
    const real = globalThis.fetch;
    const forms: Array<Array<[string, FormDataEntryValue]>> = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      // The entries are copied at call time, and bodies that are not form data are skipped.
      if (init?.body instanceof FormData) forms.push([...init.body.entries()]);
      return real(url, init);
    });
    return forms;
  }

  // Undefined and null both arrive as empty text with their field names kept, while 0 is a real
  // value and arrives as '0'.
  it('sends a missing value empty, never as "undefined" or "null"', async () => {
    const forms = wireForms();
    const answer = await legacy.hotel.gethotellist(undefined, null, '01-02-2027', '03-02-2027', 0);
    expect(answer.status).toBe(200);
    expect(forms).toEqual([
      [
        ['region', ''],
        ['adult', ''],
        ['from_date', '01-02-2027'],
        ['to_date', '03-02-2027'],
        ['room', '0'],
      ],
    ]);
    expect(box.sent('/legacy/api/bookinghotel/velkoidgetots')[0].fields).toEqual([
      'region',
      'adult',
      'from_date',
      'to_date',
      'room',
    ]);
  });

  // The limits in the table are read while the tests are being collected, before any case runs.
  // Queries and lists use the read limit; the bill payment and the flight booking use the long
  // one.
  it.each([
    ['a query', () => legacy.user.getUserLogin(), requestTimeouts.read],
    ['a list', () => legacy.payment.listPayment('PDAM'), requestTimeouts.read],
    [
      'a bill payment',
      () => legacy.payment.ajaxpayment('B1', '12', 'R1', '5300001', 'pw'),
      requestTimeouts.moneyMoving,
    ],
    ['a flight booking', () => legacy.airlines.booking({ contact_name: 'Budi' }), requestTimeouts.moneyMoving],
  ] as const)('%s waits its own time-out', async (_label, send, ms) => {
    const spy = vi.spyOn(http, 'send');
    await send();
    expect(spy.mock.calls[0][0].timeoutMs).toBe(ms);
  });

  // A time-out resolves with an answer instead of rejecting, so callers must look at the status.
  it('a legacy request that is never answered ends with status 0', async () => {
    const usual = requestTimeouts.read;
    // The legacy functions look the limit up on each call, so this change takes effect at once and
    // the hanging request ends after 200 ms.
    requestTimeouts.read = 200;
    try {
      box.faults.set({ path: '/legacy/api/admin/getuserlogin', kind: 'hang', times: 1 });
      const answer = await legacy.user.getUserLogin();
      expect(answer).toMatchObject({ status: 0, timedOut: true });
    } finally {
      // Runs even when an expectation fails, since the object is shared and a test run afterwards
      // would otherwise keep the 200 ms limit.
      requestTimeouts.read = usual;
    }
  });
});
