import { ok, failed, refused } from '../lib/envelope.js';
import { dayOfFormDate, nowUnix, onDays } from '../lib/dates.js';
import { pageCount, pageOf, readPage } from '../lib/paging.js';
import { CAPTCHA_TEXT, PLACE_NAMES, SEAT_COLUMNS, SOLD_ELSEWHERE, TRAIN_ROWS, TRAIN_WAGONS } from '../data/orders.js';
import { PORTS } from '../data/ships.js';
import { dayOfUnix } from '../lib/dates.js';
import { charge } from '../lib/ledger.js';

// The agents' travel orders: one book for every product, each agent seeing only its own. A
// booking adds an order with status A; issuing turns it to S and takes its amount from the
// deposit; a cancel turns it to U. Lion orders make the ticketing side ask a captcha once per
// issue and cancel.

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 * @typedef {import('../data/orders.js').Order} Order
 * @typedef {import('../data/orders.js').Product} Product
 * @typedef {import('../data/orders.js').TrainTrip} TrainTrip
 */

export const ORDER_SEARCH_FIELDS = [
  'search_txt',
  'status_choice',
  'column_choice',
  'issued_start_date',
  'booking_start_date',
  'start_date',
  'booking_end_periode_date',
  'booking_start_periode_date',
  'find_in',
  'option',
  'partial',
  'closeBtn',
  'act_search',
  'page',
];
export const SHIP_SEARCH_FIELDS = [
  'search_txt',
  'statusany',
  'column',
  'start_date',
  'end_date',
  'option',
  'partial',
  'closeBtn',
  'act_search',
  'page',
];

const PER_PAGE = 10;
/** @type {Record<Product, string>} */
const PREFIX = { flight: 'FL', train: 'KA', bus: 'BS', ship: 'PL', international: 'IN', tour: 'TR' };

function code(/** @type {number} */ n) {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let out = '';
  for (let i = 0; i < 6; i++) out += letters[(n * 7919 + i * 104729) % letters.length];
  return out;
}

/** The booker's fields of the booking forms, in order (the train's has no surname). */
export const BOOKER_FIELDS = [
  'contact_title',
  'contact_name',
  'contact_surname',
  'email',
  'phone_code0',
  'phone_area0',
  'phone_number0',
  'phone_type0',
];

/**
 * The booker's contact of a booking form (fields `contact_title`, `contact_name`, `email` and
 * the first phone's parts), `contact_surname` where the form has one.
 * @param {Ctx} ctx
 */
export function bookerOf(ctx) {
  return {
    title: String(ctx.field('contact_title')),
    name: String(ctx.field('contact_name')),
    surname: ctx.field('contact_surname') ?? '',
    email: String(ctx.field('email')),
    phone: `${ctx.field('phone_code0')}${ctx.field('phone_area0')}${ctx.field('phone_number0')}`,
  };
}

/**
 * The passengers of a booking form, one per index: `passenger_title`i, `name`i, `surname`i,
 * `passenger_type`i and `identify`i (a tour's form says `tourist` for `passenger`); `fixed`
 * gives what a product's form does not send.
 * @param {Ctx} ctx
 * @param {number[]} indices
 * @param {{ stem?: string, fixed?: Partial<import('../data/orders.js').Passenger> }} [options]
 * @returns {import('../data/orders.js').Passenger[]}
 */
export function passengersOf(ctx, indices, { stem = 'passenger', fixed = {} } = {}) {
  return indices.map((i) => ({
    title: ctx.field(`${stem}_title${i}`) ?? '',
    name: ctx.field('name' + i) ?? '',
    surname: ctx.field('surname' + i) ?? '',
    type: ctx.field(`${stem}_type${i}`) ?? '',
    identify: ctx.field('identify' + i) ?? '',
    ...fixed,
  }));
}

/**
 * Adds a new order of the logged-in agent; gives the order.
 * @param {Ctx} ctx
 * @param {Product} product
 * @param {Pick<Order, 'route' | 'fare_total' | 'nta_total' | 'passengers' | 'contact'> & Partial<Order>} details
 */
