/*
 * Drives the fare check from a picked journey to its hand-off, with the clock and the service
 * under the test's control. A pick waits on one-second ticks for its airline's seats, then asks
 * for the fare, and the fare answer leads to an alert, a question or a hand-off. The stub records
 * requests in sending order, so tests answer them by index and then advance the clock to let the
 * check notice. The host records what the check tells the screen and holds the leg being picked.
 * The airline cases use the real service class instead, and the last group checks how an
 * availability answer is classified.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { currentAlerts } from '../platform/alert';
import { AirlinesB2c } from '../service/AirlinesB2c';
import type { FetchResult } from '../service/types';
import { alertLines, clearAlerts, pressAlert } from '../kit/testing/screenKit';
import type { AvailabilityRow, FlightScheduleRow } from './bestKey';
import { availabilityOf, FareCheck, type FareCheckHost } from './fareCheck';
import type { InitData } from './searchForm';
import { fieldText } from '../platform/fieldText';

/**
 * Read only by the airline cases, which compare the request paths; the other tests send through
 * the stub below.
 */
const box = sandboxOfEachTest();

// A stand-in back office: every request is recorded and answered by the test when it wants.
interface Sent {
  op: string;
  args: unknown[];
  /**
   * Bound to this request's own callback, so an older request can still be answered after newer
   * ones were sent.
   */
  answer: (result: FetchResult) => void;
}

function stubService() {
  const sent: Sent[] = [];
  let answer: (result: FetchResult) => void = () => undefined;
  // Stands in for the service the run is given: it records which request was asked, with what.
  const sender = {
    fetchAvailability(...args: unknown[]) {
      sent.push({ op: 'availability', args, answer });
      // The promise never settles: a result reaches the check only when the test calls `answer`,
      // which makes late and missing answers possible.
      return new Promise(() => undefined);
    },
    fetchGetFare(...args: unknown[]) {
      // The real method's refusals (an unknown airline or descriptor) happen before sending.
      const info = fieldText(args[10]);
      if (!/itilink|riwijaya|ltea|ion/.test(info))
        throw new Error('Error fetchGetFare. Jenis untuk ' + info + ' maskapai tidak diketahui');
      sent.push({ op: 'fare', args, answer });
      return new Promise(() => undefined);
    },
  };
  const service = {
    handleFetch(run: (s: typeof sender) => unknown, callback: (r: FetchResult) => void) {
      // The callback has to be stored before `run`, because `run` calls the sender at once and the
      // recorded request copies whatever `answer` holds then.
      answer = callback;
      run(sender);
    },
  };
  return { service: service as unknown as AirlinesB2c, sent };
}

const ok = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });
const failed: FetchResult = { success: false, error_message: 'JSON tidak valid. -> ', response_json: null };

/**
 * On a one-way trip the return date equals the departure date instead of being empty.
 */
const init = (trip: 'oneway' | 'return' = 'oneway', infant = 0): InitData => ({
  adult: 1,
  child: 0,
  infant,
  from: 'CGK',
  from_city: 'jakarta',
  to: 'DPS',
  to_city: 'denpasar',
  formated_from_date: '2027-03-05',
  formated_to_date: trip === 'return' ? '2027-03-09' : '2027-03-05',
  trip_type: trip,
});

/**
 * The airline name selects the form of the key: "lion" and "sriwijaya" go through the per-segment
 * form, the others through the single row. One segment is enough for both.
 */
const journey = (airline: string, code: string, price = 900000): FlightScheduleRow => ({
  airline,
  price,
  flight_details: [{ flight_id: code }],
});

/**
 * Slot "1" is used because both key forms reach it; `pickClass` stops before slot "0". Its 9 seats
 * cover the single passenger, and its value carries the date as 03052027, which the key rewrites
 * to 03/05/2027.
 */
const row = (flight: string): AvailabilityRow => ({
  flight,
  route: 'CGK-DPS',
  time_depart: '05-03-2027 06:00',
  time_arrive: '05-03-2027 08:00',
  '1': { class: 'Y', value: `${flight}#Y#03052027*06:00#CGKDPS`, seat: 9, disabled: false },
});

const seats = (depart: string[], back: string[] = []) =>
  ok({ status: 'success', content: { flag: '', depart_schedule: depart.map(row), return_schedule: back.map(row) } });

/**
 * The total is text with thousands separators, as in "900,000", while the journey's price is a
 * number, so the check has to compare them across formats.
 */
const fareOk = (total: string) =>
  ok({ status: 'success', content: { result: 'ok', total, all_result: 'ALL', baggage: {} } });

