/*
 * Runs the train service against a sandbox back office, checking addresses, form fields and a few
 * answers. A booking needs three requests in order: the schedule supplies the train and class, the
 * fare check prices that class, and the booking repeats both in its check-box text. The helpers
 * chain these steps, so the tests that book depend on all three working. Every test begins with a
 * fresh login.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Train } from './Train';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, spyForms, type ContractCase } from './testing/contract';
import { phoneSplit } from './phoneSplit';

const box = sandboxOfEachTest();
const svc = new Train();
const today = new Date();
// A travel day some weeks ahead: the sandbox sells no train for a day that has passed.
const travelDay = dayjs(today).add(60, 'day').format('DD-MM-YYYY');

const contact = {
  contact_title: 'Mr',
  contact_name: 'Budi Santoso Putra',
  email: 'budi@example.id',
  ...phoneSplit('081234567890'),
  phone_type: 'mobile',
};

/**
 * Asks for two adults and no infant, the same party that fareAndBook prices and books.
 */
async function schedule() {
  const answer = await call(svc, (s) => s.getscheduletrain('GMR', 'BD', travelDay, 2, 0));
  // The first train with its first class.
  const { sub, ...train } = contentOf(answer).list[0];
  // Merges train and class into one flat record; where both have a field of the same name, the
  // class's value wins.
  return { ...train, ...sub[0] };
}

async function fareAndBook() {
  const s = await schedule();
  // The fare text takes just the piece of the class after its first hyphen, so a class without a
  // hyphen would put 'undefined' here. The check-box text below uses the whole class.
  const info = `1~Kaih2h|7000|${s.journey}|${s.route}|2|${s.time_depart}|${s.time_arrive}~${s.class.split('-')[1]}~${s.value}~0|0|0`;
  const fare = contentOf(
    await call(svc, (svc) =>
      svc.fetchGetFare(s.value, s.str_date, 'GMR', 'BD', 2, 0, 0, 7005, s.class, 7000, info, s.journey),
    ),
  );
  // Ends with the publish, tax and total amounts of the fare answer, which is why the fare check
  // must finish before this text can be built.
  const checkBox = `1~Kaih2h|7000|${s.journey}|${s.route}|2|${s.time_depart}|${s.time_arrive}~${s.class}~${s.value}~${fare.publish}|${fare.tax}|${fare.total}|IDR|IDR`;
  // Two names, to match the adult count of 2 given to the fare check and the booking.
  const passengers = ['Budi Santoso', 'Ani'].map((name) => ({
    passenger_type: 'Adult',
    passenger_title: 'Mr',
    name,
    identify: '3273010101900001',
  }));
  return call(svc, (s) =>
    s.fetchBooking('GMR', 'BD', travelDay, travelDay, 'oneway', 2, 0, 0, passengers, contact, checkBox),
  );
}

beforeEach(() => loginAs());

describe('Train forms pass the back office contract', () => {
  it.each<ContractCase>([
    [
      'order search',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingairlines/searchkai',
    ],
    ['order query', () => call(svc, (s) => s.fetchTAInfo('KA1001')), 'POST', '/api/ticketingairlines/info'],
    [
      'password confirmation',
      () => call(svc, (s) => s.fetchTAConfirmPass('TA9201')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue',
      () => call(svc, (s) => s.fetchIssued('TA9201', 'rahasia01')),
      'POST',
      '/api/ticketingairlines/ajaxticketing',
    ],
    [
      'schedule search',
      () => call(svc, (s) => s.getscheduletrain('GMR', 'BD', travelDay, 1, 0)),
      'POST',
      '/api/bookkai/kaih2h',
    ],
    ['fare check and booking', fareAndBook, 'POST', '/api/bookkai/booking'],
    ['seat map', () => call(svc, (s) => s.getSeatMap('KAI7731')), 'POST', '/api/bookkai/getseatmap'],
    [
      'seat change',
      () => call(svc, (s) => s.changeSeat('KAI7731', '["EKS-1/3A"]')),
      'POST',
      '/api/bookkai/setchangeseat',
    ],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('train quirks', () => {
  // The method takes no child count: its last two arguments, 2 and 1, are adults and infants, and
  // child is fixed at 0. Numbers show up as text in the captured form.
  it('searches with child 0 and the one date twice, and finds its order under find_in 10003', async () => {
    const forms = spyForms();
    await call(svc, (s) => s.getscheduletrain('GMR', 'BD', travelDay, 2, 1));
    expect(forms.form()).toEqual([
      ['from_code', 'GMR'],
      ['to_code', 'BD'],
      ['trip_type', 'oneway'],
      ['from_date', travelDay],
      ['to_date', travelDay],
      ['adult', '2'],
      ['child', '0'],
      ['infant', '1'],
    ]);
    const found = await call(svc, (s) =>
      s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today),
    );
    // The caller passed 'any', yet the form carries 10003, the findIn value in Train's orderPaths.
    expect(field(forms.form(), 'find_in')).toBe('10003');
    expect(contentOf(found).list.map((o) => o.booking_id)).toEqual(['KA1001']);
  });

  it('books on channel 7000 with the literal date text and the train check-box field', async () => {
    const forms = spyForms();
    const result = await fareAndBook();
    expect(isSuccess(result)).toBe(true);
    // Counting from the end, -1 would be the booking, so -2 is the fare check sent just before it.
    // The form is a list of pairs, so seq can occur twice; turning it into an object would lose
    // one.
    const fareForm = forms.form(-2);
    expect(fareForm.filter(([n]) => n === 'seq')).toEqual([
      ['seq', '1'],
      ['seq', '1'],
    ]);
    expect(field(fareForm, 'id')).toBe('7000');
    const form = forms.form();
    expect(field(form, 'route')).toBe('7000');
    expect([field(form, 'date0'), field(form, 'date1')]).toEqual(['dd-mm-yyyy', 'dd-mm-yyyy']);
    // The channel number is part of the field name, and this field closes the form, after the
    // contact fields.
    expect(form.at(-1)?.[0]).toBe('check_box7000');
    expect(field(form, 'count_passenger')).toBe('2');
    // Here list is an array of orders, unlike the tour booking, whose list is a single object.
    expect(contentOf(result).list?.[0].refnumber).toBeTruthy();
  });

  it("finds no seat map for another agent's order", async () => {
    // Logs in again on top of the login in beforeEach, so the same booking code is now asked for
    // by a different agent. The answer still has content, with zero pages.
    await loginAs('agen02', 'rahasia02');
    const answer = await call(svc, (s) => s.getSeatMap('KAI7731'));
    expect(contentOf(answer).page_list).toBe(0);
  });
});