export function addOrder(ctx, product, details) {
  const travel = ctx.state.travel;
  const n = ++travel.seq;
  const now = nowUnix();
  /** @type {Order} */
  const order = {
    product,
    owner: ctx.agent.user_name,
    booking_id: `${PREFIX[product]}${5000 + n}`,
    ticketing_id: `${product === 'ship' ? 'BP' : 'TA'}${7000 + n}`,
    booking_code: code(n),
    status: 'A',
    booked_at: now,
    time_limit: now + 3 * 3600,
    captcha: false,
    segments: [],
    ...details,
  };
  travel.orders.push(order);
  return order;
}

/**
 * The agent's own order whose `key` is `value`, of one of the products.
 * @param {Ctx} ctx
 * @param {'booking_id' | 'ticketing_id'} key
 * @param {unknown} value
 * @param {Product[]} products
 */
const findBy = (ctx, key, value, products) =>
  ctx.state.travel.orders.find(
    (o) => o[key] === value && products.includes(o.product) && o.owner === ctx.agent.user_name,
  ) ?? null;

const passengerName = (/** @type {Order} */ o) => o.passengers.map((p) => `${p.name} ${p.surname}`).join(', ');

function matches(
  /** @type {Order} */ o,
  /** @type {string | undefined} */ column,
  /** @type {string | undefined} */ text,
) {
  if (text === '*' || text === '') return true;
  const want = String(text).toLowerCase();
  /** @type {Record<string, string>} */
  const columns = {
    // A ship order's booking code is its ticket code, which it has once issued.
    booking_code: o.product === 'ship' ? shipTicketCode(o) : o.booking_code,
    user_name: o.owner,
    issued_by: o.issued_by ?? '',
    passenger_name: passengerName(o),
    time_limit: String(o.time_limit),
    booking_date: String(o.booked_at),
    issued_date: String(o.issued_at ?? ''),
    bookingpelni_numcode: o.booking_id,
  };
  const value = columns[String(column)] ?? o.booking_code;
  return String(value).toLowerCase().includes(want);
}

function row(/** @type {Order} */ o) {
  if (o.product === 'tour') {
    return {
      bookingtour_id: o.booking_id,
      bookingtour_code: o.booking_code,
      bookingtour_title: o.title,
      bookingtour_status: o.status,
      faret_total: o.fare_total,
      bookingtour_date: o.booked_at,
      bookingtour_timelimit: o.time_limit,
      user_name: o.owner,
    };
  }
  if (o.product === 'ship') {
    return {
      bookingpelni_numcode: o.booking_id,
      bookingpelni_code: shipTicketCode(o),
      bookingpelni_status: o.status,
      bookingpelni_shiproute: shipRoute(o),
      farepl_total: o.fare_total,
      bookingpelni_date: o.booked_at,
      user_name: o.owner,
    };
  }
  return {
    booking_id: o.booking_id,
    booking_code: o.booking_code,
    fare_total: o.fare_total,
    booking_sch_route: o.route,
    booking_status: o.status,
    booking_date: o.booked_at,
    booking_time_limit: o.time_limit,
    passenger_name: passengerName(o),
    user_name: o.owner,
    issued_by: o.issued_by ?? '',
  };
}

/**
 * @param {Ctx} ctx
 * @param {Product[]} products
 * @param {Record<'text' | 'status' | 'column' | 'from' | 'to' | 'page', string | undefined>} search
 */
function search(ctx, products, { text, status, column, from, to, page }) {
  const start = dayOfFormDate(from);
  const end = dayOfFormDate(to);
  if (start === null || end === null) return failed('Format tanggal tidak valid');
  const n = readPage(page);
  if (n === null) return failed('Halaman tidak valid');
  const owner = ctx.agent.user_name;
  const hits = ctx.state.travel.orders
    .filter((o) => products.includes(o.product) && o.owner === owner)
    .filter((o) => status === 'any' || o.status === status)
    .filter((o) => matches(o, column, text))
    .filter((o) => onDays(o.booked_at, start, end))
    .sort((a, b) => b.booked_at - a.booked_at);
  return ok({
    caption: `${hits.length} Data`,
    page_list: pageCount(hits.length, PER_PAGE),
    page: n,
    list: pageOf(hits, n, PER_PAGE).map(row),
  });
}

/** @type {Record<string, string>} */
const NAMES = PLACE_NAMES;
const placeName = (/** @type {string} */ code) => NAMES[code] ?? code;