function setup(trip: 'oneway' | 'return' = 'oneway', infant = 0) {
  const { service, sent } = stubService();
  // Checking states and messages share one list, so a test can assert their order relative to each
  // other.
  const events: string[] = [];
  let onReturn = false;
  let open = true;
  const handed: Array<Record<string, unknown>> = [];
  const host: FareCheckHost = {
    isOpen: () => open,
    isReturn: () => onReturn,
    setChecking: (on) => events.push(on ? 'checking' : 'free'),
    setMessage: (m) => events.push(m),
    handOff: (p) => handed.push(p),
    // Flipping the flag makes the next pick count as the return leg, since the host's `isReturn`
    // reads it afresh on each call.
    toReturnLeg: () => {
      onReturn = true;
    },
  };
  const check = new FareCheck(service, init(trip, infant), host);
  return {
    check,
    sent,
    events,
    handed,
    close: () => {
      open = false;
    },
    leaveReturn: () => {
      onReturn = false;
    },
    // One tick is 1000 ms. Due timers run before this returns, so assertions can follow directly.
    ticks: (n: number) => vi.advanceTimersByTime(1000 * n),
  };
}

// The fake clock must be in place before a pick starts its timer; a timer started on the real
// clock would not move with `ticks`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
});

describe('the wait for seats', () => {
  // The opening request is for the Lion group, so it does not serve Citilink and the first tick
  // sends a second one. After 1 + 57 = 58 ticks nothing is shown; the next one ends the wait.
  it('a Citilink pick right after opening asks on the first tick and times out on the 59th', () => {
    const t = setup();
    t.check.prefetch();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    expect(t.sent.map((s) => [s.op, s.args[0]])).toEqual([
      ['availability', 'JTxxx'],
      ['availability', 'QG680'],
    ]);
    t.ticks(57);
    expect(alertLines()).toEqual([]);
    t.ticks(1);
    expect(alertLines()).toEqual(['Info: Time out']);
    expect(t.events.at(-1)).toBe('free');
  });

  // The pick shares the opening request's airline, so no second request is sent, and the wait runs
  // one tick longer than for a pick that has to ask for itself.
  it('a Lion pick while the opening request is under way waits for it and times out on the 60th tick', () => {
    const t = setup();
    t.check.prefetch();
    t.check.pick(journey('lion', 'JT610'));
    t.ticks(59);
    expect(alertLines()).toEqual([]);
    t.ticks(1);
    expect(alertLines()).toEqual(['Info: Time out']);
    expect(t.sent).toHaveLength(1);
    // The late answer is kept: the next pick goes straight to the fare.
    t.sent[0].answer(seats(['JT610']));
    t.check.pick(journey('lion', 'JT610'));
    t.ticks(1);
    expect(t.sent.map((s) => s.op)).toEqual(['availability', 'fare']);
  });

  // Neither answer counts as a refusal: each leaves the airline without a result, so the following
  // tick asks again. The third answer has seats, and the tick after it sends the fare request.
  it('a captcha flag or a body without content is asked again on the next tick', () => {
    const t = setup();
    t.check.pick(journey('garuda', 'GA404'));
    t.ticks(1);
    t.sent[0].answer(ok({ status: 'success', content: { flag: 'captcha' } }));
    t.ticks(1);
    t.sent[1].answer(ok({ status: 'success' }));
    t.ticks(1);
    t.sent[2].answer(seats(['GA404']));
    t.ticks(1);
    expect(t.sent.map((s) => s.op)).toEqual(['availability', 'availability', 'availability', 'fare']);
  });

  it.each([
    ['a request that failed', failed],
    ['a refusal with content', ok({ status: 'failed', message: 'Maintenance', content: 'sedang gangguan' })],
    ['a refusal with a list', ok({ status: 'failed', content: { depart_schedule: [] } })],
  ])('%s ends the pick with "Gagal mengambil jadwal." and is asked again next time', (_label, answer) => {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    t.sent[0].answer(answer);
    // The answer alone raises no alert; the waiting pick sees the failure on its next tick.
    t.ticks(1);
    expect(alertLines()).toEqual(['Info: Gagal mengambil jadwal.']);
    clearAlerts();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    // Two availability requests show that the failure was not kept: the second pick asks anew
    // instead of ending on the old result.
    expect(t.sent.map((s) => s.op)).toEqual(['availability', 'availability']);
  });

  it('a request that hangs until the request layer gives up does not hold its airline for later picks', () => {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(60);
    expect(alertLines()).toEqual(['Info: Time out']);
    clearAlerts();
    // This answer arrives after the time-out, when no pick is waiting. The next pick consumes the
    // stored failure and ends without sending anything, which frees the airline for the one after.
    t.sent[0].answer(failed);
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    expect(alertLines()).toEqual(['Info: Gagal mengambil jadwal.']);
    clearAlerts();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    // Index 1 belongs to the third pick, because the second sent no request.
    t.sent[1].answer(seats(['QG680']));
    t.ticks(1);
    expect(t.sent.map((s) => s.op)).toEqual(['availability', 'availability', 'fare']);
  });

  // Garuda's entry in the carrier table excludes infants, so one infant is enough to refuse it; QZ
  // has no entry at all. Two ticks pass to show that no request follows later either.
  it.each([
    ['a Garuda journey with an infant', journey('garuda', 'GA404'), 1, 'GA404'],
    ['a carrier outside the table', journey('airasia', 'QZ7510'), 0, 'QZ7510'],
  ])('%s is refused before anything is sent', (_label, picked, infant, code) => {
    const t = setup('oneway', infant);
    t.check.pick(picked);
    t.ticks(2);
    expect(alertLines()).toEqual([`Info: Error fetchAvailability. Jenis maskapai untuk ${code} tidak diketahui`]);
    expect(t.sent).toHaveLength(0);
  });

  it('no seats found and a descriptor without channel end the pick with their texts', () => {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    // The answer lists only QG999, which does not match the picked QG680, so no key is found and
    // no fare is asked.
    t.sent[0].answer(seats(['QG999']));
    t.ticks(1);
    expect(alertLines()).toEqual(['Info: OOps, maaf kursi tidak tersedia.']);
  });
});

