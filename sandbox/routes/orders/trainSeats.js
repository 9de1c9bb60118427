import { ok, refused } from '../../lib/envelope.js';
import { dayOfUnix } from '../../lib/dates.js';
import { SEAT_COLUMNS, SOLD_ELSEWHERE, TRAIN_ROWS, TRAIN_WAGONS } from '../../data/orders.js';
import { NOT_FOUND } from './find.js';

/**
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/orders.js').Order} Order
 * @typedef {import('../../data/orders.js').TrainTrip} TrainTrip
 */

// The seat map of a booked train order and its seat change. A class's wagons hold rows 1 to 20
// of seats A to D; a seat is taken when another order of the same train, class and day holds it
// or another channel sold it. The order's own seats show taken too, as the ticketing side keeps
// them; the seat change may move a passenger back onto one of them.

const SEAT_LETTERS = /** @type {Array<keyof typeof SEAT_COLUMNS>} */ (Object.keys(SEAT_COLUMNS));
/** @type {Record<string, string[]>} */
const SOLD = SOLD_ELSEWHERE;

/**
 * A train order's trip; an order that has none yet (booked before seats were kept) gets its
 * passengers seated in the first free seats of wagon 1.
 * @param {Ctx} ctx
 * @param {Order} o
 * @returns {TrainTrip}
 */
function tripOf(ctx, o) {
  if (o.train) return o.train;
  const day = dayOfUnix(o.segments[0]?.departtime ?? o.booked_at);
  const trip = { journey: o.booking_id, cls: 'EKS-A', day, seats: /** @type {TrainTrip['seats']} */ ([]) };
  const taken = takenSeats(ctx, o, trip);
  /** @type {string[]} */
  const free = [];
  for (let row = 1; row <= TRAIN_ROWS && free.length < o.passengers.length; row++)
    for (const letter of SEAT_LETTERS) if (!taken.has(`1/${row}${letter}`)) free.push(`${row}${letter}`);
  trip.seats = o.passengers.map((p, i) => ({
    name: `${p.name} ${p.surname}`.trim(),
    wagon_code: 'EKS',
    wagon_no: 1,
    seat: free[i] ?? '',
  }));
  o.train = trip;
  return trip;
}

/**
 * The seats of the train that others hold, as "wagon/seat".
 * @param {Ctx} ctx
 * @param {Order} own
 * @param {TrainTrip} trip
 */
function takenSeats(ctx, own, trip) {
  const taken = new Set(Object.entries(SOLD).flatMap(([wagon, seats]) => seats.map((seat) => `${wagon}/${seat}`)));
  for (const o of ctx.state.travel.orders) {
    const other = o.train;
    if (o === own || o.product !== 'train' || o.status === 'U' || !other) continue;
    if (other.journey !== trip.journey || other.cls !== trip.cls || other.day !== trip.day) continue;
    for (const s of other.seats) if (s.seat) taken.add(`${s.wagon_no}/${s.seat}`);
  }
  return taken;
}

const wagonCode = (/** @type {TrainTrip} */ trip) => trip.cls.split('-')[0];
const wagonCount = (/** @type {TrainTrip} */ trip) =>
  Math.max(TRAIN_WAGONS, ...trip.seats.map((s) => Number(s.wagon_no) || 0));

/** The agent's own train order of a booking code. */
const trainOrderOf = (/** @type {Ctx} */ ctx, /** @type {unknown} */ code) =>
  ctx.state.travel.orders.find(
    (o) => o.product === 'train' && o.booking_code === String(code) && o.owner === ctx.agent.user_name,
  ) ?? null;

/** The assignment text: "name|code-wagon/seat" per passenger, "name|" for one without a seat. */
const lastSeatOf = (/** @type {TrainTrip} */ trip) =>
  trip.seats.map((s) => (s.seat ? `${s.name}|${s.wagon_code}-${s.wagon_no}/${s.seat}` : `${s.name}|`)).join(',');