/** The first `fare_detail` entry of a flight, train or bus order: the total and what it holds. */
function fareDetail(/** @type {Order} */ o) {
  const tax = o.fare?.tax ?? o.fare_total - Math.round(o.fare_total * 0.9);
  // No baggage bought reads as none (the screens show "Rp 0"), not as an amount of nothing.
  const baggage = o.fare?.baggage === undefined ? null : o.fare.baggage;
  const insurance = o.fare?.insurance ?? 0;
  return {
    fare_publish: o.fare_total - tax - (baggage ?? 0) - insurance,
    fare_total_baggage: baggage,
    fare_tax: tax,
    fare_insurance: insurance,
    fare_total: o.fare_total,
  };
}

/** The order query's answer (`TicketingInfo`), in the tour form for a tour. */
function ticketingInfo(/** @type {Order} */ o) {
  const common = {
    id: o.ticketing_id,
    contact_detail: [
      {
        contact_title: o.contact.title,
        contact_name: o.contact.name,
        contact_surname: o.contact.surname,
        contact_email: o.contact.email,
      },
    ],
    contact_phone: [{ phone_number: o.contact.phone }],
    issued_by: o.issued_by ?? '',
    passenger_detail: o.passengers.map((p) => ({
      passenger_title: p.title,
      passenger_name: p.name,
      passenger_surname: p.surname,
      passenger_type: p.type,
      passenger_identify: p.identify,
      passenger_baggage: p.baggage ?? '',
    })),
    user_detail: { user_name: o.owner },
  };
  if (o.product === 'tour') {
    const basic = Math.round(o.fare_total * 0.9);
    return {
      ...common,
      reservation_detail: {
        bookingtour_id: o.booking_id,
        bookingtour_code: o.booking_code,
        bookingtour_title: o.title ?? o.route,
        bookingtour_departtime: o.departtime ?? o.segments[0]?.departtime ?? '',
        bookingtour_status: o.status,
        bookingtour_date: o.booked_at,
        bookingtour_timelimit: o.time_limit,
      },
      fare_detail: { faret_basic: basic, faret_tax: o.fare_total - basic, faret_total: o.fare_total },
      nta: [{ netfaret_total: o.nta_total }],
    };
  }
  return {
    ...common,
    fare_detail: [fareDetail(o)],
    nta: [{ netfare_total: o.nta_total }],
    reservation_detail: {
      booking_status: o.status,
      booking_code: o.booking_code,
      booking_id: o.booking_id,
      booking_invoice: o.status === 'S' ? o.booking_code : '',
      booking_date: o.booked_at,
      booking_time_limit: o.time_limit,
    },
    schedule_detail: o.segments.map((s) => ({
      flight: s.flight,
      schedule_flight_id: s.flight_id ?? '',
      schedule_departcity: s.depart_city,
      depart_city: s.depart_name ?? placeName(s.depart_city),
      schedule_departtime: s.departtime,
      schedule_arrivecity: s.arrive_city,
      arrive_city: s.arrive_name ?? placeName(s.arrive_city),
      schedule_arrivetime: s.arrivetime,
    })),
  };
}

/** The ports of a ship order's route, "TANJUNG PRIOK - KIJANG", as the ship records list them. */
const shipPorts = (/** @type {Order} */ o) => o.route.split(' - ').map((name) => name.trim());

/** The route as a ship record sends it: the text of a JSON list of the ports. */
const shipRoute = (/** @type {Order} */ o) =>
  o.shiproute ?? JSON.stringify(shipPorts(o).map((port_name) => ({ port_name })));

/** The ticket code comes with the issue; before it the field is empty. */
const shipTicketCode = (/** @type {Order} */ o) => (o.status === 'S' ? o.booking_code : '');

/** @type {Record<string, string>} */
const PORT_CODES = Object.fromEntries(Object.entries(PORTS).map(([code, name]) => [name, code]));

