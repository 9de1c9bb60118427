// The train sale at the HTTP level: the schedule search over the seeded pairs and days, the fare
// check from the sandbox's own fares, and the booking that adds a waiting order with its seats.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { jakartaDayText } from '../testing/jakarta';

/**
 * Takes the train sale through its steps over HTTP: a search gives trains and classes, and their
 * values go back to the server in the fare check and the booking. The helpers build those forms in
 * the order the routes demand, so tests pass on a train and class just as the search returned
 * them. Results are checked in the answers and in the sandbox's state, where a booked order keeps
 * its seats. Later searches and bookings depend on those seats, so the order of calls within a
 * test matters.
 */
const box = sandboxOfEachTest();

/**
 * The password ends in what follows the fourth letter of the name, so agen01 logs in with the 01
 * ending. Another agent's name works only if its account follows the same pattern.
 */
async function agent(name = 'agen01'): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, name, 'rahasia' + name.slice(4));
  return c;
}

const dayText = (offset: number) => jakartaDayText(offset);

/**
 * A class as the search returns it. The value is what the server looks the class up by, so it must
 * go back unchanged. Seats may come as text: a sold-out class has '0', hence the Number() calls
 * where seats are counted.
 */
interface Klass {
  class: string;
  seat: number | string;
  value: string;
  adult_fare: number;
  infant_fare: number;
}
/**
 * A train as the search returns it. The two times are Unix stamps, while str_time holds both
 * clocks in one text, such as 22:55 followed by the arrival. The route is the two station codes
 * joined by a hyphen, which the helpers split again.
 */
interface Schedule {
  journey: string;
  ka_name: string;
  route: string;
  time_depart: number;
  time_arrive: number;
  str_time: string;
  str_date: string;
  sub: Klass[];
}

/**
 * A one-way search, so both dates carry the same day. The server accepts one to four adults.
 */
const search = (c: Client, from: string, to: string, date: string, adult = 1, infant = 0) =>
  c.post('//api/bookkai/kaih2h', [
    ['from_code', from],
    ['to_code', to],
    ['trip_type', 'oneway'],
    ['from_date', date],
    ['to_date', date],
    ['adult', adult],
    ['child', 0],
    ['infant', infant],
  ]);

/**
 * Holds a single ~, so the booking's check-box text splits into 1, the train part, the class, and
 * then the class value at index 3, which is where the booking handler reads it.
 */
const head = (s: Schedule, pax: number) =>
  `1~Kaih2h|7000|${s.journey}|${s.route}|${pax}|${s.time_depart}|${s.time_arrive}`;

/**
 * Sent as pairs because seq occurs twice in the route's field list, and an object would keep only
 * one of them. The handler finds the class by choice and prices it from adult and infant; the
 * other fields only have to be present and in order.
 */
const fare = (c: Client, s: Schedule, k: Klass, adult: number, infant = 0) =>
  c.post('//api/bookkai/ajaxkaih2hfare', [
    ['id', 7000],
    ['choice', k.value],
    ['date', s.str_date],
    ['from_code', s.route.split('-')[0]],
    ['to_code', s.route.split('-')[1]],
    ['adult', adult],
    ['child', 0],
    ['infant', infant],
    ['row', 7005],
    ['class_code', k.class],
    ['chkbox', 7000],
    ['seq', 1],
    ['deffcur', 'IDR'],
    ['info', `${head(s, adult + infant)}~${k.class.split('-')[1]}~${k.value}~0|0|0`],
    ['seq', 1],
    ['code', s.journey],
  ]);

/**
 * Books one adult per name, so the adult count and the passenger entries agree, as the handler
 * requires. The total is free text placed after the class value, which lets a test send a price of
 * its own. Callers must give a different key for each booking within a test.
 */
function book(c: Client, s: Schedule, k: Klass, date: string, names: string[], total: string, key: string) {
  const [from, to] = s.route.split('-');
  const fields: Array<[string, string | number]> = [
    ['route', 7000],
    ['from_code', from],
    ['to_code', to],
    ['from_date', date],
    ['to_date', date],
    ['trip_type', 'oneway'],
    ['count_passenger', names.length],
    ['adult', names.length],
    ['child', 0],
    ['infant', 0],
  ];
  // Five fields per passenger, without the surname that ship bookings send, and placed before the
  // booker's fields as the route's pattern expects.
  names.forEach((name, i) =>
    fields.push(
      [`passenger_type${i}`, 'Adult'],
      [`passenger_title${i}`, 'Mr'],
      [`name${i}`, name],
      [`identify${i}`, `32730101${i}`],
      [`date${i}`, 'dd-mm-yyyy'],
    ),
  );
  fields.push(
    ['contact_title', 'Mr'],
    ['contact_name', 'Budi Santoso'],
    ['email', 'budi@example.id'],
    ['phone_code0', '62'],
    ['phone_area0', '81'],
    ['phone_number0', '234567890'],
    ['phone_type0', 'mobile'],
    ['check_box7000', `${head(s, names.length)}~${k.class}~${k.value}~${total}`],
  );
  return c.post('//api/bookkai/booking', fields, { 'Idempotency-Key': key });
}

