// What follows the pick of a journey on the results screen: the airline's seat availability
// (asked once per airline and kept), the best class, the fare check with its price-change
// confirm, and the recording of the leg.
import { alert } from '../platform/alert';
import type { AirlinesB2c } from '../service/AirlinesB2c';
import { envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import { GeneralReference } from '../service/GeneralReference';
import type { FetchResult } from '../service/types';
import { selectBestKey, type AvailabilityAnswer, type BestKey, type FlightScheduleRow } from './bestKey';
import type { InitData } from './searchForm';
import { fieldText } from '../platform/fieldText';

const CHECK_TEXT = {
  seats: 'Sedang memeriksa ketersediaan kursi',
  price: 'Sedang memeriksa harga kursi.',
  redirect: 'Sedang mengarahkan ke halaman reservasi.',
  failed: 'Gagal mengambil jadwal.',
  timeOut: 'Time out',
  noSeats: 'OOps, maaf kursi tidak tersedia.',
  returnNext: 'Jadwal keberangkatan telah berhasil dipilih. Silahkan pilih jadwal kepulangan Anda.',
} as const;

const unknownAirlineText = (code: unknown) =>
  'Error fetchAvailability. Jenis maskapai untuk ' + fieldText(code) + ' tidak diketahui';

const checkTiming = { tickMs: 1000, budget: 60 };

type Slot = undefined | 'check_av' | 'not_av' | AvailabilityAnswer;
type Leg = 'depart' | 'return';
export type PerLeg<T> = Partial<Record<Leg, T>>;

export interface FareCheckHost {
  isOpen(): boolean;
  /** The return leg of a round trip is being chosen. */
  isReturn(): boolean;
  setChecking(on: boolean): void;
  setMessage(message: string): void;
  /** Both legs chosen (or the one of a one-way trip): on to the booking step. */
  handOff(params: Record<string, unknown>): void;
  /** The departure of a round trip is recorded: on to the return list. */
  toReturnLeg(): void;
}

const reference = new GeneralReference();

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The state of one opening of the results screen: the airlines' answers and the chosen legs. */
export class FareCheck {
  readonly available_schedule: Record<string, Slot> = {};
  readonly best_key: PerLeg<BestKey> = {};
  readonly get_fare_res: PerLeg<unknown> = {};
  readonly selected_schedule: PerLeg<FlightScheduleRow> = {};
  private loop: ReturnType<typeof setInterval> | null = null;
  /** The check under way; a later answer of an ended check finds another token here. */
  private running: symbol | null = null;

  constructor(
    private readonly service: AirlinesB2c,
    private readonly init: InitData,
    private readonly host: FareCheckHost,
  ) {}

  get checking(): boolean {
    return this.running !== null;
  }

  private availabilityArgs(code: string) {
    const i = this.init;
    const args: unknown[] = [code, i.adult, i.child, i.infant, i.from, i.to, i.formated_from_date];
    if (i.trip_type === 'return') args.push(i.formated_to_date);
    return args as Parameters<AirlinesB2c['fetchAvailability']>;
  }

  /** `getAvailability`: asks the airline of `code` for its seats; false when it names none. */
  getAvailability(code: string): boolean {
    const airline = reference.getAirlineNameByFlightCode(code, this.init.infant);
    if (!airline) return false;
    this.available_schedule[airline] = 'check_av';
    this.host.setMessage(CHECK_TEXT.seats);
    this.service.handleFetch(
      (s) => s.fetchAvailability(...this.availabilityArgs(code)),
      (result: FetchResult) => {
        if (!this.host.isOpen()) return;
        this.available_schedule[airline] = availabilityOf(result);
      },
    );
    return true;
  }

  /** The Lion channel at opening, so that a Lion pick usually finds its answer waiting. */
  prefetch(): void {
    this.getAvailability('JTxxx');
  }

  /** `getFare`: the pick of a journey, for the leg on show. */
  pick(journey: FlightScheduleRow): void {
    if (this.running) return;
    const code = String(journey.flight_details?.[0]?.flight_id ?? '');
    const airline = reference.getAirlineNameByFlightCode(code, this.init.infant);
    if (!airline) {
      alert('Info', unknownAirlineText(code));
      return;
    }
    const token = Symbol('fare check');
    this.running = token;
    const onReturn = this.host.isReturn();
    let budget = checkTiming.budget;
    this.host.setChecking(true);
    this.loop = setInterval(() => {
      if (this.running !== token) return;
      let slot = this.available_schedule[airline];
      if (slot === undefined) {
        this.getAvailability(code);
        budget--;
        slot = this.available_schedule[airline];
      }
      if (slot === 'check_av') budget--;
      if (slot === 'not_av') {
        this.end();
        this.available_schedule[airline] = undefined;
        alert('Info', CHECK_TEXT.failed);
        return;
      }
      if (budget < 1) {
        this.end();
        alert('Info', CHECK_TEXT.timeOut);
        return;
      }
      if (isObject(slot)) {
        this.stopLoop();
        this.fareOf(journey, slot, onReturn, token);
      }
    }, checkTiming.tickMs);
  }

  private fareOf(journey: FlightScheduleRow, answer: AvailabilityAnswer, onReturn: boolean, token: symbol) {
    const list = onReturn ? answer.return_schedule : answer.depart_schedule;
    const chosen = selectBestKey(journey, Array.isArray(list) ? list : undefined, 0, Number(this.init.infant) || 0);
    if (chosen.kind !== 'key') {
      this.end();
      alert('Info', chosen.kind === 'none' ? CHECK_TEXT.noSeats : chosen.message);
      return;
    }
    const key = chosen.key;
    const i = this.init;
    this.host.setMessage(CHECK_TEXT.price);
    try {
      this.service.handleFetch(
        (s) =>
          s.fetchGetFare(
            i.adult,
            i.child,
            i.infant,
            i.from,
            i.to,
            key.from_date,
            key.to_date,
            key.chkbox,
            key.choice,
            key.class,
            key.info,
          ),
        (result: FetchResult) => {
          if (this.running !== token || !this.host.isOpen()) return;
          this.host.setMessage(CHECK_TEXT.redirect);
          this.end();
          this.fareAnswer(journey, key, result);
        },
      );
    } catch (error) {
      this.end();
      alert('Info', error instanceof Error ? error.message : String(error));
    }
  }

  private fareAnswer(journey: FlightScheduleRow, key: BestKey, result: FetchResult) {
    if (!result.success) {
      alert('Info', failureText(result));
      return;
    }
    const body = result.response_json as { message?: unknown; content?: Record<string, unknown> } | null;
    const content = isObject(body) && isObject(body.content) ? body.content : null;
    if (envelopeStatus(result) === 'success' && content?.result === 'ok') {
      const total = fieldText(content.total).replace(/,/g, '');
      if (Number(total) !== Number(journey.price)) {
        alert(
          'Konfirmasi',
          'Ada perubahan harga Rp ' +
            reference.converterToFormatRits(journey.price) +
            ' -> Rp ' +
            reference.converterToFormatRits(total) +
            '. Apakah Anda setuju?',
          [{ text: 'OK', onPress: () => this.pindah({ ...journey, price: total }, key, body) }, { text: 'Batalkan.' }],
        );
        return;
      }
      this.pindah(journey, key, body);
      return;
    }
    if (content && 'reason' in content) alert('Info', JSON.stringify(content.reason));
    else alert('Info', fieldText((isObject(body) && body.message) || CHECK_TEXT.failed));
  }

  /** `pindah`: records the leg, then the return list or the booking step. */
  private pindah(journey: FlightScheduleRow, key: BestKey, body: unknown) {
    if (!this.host.isOpen()) return;
    const leg: Leg = this.host.isReturn() ? 'return' : 'depart';
    this.best_key[leg] = key;
    this.get_fare_res[leg] = body;
    this.selected_schedule[leg] = journey;
    if (this.init.trip_type === 'oneway' || leg === 'return') {
      this.host.handOff({
        passangerstep: true,
        schedule: { ...this.selected_schedule },
        init_data: this.init,
        get_fare_res: { ...this.get_fare_res },
        best_key: { ...this.best_key },
      });
      return;
    }
    this.host.toReturnLeg();
    alert('Info', CHECK_TEXT.returnNext);
  }

  private stopLoop() {
    if (this.loop) clearInterval(this.loop);
    this.loop = null;
  }

  /** The check is over: the loop stops, the overlay goes. */
  private end() {
    this.stopLoop();
    this.running = null;
    this.host.setChecking(false);
  }

  /** Leaving the leg or the screen ends the check under way; its later answers change nothing. */
  cancel(): void {
    if (!this.running) return;
    this.end();
  }
}

/**
 * An availability answer as its airline's slot keeps it. Only a successful answer with a list
 * is kept for later picks: a refusal (a failed status, an error text for content) is a failure,
 * which the next pick asks again after.
 */
export function availabilityOf(result: FetchResult): Slot {
  if (!result.success) return 'not_av';
  const body = result.response_json as { content?: unknown } | null;
  if (!isObject(body) || !('content' in body) || body.content === null || body.content === undefined) return undefined;
  const content = body.content;
  if (isObject(content) && content.flag === 'captcha') return undefined;
  if (envelopeStatus(result) !== 'success' || !isObject(content)) return 'not_av';
  return content;
}
