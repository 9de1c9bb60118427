import dayjs from 'dayjs';
import { alert } from '../platform/alert';
import { bookerContact, bookerRefusal, type BookerCheck } from '../kit/booking/booker';
import { sameAsBookerFirst } from '../kit/booking/sameAsBooker';
import { takePassengerBack } from '../kit/booking/passengerHandBack';
import type { Bus } from '../service/Bus';
import { dayMonthYear } from '../service/wireDate';
import type { Params } from '../session/navigationTypes';
import { checkedName } from './names';
import { seatFare, rupiahText } from './schedule';
import { blankPassenger, type BusPassengerRecord, type BusState } from './busState';
import type { BusSchedule, BusSeat, BusSeatLayout } from './busTypes';

/** The date every named bus passenger carries. */
export const NAMED_DATE = '01-01-1970';

/**
 * What a delivery of parameters does to the booking step, in this order: the seat layout's
 * check-box text, the rows rebuilt blank from the seats (unless a passenger form handed a record
 * back), that record put in place, then the step and the trip.
 */
export function takeInParams(s: BusState, params: Params): BusState {
  const next = { ...s };
  if (params.seatData !== undefined && params.seatData !== null) {
    next.check_box = String((params.seatData as BusSeatLayout).all_result ?? '');
  }
  if (Array.isArray(params.selectedSeat) && params.passStep !== true) {
    const seats = params.selectedSeat as BusSeat[];
    next.selectedSeat = seats;
    next.passenger_count = { ...next.passenger_count, adult: seats.length };
    next.datapass = { ...next.datapass, adult: seats.map(() => blankPassenger()) };
  }
  const taken = takePassengerBack(next.datapass.adult, 'adult', params);
  if (taken) next.datapass = { ...next.datapass, adult: taken };
  next.nextstep = params.nextstep === true;
  next.schedule = (params.selectSchedule as BusSchedule | undefined) ?? '';
  return next;
}

/** The parameters that let go of a trip and its seats: "Ubah Pencarian" and the search after a booking. */
export const LEAVE_TRIP_PARAMS: Params = { nextstep: false, selectedSeat: '', passStep: false };

const seatName = (s: BusState, i: number): string => {
  const seat = Array.isArray(s.selectedSeat) ? s.selectedSeat[i] : undefined;
  return seat?.name === undefined || seat.name === null ? '' : String(seat.name);
};

/** The name of a passenger row's field: its seat, which stays while the heading takes the typed name. */
export function rowFieldName(s: BusState, i: number): string {
  return `Nama (Kursi ${seatName(s, i)})`;
}

/** A passenger row's heading. */
export function rowTitle(s: BusState, i: number): string {
  const record = s.datapass.adult[i];
  const seat = seatName(s, i);
  if (record && record.fullname !== '') return `${record.fullname} (Kursi ${seat})`;
  if (seat === '') return '';
  return i === 0 ? `Penumpang Pertama (Kursi ${seat})` : `Penumpang pendamping ke ${i} (Kursi ${seat})`;
}

/** `nameChange`: the first row's change turns the switch off; the name rule, then a new record. */
export function nameChange(s: BusState, i: number, text: string): BusState {
  const fullname = checkedName(text);
  const adult = [...s.datapass.adult];
  adult[i] = fullname === '' ? { ...adult[i], fullname: '' } : { ...blankPassenger(), fullname, date: NAMED_DATE };
  return { ...s, isOn: i === 0 ? false : s.isOn, datapass: { ...s.datapass, adult } };
}

/** `toggleAction`: the booker's title and name copied into the first passenger, once; off empties them. */
export function toggleAction(s: BusState, on: boolean): BusState {
  const adult = sameAsBookerFirst<BusPassengerRecord>(
    on,
    s.datapass.adult,
    s.contact,
    [
      ['title', 'passenger_title'],
      ['fullname', 'fullname'],
    ],
    { date: NAMED_DATE },
  );
  return { ...s, isOn: on, datapass: { ...s.datapass, adult } };
}

/** The total: the seats times the fare of one seat. */
export function totalText(s: BusState): string {
  const seats = Array.isArray(s.selectedSeat) ? s.selectedSeat.length : 0;
  const fare = Number(seatFare(s.schedule || null));
  return rupiahText(Number.isFinite(fare) ? seats * fare : 0);
}

const BOOKER_CHECKS: BookerCheck<'fullname'>[] = [
  ['fullname', 'Nama depan kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

/**
 * `booking`'s checks and request: the booker, then the passengers in row order; the first that
 * fails is told ("Info") and nothing is sent (null). Otherwise the booking's arguments.
 */
export function bookingArgs(s: BusState): Parameters<Bus['fetchBooking']> | null {
  const refusal = bookerRefusal(s.contact, BOOKER_CHECKS);
  if (refusal !== null) {
    alert('Info', refusal);
    return null;
  }
  const missing = s.datapass.adult.findIndex((p) => p.fullname === '');
  if (missing >= 0) {
    alert('Info', `Nama penumpang ke-${missing + 1} belum diisi.`);
    return null;
  }
  const seats = Array.isArray(s.selectedSeat) ? s.selectedSeat : [];
  const day = dayjs(s.chosenDepartDate);
  return [
    '0#1',
    s.fromStation,
    'busapi',
    s.toStation,
    dayMonthYear(day.toDate()),
    dayMonthYear(day.add(14, 'day').toDate()),
    seats.length,
    seats.length,
    0,
    0,
    seats,
    s.datapass.adult.map((p) => ({ fullname: p.fullname, date: p.date })),
    bookerContact(s.contact, ['fullname']),
    s.check_box,
  ];
}