const list = (answer: { body: { content: Record<string, unknown> } }) => answer.body.content.list as Schedule[];

describe('the train schedule search', () => {
  it('answers the seeded pair on many days with several trains, each with its classes', async () => {
    const c = await agent();
    // Runs from today to 700 days ahead, inside the two-year limit that the refusal test goes
    // beyond with 800.
    for (const offset of [0, 1, 30, 200, 700]) {
      const answer = await search(c, 'GMR', 'BD', dayText(offset));
      expect(answer.body.status).toBe('success');
      const trains = list(answer);
      expect(trains.length).toBeGreaterThanOrEqual(2);
      for (const t of trains) {
        expect(t.route).toBe('GMR-BD');
        expect(t.time_arrive).toBeGreaterThan(t.time_depart);
        expect(t.str_time).toMatch(/^\d{2}:\d{2} \d{2}:\d{2}$/);
        expect(t.sub.length).toBeGreaterThan(0);
      }
    }
  });

  it('has sold-out classes beside free ones, and a night train that arrives the next day', async () => {
    const c = await agent();
    const classes = list(await search(c, 'GMR', 'BD', dayText(3))).flatMap((t) => t.sub);
    // Compares with the text '0', so this also fixes the form in which a sold-out class is
    // reported.
    expect(classes.some((k) => k.seat === '0')).toBe(true);
    expect(classes.some((k) => Number(k.seat) > 0)).toBe(true);
    const [night] = list(await search(c, 'GMR', 'SBI', dayText(3)));
    const [leave, arrive] = night.str_time.split(' ');
    // Both clocks are zero-padded, so comparing them as text compares them as times. An arrival
    // earlier than the departure can only be on a later day.
    expect(arrive < leave).toBe(true);
  });

  // A pair without trains is a success with an empty list, not a failure. The timeout depends on
  // the pair of stations and is decided before the date is looked at.
  it.each([
    ['a pair without trains', 'GMR', 'BL', 1, 'success'],
    ['the supplier that never answers in time', 'JAKK', 'BOO', 1, 'timeout'],
    ['yesterday', 'GMR', 'BD', -1, 'failed'],
    ['beyond two years', 'GMR', 'BD', 800, 'failed'],
  ])('answers %s with %s', async (_label, from, to, offset, status) => {
    const answer = await search(await agent(), from, to, dayText(offset));
    expect(answer.body.status).toBe(status);
    if (status === 'success') expect(list(answer)).toEqual([]);
  });
});