function shipTicketingInfo(/** @type {Order} */ o) {
  const seg = o.segments[0];
  const ports = shipPorts(o);
  const from = seg?.depart_city ?? ports[0] ?? '';
  const to = seg?.arrive_city ?? ports[ports.length - 1] ?? '';
  const tax = Math.round(o.fare_total * 0.05);
  const shipName = o.ship ?? seg?.flight ?? '';
  return {
    bookingpelni_row: {
      bookingpelni_id: o.ticketing_id,
      bookingpelni_numcode: o.booking_id,
      bookingpelni_code: shipTicketCode(o),
      bookingpelni_status: o.status,
      bookingpelni_shiproute: shipRoute(o),
      bookingpelni_shipname: shipName,
      bookingpelni_shipnumber: shipName === 'KM DOROLONDA' ? '26' : '12',
      bookingpelni_fromcode: PORT_CODES[from] ?? '',
      bookingpelni_fromport: from,
      bookingpelni_fromdate: seg?.departtime ?? '',
      bookingpelni_tocode: PORT_CODES[to] ?? '',
      bookingpelni_toport: to,
      bookingpelni_todate: seg?.arrivetime ?? '',
      ship_name: shipName,
      ship_dep_date: seg?.departtime,
      ship_arv_date: seg?.arrivetime,
      bookingpelni_date: o.booked_at,
      bookingpelni_timelimit: o.time_limit,
    },
    farepl_row: { farepl_publish: o.fare_total - tax, farepl_tax: tax, farepl_total: o.fare_total },
    netfarepl_row: { netfarepl_real: o.nta_total },
    issued_by: [{ user_name: o.issued_by ?? '' }],
    passenger_list: o.passengers.map((p) => ({
      passengerpl_title: p.title,
      passengerpl_name: p.name,
      passengerpl_surname: p.surname,
      passengerpl_identify: p.identify,
    })),
  };
}

const NOT_FOUND = 'Data pemesanan tidak ditemukan';
const CAPTCHA_SVG = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50"><rect width="160" height="50" fill="#eee"/><text x="20" y="34" font-size="28" font-family="monospace" fill="#333">${CAPTCHA_TEXT}</text></svg>`,
).toString('base64');

/**
 * A Lion order's issue or cancel answers with a captcha instead of acting; the app sends the
 * action again once the captcha is answered, which then acts. The captcha belongs to the session
 * that was asked and to that order and action: a pass is spent by the one action it was for.
 * @param {Ctx} ctx
 * @param {Order} o
 * @param {'issued' | 'cancel'} action
 */
function captchaFirst(ctx, o, action) {
  if (!o.captcha) return null;
  const asked = ctx.session.captcha;
  if (asked?.passed && asked.booking_id === o.booking_id && asked.action === action) {
    ctx.session.captcha = null;
    return null;
  }
  ctx.session.captcha = { action, booking_id: o.booking_id };
  ctx.notDoneYet();
  return ok({ captcha_string: 'data:image/svg+xml;base64,' + CAPTCHA_SVG }, 'Silahkan masukkan captcha');
}

/**
 * @param {Ctx} ctx
 * @param {Order | null} o
 * @param {boolean} reasonInContent
 */
function issue(ctx, o, reasonInContent) {
  const refuse = (/** @type {string} */ message) => (reasonInContent ? refused(message) : failed(message));
  if (!o) return refuse(NOT_FOUND);
  const agent = ctx.agent;
  if (ctx.field('password') !== agent.password) return refuse('Password yang anda masukkan salah');
  if (o.status !== 'A') return refuse('Status pemesanan tidak dapat diterbitkan');
  if (o.time_limit < nowUnix()) {
    o.status = 'E';
    return refuse('Batas waktu pembayaran telah habis');
  }
  const captcha = captchaFirst(ctx, o, 'issued');
  if (captcha) return captcha;
  // The agent pays the order's amount, the figure every screen showed before the booking and the
  // order shows; its net fare is what the order tells as NTA and bonus.
  const paid = charge(ctx.state, agent, o.fare_total, {
    action: 'Transaction',
    reference: o.booking_id,
    desc: `Issued ${o.booking_code} ${o.route}`,
  });
  if (!paid) return refuse('Saldo deposit anda tidak mencukupi');
  o.status = 'S';
  o.issued_by = agent.user_name;
  o.issued_at = nowUnix();
  return ok({ booking_code: o.booking_code }, 'Tiket berhasil diterbitkan');
}

/** @type {Product[]} */
const AIR = ['flight', 'train', 'bus', 'international'];
/** @type {Product[]} */
const ISSUABLE = [...AIR, 'tour'];
/** @type {Product[]} */
const CANCELLABLE = ['flight', 'international', 'tour'];

