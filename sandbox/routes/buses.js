import { ok, failed } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { busSchedules, busFare, seatLayout } from '../data/buses.js';
import { addOrder } from './orders.js';
import { requireAgent } from './user.js';

// Buses: the schedule search, the seat layout with its fare, and the booking (also on the
// legacy host, whose booking sends every seat's type).

const SEAT_KEYS = ['name', 'row', 'column', 'zIndex', 'length', 'width'];
const SEAT_TAIL = ['fare', 'baseFare', 'serviceTaxPercentage', 'serviceTaxAbsolute', 'available', 'ladiesSeat', 'operatorServiceChargePercent', 'operatorServiceChargeAbsolute'];
const FARE_LIST = ['fare', 'basefare', 'serviceTaxPercentage', 'serviceTaxAbsolute', 'passenger_type'];

function seatIndices(form) {
  const out = [];
  for (let i = 0; form.some(([n]) => n === `seat[${i}][name]`); i++) out.push(i);
  return out;
}

function bookingPattern(legacy) {
  return (form, field) => {
    const pattern = ['route', 'from_code', 'tipe', 'to_code', 'from_date', 'to_date', 'count_passenger', 'adult', 'child', 'infant'];
    for (const i of seatIndices(form)) {
      const key = (k) => `seat[${i}][${k}]`;
      pattern.push(...SEAT_KEYS.map(key));
      const hasFareList = form.some(([n]) => n === key('fareList][0][fare'));
      if (hasFareList) pattern.push(...FARE_LIST.map((k) => key(`fareList][0][${k}`)));
      pattern.push(...SEAT_TAIL.map(key), legacy ? key('originalSeatType') : opt(key('originalSeatType')), key('seatstatus'));
    }
    for (const i of indices(form, 'passenger_title')) pattern.push('passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
    pattern.push('contact_title', 'contact_name', 'contact_surname', 'email', 'phone_code0', 'phone_area0', 'phone_number0', 'phone_type0', 'check_box' + field('route'));
    return pattern;
  };
}

function booking(ctx) {
  const refused = requireAgent(ctx);
  if (refused) return refused;
  const seats = seatIndices(ctx.form);
  const passengers = indices(ctx.form, 'passenger_title');
  if (seats.length === 0 || seats.length !== passengers.length || Number(ctx.field('count_passenger')) !== seats.length) {
    return failed('Jumlah kursi dan penumpang tidak sesuai', { reason: 'Jumlah kursi dan penumpang tidak sesuai' });
  }
  const from = ctx.field('from_code');
  const to = ctx.field('to_code');
  const checkBox = String(ctx.field('check_box' + ctx.field('route')) ?? '');
  if (!checkBox.includes(`|${from} - ${to}|1|`)) return failed('Rute tidak sesuai', { reason: 'Rute tidak sesuai' });
  const value = checkBox.split('~').find((part) => busFare(part) !== null);
  const fare = value === undefined ? null : busFare(value);
  if (fare === null) return failed('Kelas bus tidak ditemukan', { reason: 'Kelas bus tidak ditemukan' });
  const total = fare * seats.length;
  const order = addOrder(ctx, 'bus', {
    route: `${from}-${to}`, fare_total: total, nta_total: Math.round(total * 0.95),
    passengers: passengers.map((i) => ({ title: 'Mr', name: ctx.field('name' + i), surname: ctx.field('surname' + i), type: 'Adult', identify: '-1' })),
    contact: { title: ctx.field('contact_title'), name: ctx.field('contact_name'), surname: ctx.field('contact_surname'), email: ctx.field('email'), phone: `${ctx.field('phone_code0')}${ctx.field('phone_area0')}${ctx.field('phone_number0')}` },
  });
  return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
}

export function busRoutes(api, { legacy } = {}) {
  api.op({
    name: 'getschedulebus', verb: 'POST', path: '/api/bookingbus/busapi',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: (ctx) => {
      const depart_schedule = busSchedules(ctx.field('from_code'), ctx.field('to_code'), ctx.field('from_date'));
      return depart_schedule.length ? ok({ depart_schedule }) : failed('Jadwal bus tidak ditemukan', { reason: 'Jadwal bus tidak ditemukan' });
    },
  });
  api.op({
    name: 'Bus.fetchGetFare', verb: 'POST', path: '/api/bookingbus/ajaxbusapifare',
    fields: patterned(() => ['id', 'choice', 'date', opt('from_date'), opt('to_date'), 'from_code', 'to_code', 'adult', 'child', 'infant', 'row', opt('class_code'), 'info', 'chkbox', 'seq', 'defcurr']),
    handler: (ctx) => {
      const value = ctx.field('choice');
      const fare = busFare(value);
      if (fare === null) return failed('Kelas bus tidak ditemukan', { reason: 'Kelas bus tidak ditemukan' });
      return ok({ seats: seatLayout(value, fare), all_result: `${ctx.field('info')}~${value}~${fare}|0|${fare}|IDR|IDR` });
    },
  });
  api.op({ name: 'Bus.fetchBooking', verb: 'POST', path: '/api/bookingbus/booking', fields: patterned(bookingPattern(false)), handler: booking });
  legacy?.op({ name: 'bus.booking', verb: 'POST', path: '/api/bookingbus/booking', fields: patterned(bookingPattern(true)), handler: booking });
}