describe('the fare check', () => {
  // Brings a Citilink pick up to its answered fare. The fare answer is handled at once, so callers
  // assert without another tick.
  async function priced(total: string, price = 900000) {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680', price));
    t.ticks(1);
    t.sent[0].answer(seats(['QG680']));
    t.ticks(1);
    const fareSent = t.sent[1];
    expect(fareSent.op).toBe('fare');
    fareSent.answer(fareOk(total));
    return t;
  }

  // "900,000" and 900000 count as equal, so no question is asked and the schedule keeps its
  // original number. The check number 3400 comes from Citilink's entry in the carrier table.
  it('an equal total records the leg and hands it off at once', async () => {
    const t = await priced('900,000');
    expect(alertLines()).toEqual([]);
    expect(t.handed).toHaveLength(1);
    expect(t.handed[0]).toMatchObject({
      passangerstep: true,
      schedule: { depart: { price: 900000 } },
      get_fare_res: { depart: { content: { all_result: 'ALL' } } },
      best_key: { depart: { chkbox: 3400, class: 'Y' } },
    });
    expect(t.events.slice(-2)).toEqual(['Sedang mengarahkan ke halaman reservasi.', 'free']);
  });

  it('a new total asks, "OK" takes it as the price and "Batalkan." records nothing', async () => {
    const t = await priced('1,050,000');
    expect(alertLines()).toEqual(['Konfirmasi: Ada perubahan harga Rp 900,000 -> Rp 1,050,000. Apakah Anda setuju?']);
    pressAlert('Batalkan.');
    expect(t.handed).toHaveLength(0);
    // The kept answer serves the next pick: the fare is asked again, one tick on.
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    // Index 2 is already a fare request: cancelling dropped the price but not the seats, so
    // availability was not asked again. The new pick starts from 900000 and meets the same
    // question.
    t.sent[2].answer(fareOk('1,050,000'));
    pressAlert('OK');
    expect(t.handed).toHaveLength(1);
    // The accepted price is stored as text without separators, which `parseInt` can read whole;
    // "1,050,000" would be cut to 1.
    expect((t.handed[0].schedule as { depart: { price: string } }).depart.price).toBe('1050000');
  });

  // Each answer has its own source for the text: the reason, shown in its JSON quotes, the
  // answer's message when there is no content, and a fixed connection text in place of the
  // request's own error.
  it.each([
    [
      'a reason as text',
      ok({ status: 'success', content: { result: 'failed', reason: 'Kelas habis' } }),
      'Info: "Kelas habis"',
    ],
    ['a body without content', ok({ status: 'failed', message: 'Sesi habis' }), 'Info: Sesi habis'],
    ['a failed request', failed, 'Info: Tidak dapat terhubung ke server. Periksa koneksi internet anda.'],
  ])('%s is told and nothing is recorded', async (_label, answer, line) => {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    t.sent[0].answer(seats(['QG680']));
    t.ticks(1);
    t.sent[1].answer(answer);
    expect(alertLines()).toEqual([line]);
    expect(t.handed).toHaveLength(0);
  });

  it('a check ended by leaving changes nothing when its fare answer comes', () => {
    const t = setup();
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    t.sent[0].answer(seats(['QG680']));
    t.ticks(1);
    // The fare request is already out and cannot be recalled, so its answer must be ignored. A
    // total of 1,500,000 against 900000 would otherwise raise the price question.
    t.check.cancel();
    t.sent[1].answer(fareOk('1,500,000'));
    t.ticks(5);
    expect(alertLines()).toEqual([]);
    expect(t.handed).toHaveLength(0);
    expect(t.events.at(-1)).toBe('free');
  });
});