export function ordersRoutes(/** @type {Api} */ api) {
  /** @type {Array<[Product, string]>} */
  const searches = [
    ['flight', '/api/ticketingairlines/search'],
    ['train', '/api/ticketingairlines/searchkai'],
    ['bus', '/api/ticketingairlines/searchbus'],
    ['international', '/api/ticketingairlines/searchinternational'],
    ['tour', '/api/ticketingtours/search'],
  ];
  for (const [product, path] of searches) {
    api.op({
      name: `fetchTASearch (${product})`,
      verb: 'POST',
      path,
      fields: ORDER_SEARCH_FIELDS,
      needs: 'agent',
      handler: (ctx) =>
        search(ctx, [product], {
          text: ctx.field('search_txt'),
          status: ctx.field('status_choice'),
          column: ctx.field('column_choice'),
          from: ctx.field('start_date'),
          to: ctx.field('booking_end_periode_date'),
          page: ctx.field('page'),
        }),
    });
  }
  api.op({
    name: 'fetchTASearch (ship)',
    verb: 'POST',
    path: '/api/ticketingpelni/search',
    fields: SHIP_SEARCH_FIELDS,
    needs: 'agent',
    handler: (ctx) =>
      search(ctx, ['ship'], {
        text: ctx.field('search_txt'),
        status: ctx.field('statusany'),
        column: ctx.field('column'),
        from: ctx.field('start_date'),
        to: ctx.field('end_date'),
        page: ctx.field('page'),
      }),
  });

  api.op({
    name: 'fetchTAInfo',
    verb: 'POST',
    path: '/api/ticketingairlines/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), AIR);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    },
  });
  api.op({
    name: 'fetchTAInfo (tour)',
    verb: 'POST',
    path: '/api/ticketingtours/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['tour']);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    },
  });
  api.op({
    name: 'fetchTPInfo',
    verb: 'POST',
    path: '/api/ticketingpelni/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['ship']);
      return o ? ok(shipTicketingInfo(o)) : refused(NOT_FOUND);
    },
  });
  api.op({
    name: 'fetchTAConfirmPass',
    verb: 'POST',
    path: '/api/ticketingairlines/confirmpassword',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'ticketing_id', ctx.field('id'), [...ISSUABLE, 'ship']);
      if (!o) return failed(NOT_FOUND);
      if (o.status !== 'A') return failed('Status pemesanan tidak dapat diterbitkan');
      return ok({}, 'Silahkan masukkan password anda');
    },
  });
  api.op({
    name: 'fetchIssued',
    verb: 'POST',
    path: '/api/ticketingairlines/ajaxticketing',
    fields: ['id', 'password'],
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => issue(ctx, findBy(ctx, 'ticketing_id', ctx.field('id'), ISSUABLE), false),
  });
  api.op({
    name: 'fetchIssued (ship)',
    verb: 'POST',
    path: '/api/ticketingpelni/ajaxticketing',
    fields: ['id', 'password'],
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => issue(ctx, findBy(ctx, 'ticketing_id', ctx.field('id'), ['ship']), true),
  });
  api.op({
    name: 'fetchBALionCaptcha',
    verb: 'POST',
    path: '/api/bookingairlines/lionh2hcaptcha',
    fields: ['captcha'],
    needs: 'agent',
    handler: (ctx) => {
      const pending = ctx.session.captcha;
      if (!pending || pending.passed) return failed('Tidak ada captcha yang menunggu jawaban');
      if (String(ctx.field('captcha')).trim().toUpperCase() !== CAPTCHA_TEXT)
        return failed('Captcha salah, silahkan coba lagi');
      ctx.session.captcha = { ...pending, passed: true };
      return ok({}, 'Captcha diterima');
    },
  });
  api.op({
    name: 'fetchCancelBooking',
    verb: 'POST',
    path: '/api/ticketingairlines/ajaxcancelbooking',
    fields: ['id'],
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), CANCELLABLE);
      if (!o) return failed(NOT_FOUND);
      if (o.status !== 'A') return failed('Pemesanan ini tidak dapat dibatalkan');
      const captcha = captchaFirst(ctx, o, 'cancel');
      if (captcha) return captcha;
      o.status = 'U';
      return ok({}, 'Pemesanan berhasil dibatalkan');
    },
  });
}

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