/** `Train.getSeatMap`: the wagons of the order's class, the first carrying the assignment. */
export function trainSeatMap(/** @type {Ctx} */ ctx) {
  const code = String(ctx.field('booking_code'));
  const o = trainOrderOf(ctx, code);
  if (!o) return ok({ page_list: 0, seatmap_list: [] });
  const trip = tripOf(ctx, o);
  const taken = takenSeats(ctx, o, trip);
  const own = new Set(trip.seats.filter((s) => s.seat).map((s) => `${s.wagon_no}/${s.seat}`));
  const seatmap_list = Array.from({ length: wagonCount(trip) }, (_, i) => {
    const wagon = i + 1;
    /** @type {Array<Array<string | number>>} */
    const wagon_list = [];
    for (let row = 1; row <= TRAIN_ROWS; row++)
      for (const letter of SEAT_LETTERS) {
        const at = `${wagon}/${row}${letter}`;
        wagon_list.push([row, SEAT_COLUMNS[letter], row, letter, 'C', taken.has(at) || own.has(at) ? 1 : '']);
      }
    return {
      booking_code: code,
      wagon_code: wagonCode(trip),
      wagon_no: wagon,
      wagon_list,
      ...(i === 0 ? { last_seat: lastSeatOf(trip) } : {}),
    };
  });
  return ok({ page_list: 1, seatmap_list });
}

/** "EKS-2-5A" as the app sends a seat (the "/" of the assignment is read too). */
const SEAT_ENTRY = /^(.+)-(\d+)[-/](\d+)([A-Z])$/;

/**
 * `Train.changeSeat`: the new seat of every seated passenger, in the order of the assignment.
 * Each must be a seat of a wagon of the order's class under that wagon's code, free or the
 * order's own, and no two passengers may share one; then all move at once.
 */
export function changeTrainSeats(/** @type {Ctx} */ ctx) {
  const o = trainOrderOf(ctx, ctx.field('booking_code'));
  if (!o) return refused(NOT_FOUND);
  if (['E', 'U', 'S'].includes(o.status)) return refused('Kursi pemesanan ini tidak dapat diubah');
  /** @type {unknown} */
  let list;
  try {
    list = JSON.parse(String(ctx.field('wagon_list')));
  } catch {
    list = null;
  }
  if (!Array.isArray(list) || list.length === 0) return refused('Daftar kursi tidak valid');
  const trip = tripOf(ctx, o);
  const seated = trip.seats.filter((s) => s.seat);
  if (list.length !== seated.length) return refused('Jumlah kursi tidak sesuai dengan jumlah penumpang');
  const taken = takenSeats(ctx, o, trip);
  const chosen = new Set();
  /** @type {Array<{ wagon_code: string, wagon_no: number, seat: string }>} */
  const moves = [];
  for (const entry of list) {
    const m = SEAT_ENTRY.exec(String(entry));
    if (!m) return refused(`Kursi ${entry} tidak valid`);
    const [, code, wagonText, rowText, letter] = m;
    const wagon = Number(wagonText);
    const row = Number(rowText);
    if (wagon < 1 || wagon > wagonCount(trip)) return refused(`Gerbong ${wagon} tidak ada`);
    if (code !== wagonCode(trip)) return refused(`Gerbong ${wagon} bukan gerbong ${code}`);
    if (row < 1 || row > TRAIN_ROWS || !(letter in SEAT_COLUMNS)) return refused(`Kursi ${row}${letter} tidak ada`);
    const at = `${wagon}/${row}${letter}`;
    if (taken.has(at)) return refused(`Kursi ${row}${letter} gerbong ${wagon} sudah terisi`);
    if (chosen.has(at)) return refused(`Kursi ${row}${letter} gerbong ${wagon} dipilih dua kali`);
    chosen.add(at);
    moves.push({ wagon_code: code, wagon_no: wagon, seat: `${row}${letter}` });
  }
  seated.forEach((s, i) => Object.assign(s, moves[i]));
  return ok({}, 'Perubahan kursi berhasil');
}