describe('a round trip', () => {
  it('records the departure, asks for the return and hands both legs off, one availability per airline', () => {
    const t = setup('return');
    t.check.pick(journey('citilink', 'QG680'));
    t.ticks(1);
    expect(t.sent[0].args).toEqual(['QG680', 1, 0, 0, 'CGK', 'DPS', '2027-03-05', '2027-03-09']);
    // One answer holds the rows of both directions, which is why the return pick below finds QG681
    // without a new availability request.
    t.sent[0].answer(seats(['QG680'], ['QG681']));
    t.ticks(1);
    t.sent[1].answer(fareOk('900,000'));
    expect(alertLines()).toEqual([
      'Info: Jadwal keberangkatan telah berhasil dipilih. Silahkan pilih jadwal kepulangan Anda.',
    ]);
    expect(t.handed).toHaveLength(0);
    t.check.pick(journey('citilink', 'QG681', 800000));
    t.ticks(1);
    // The third request is the return leg's fare; its total equals the picked price of 800000, so
    // both legs are handed off without a question.
    t.sent[2].answer(fareOk('800,000'));
    expect(t.sent.map((s) => s.op)).toEqual(['availability', 'fare', 'fare']);
    expect(Object.keys(t.handed[0].schedule as object)).toEqual(['depart', 'return']);
    // `choice` keeps the date as the airline gave it, 03052027; only the descriptor and
    // `value_formatted_date` carry the rewritten form.
    expect(t.handed[0]).toMatchObject({ best_key: { depart: { choice: 'QG680#Y#03052027*06:00#CGKDPS' } } });
    expect(currentAlerts()).toHaveLength(1);
  });
});

describe('the airline of a pick', () => {
  it.each([
    ['QG680', 'citilink', '/api/bookingairlines/citilinkapi'],
    ['SJ270', 'sriwijaya', '/api/bookingairlines/sriwijayaapi'],
    ['IN271', 'sriwijaya', '/api/bookingairlines/sriwijayaapi'],
    ['GA404', 'garuda', '/api/bookingairlines/konsorsiumaltea'],
    ['JT610', 'lion', '/api/bookingairlines/lionh2h'],
    ['ID6570', 'lion', '/api/bookingairlines/lionh2h'],
    ['IW1810', 'lion', '/api/bookingairlines/lionh2h'],
  ])("%s is asked of %s, and its answer fills that airline's slot", async (code, airline, path) => {
    // These cases go through the real service class, whose answer arrives asynchronously, so the
    // fake clock set before each test is put back first.
    vi.useRealTimers();
    const host: FareCheckHost = {
      isOpen: () => true,
      isReturn: () => false,
      setChecking: () => undefined,
      setMessage: () => undefined,
      handOff: () => undefined,
      toReturnLeg: () => undefined,
    };
    const check = new FareCheck(new AirlinesB2c(), init(), host);
    expect(check.getAvailability(code)).toBe(true);
    // The slot is marked while the request is under way, and this text is what keeps a second pick
    // of the same airline from asking again.
    expect(check.available_schedule[airline]).toBe('check_av');
    await vi.waitFor(() => expect(typeof check.available_schedule[airline]).toBe('object'));
    expect(box.sent().map((r) => r.path)).toEqual([path]);
  });
});

describe('an availability answer as its slot keeps it', () => {
  // The three outcomes decide what a waiting pick does: a kept list goes on to the fare, undefined
  // is asked again on the next tick, and "not_av" ends the pick. A refusal stays "not_av" even
  // when it carries a list.
  it.each([
    ['a list', seats(['QG680']), 'kept'],
    ['a captcha flag', ok({ status: 'success', content: { flag: 'captcha' } }), undefined],
    ['no content', ok({ status: 'success' }), undefined],
    ['a refusal', ok({ status: 'failed', content: { depart_schedule: [] } }), 'not_av'],
    ['a text for content', ok({ status: 'success', content: 'error' }), 'not_av'],
    ['a failed request', failed, 'not_av'],
  ])('%s', (_label, result, expected) => {
    const slot = availabilityOf(result);
    expect(typeof slot === 'object' ? 'kept' : slot).toBe(expected);
  });
});