describe('the train fare check and booking', () => {
  it('prices from its own fares, and books a waiting order that the train order search finds, seats taken', async () => {
    const c = await agent();
    const date = dayText(5);
    // The first train and its first class are used throughout, and that class needs at least three
    // free seats for the two bookings below.
    const [s] = list(await search(c, 'GMR', 'BD', date, 2));
    const k = s.sub[0];
    const checked = await fare(c, s, k, 2);
    // With two adults and no infant the price is twice the adult fare. Tax is 0, so publish and
    // total are equal.
    expect(checked.body.content).toEqual({
      publish: k.adult_fare * 2,
      tax: 0,
      total: k.adult_fare * 2,
    });
    // A total the form makes up does not change the price of the order.
    const booked = await book(c, s, k, date, ['Budi Santoso', 'Ani Wijaya'], '1|1|1|IDR|IDR', 'k-1');
    expect(booked.body.status).toBe('success');
    const { refnumber } = (booked.body.content.list as Array<{ refnumber: string }>)[0];
    const order = box.state.travel.orders.find((o) => o.booking_code === refnumber)!;
    expect(order).toMatchObject({ product: 'train', status: 'A', owner: 'agen01', route: 'GMR-BD' });
    expect(order.fare_total).toBe(k.adult_fare * 2);
    // Seats are handed out in the order of the names, along the row before the next row begins: 1A
    // for the first, 1B for the second.
    expect(order.train?.seats.map((seat) => [seat.name, seat.wagon_no, seat.seat])).toEqual([
      ['Budi Santoso', 1, '1A'],
      ['Ani Wijaya', 1, '1B'],
    ]);
    // The next booking of that class on that day sits elsewhere, and the class has two seats fewer.
    const again = await book(c, s, k, date, ['Joko'], '1|1|1|IDR|IDR', 'k-2');
    const next = (again.body.content.list as Array<{ refnumber: string }>)[0].refnumber;
    expect(box.state.travel.orders.find((o) => o.booking_code === next)?.train?.seats[0].seat).toBe('1C');
    // The train is found by its journey, and k still holds the seat count from before the
    // bookings. Two seats and then one were taken, so a class that showed 20 would now show 17.
    const after = list(await search(c, 'GMR', 'BD', date)).find((t) => t.journey === s.journey)!;
    expect(Number(after.sub[0].seat)).toBe(Number(k.seat) - 3);

    // Finds the order through the order search as well. It was booked just now, so today serves
    // for all the date fields.
    const found = await c.post('//api/ticketingairlines/searchkai', [
      ['search_txt', refnumber],
      ['status_choice', 'A'],
      ['column_choice', 'booking_code'],
      ['issued_start_date', dayText(0)],
      ['booking_start_date', dayText(0)],
      ['start_date', dayText(0)],
      ['booking_end_periode_date', dayText(0)],
      ['booking_start_periode_date', dayText(0)],
      ['find_in', '10003'],
      ['option', 'per_pages'],
      ['partial', 'true'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['page', 1],
    ]);
    // The second argument is shown when the check fails, so the raw answer tells why the search
    // was refused.
    expect(found.body.status, found.text).toBe('success');
    expect((found.body.content.list as Array<{ booking_code: string; booking_status: string }>)[0]).toMatchObject({
      booking_code: refnumber,
      booking_status: 'A',
    });
  });

  it("gives a booked order's seats to the seat map, and the seat change moves them", async () => {
    const c = await agent();
    const date = dayText(6);
    const [s] = list(await search(c, 'GMR', 'BD', date));
    const booked = await book(c, s, s.sub[0], date, ['Budi Santoso'], '1|1|1|IDR|IDR', 'k-5');
    const { refnumber } = (booked.body.content.list as Array<{ refnumber: string }>)[0];
    // A function rather than a stored answer, because the map is fetched twice: before the seat
    // change and after it.
    const map = async () =>
      (await c.post('//api/bookkai/getseatmap', [['booking_code', refnumber]])).body.content as {
        seatmap_list: Array<{ last_seat?: string }>;
      };
    // Reads as passenger, then wagon code and number, then seat. EKS is the part of the class
    // before its hyphen, and 1/1A is the first free seat.
    expect((await map()).seatmap_list[0].last_seat).toBe('Budi Santoso|EKS-1/1A');
    const moved = await c.post(
      '//api/bookkai/setchangeseat',
      [
        ['booking_code', refnumber],
        ['wagon_list', JSON.stringify(['EKS-3-5C'])],
      ],
      { 'Idempotency-Key': 'seat-1' },
    );
    expect(moved.body.status).toBe('success');
    expect((await map()).seatmap_list[0].last_seat).toBe('Budi Santoso|EKS-3/5C');
  });

  it('refuses a sold-out class at the fare check and at the booking', async () => {
    const c = await agent();
    const date = dayText(2);
    // Looks for a train that has a sold-out class instead of naming one, so the test relies only
    // on such a class being there two days ahead.
    const s = list(await search(c, 'GMR', 'BD', date)).find((t) => t.sub.some((k) => k.seat === '0'))!;
    const k = s.sub.find((x) => x.seat === '0')!;
    const checked = await fare(c, s, k, 1);
    expect(checked.body).toMatchObject({ status: 'failed', content: { reason: 'Kursi tidak tersedia' } });
    // The booking counts the seats again for itself. A fare check reserves nothing, so its answer
    // cannot stand in for this one.
    const booked = await book(c, s, k, date, ['Budi'], '1|1|1|IDR|IDR', 'k-3');
    expect(booked.body.status).toBe('failed');
  });

  it('lets no guest book', async () => {
    // This client never logs in. The search still answers it, so the refusal below belongs to the
    // booking, which needs an agent.
    const c = client(box.origin);
    const [s] = list(await search(c, 'GMR', 'BD', dayText(1)));
    const booked = await book(c, s, s.sub[0], dayText(1), ['Budi'], '1|1|1|IDR|IDR', 'k-4');
    expect(booked.body.status).not.toBe('success');
  });
});
