import { ok, failed } from '../lib/envelope.js';
import { CAPTCHA_TEXT, seedOrders } from '../data/orders.js';
import { agentOf, requireAgent } from './user.js';

// The agents' travel orders: one book for every product, each agent seeing only its own. A
// booking adds an order with status A; issuing turns it to S and takes its net fare from the
// deposit; a cancel turns it to U. Lion orders make the ticketing side ask a captcha once per
// issue and cancel.

export const ORDER_SEARCH_FIELDS = [
  'search_txt', 'status_choice', 'column_choice', 'issued_start_date', 'booking_start_date', 'start_date',
  'booking_end_periode_date', 'booking_start_periode_date', 'find_in', 'option', 'partial', 'closeBtn', 'act_search', 'page',
];
export const SHIP_SEARCH_FIELDS = ['search_txt', 'statusany', 'column', 'start_date', 'end_date', 'option', 'partial', 'closeBtn', 'act_search', 'page'];

const PER_PAGE = 10;
const PREFIX = { flight: 'FL', train: 'KA', bus: 'BS', ship: 'PL', international: 'IN', tour: 'TR' };

function book(state) {
  return state.travel;
}

/** "DD-MM-YYYY" as a day number YYYYMMDD, or null. */
function dayOfDmy(text) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  if (date.getDate() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1) return null;
  return Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]);
}

function dayOfUnix(seconds) {
  const d = new Date(seconds * 1000);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

function code(n) {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let out = '';
  for (let i = 0; i < 6; i++) out += letters[(n * 7919 + i * 104729) % letters.length];
  return out;
}

/** Adds a new order of the logged-in agent; gives the order. */
export function addOrder(ctx, product, details) {
  const travel = book(ctx.state);
  const n = ++travel.seq;
  const now = Math.floor(Date.now() / 1000);
  const order = {
    product, owner: agentOf(ctx).user_name, booking_id: `${PREFIX[product]}${5000 + n}`, ticketing_id: `${product === 'ship' ? 'BP' : 'TA'}${7000 + n}`,
    booking_code: code(n), status: 'A', booked_at: now, time_limit: now + 3 * 3600, captcha: false, passengers: [], segments: [], ...details,
  };
  travel.orders.push(order);
  return order;
}

function mine(ctx, order) {
  return order && order.owner === agentOf(ctx)?.user_name;
}

const findBy = (ctx, key, value, products) =>
  book(ctx.state).orders.find((o) => o[key] === value && products.includes(o.product) && mine(ctx, o)) ?? null;

const passengerName = (o) => o.passengers.map((p) => `${p.name} ${p.surname}`).join(', ');

function matches(o, column, text) {
  if (text === '*' || text === '') return true;
  const want = String(text).toLowerCase();
  const value = {
    booking_code: o.booking_code, user_name: o.owner, issued_by: o.issued_by ?? '', passenger_name: passengerName(o),
    time_limit: String(o.time_limit), booking_date: String(o.booked_at), issued_date: String(o.issued_at ?? ''),
  }[column] ?? o.booking_code;
  return String(value).toLowerCase().includes(want);
}

function row(o) {
  if (o.product === 'tour') {
    return {
      bookingtour_id: o.booking_id, bookingtour_code: o.booking_code, bookingtour_title: o.title, bookingtour_status: o.status,
      faret_total: o.fare_total, bookingtour_date: o.booked_at, bookingtour_timelimit: o.time_limit, user_name: o.owner,
    };
  }
  if (o.product === 'ship') {
    return {
      bookingpelni_numcode: o.booking_id, bookingpelni_code: o.booking_code, bookingpelni_status: o.status,
      bookingpelni_shiproute: o.route, farepl_total: o.fare_total, bookingpelni_date: o.booked_at, user_name: o.owner,
    };
  }
  return {
    booking_id: o.booking_id, booking_code: o.booking_code, fare_total: o.fare_total, booking_sch_route: o.route, booking_status: o.status,
    booking_date: o.booked_at, booking_time_limit: o.time_limit, passenger_name: passengerName(o), user_name: o.owner, issued_by: o.issued_by ?? '',
  };
}

function search(ctx, products, { text, status, column, from, to, page }) {
  const refused = requireAgent(ctx);
  if (refused) return refused;
  const start = dayOfDmy(from);
  const end = dayOfDmy(to);
  if (start === null || end === null) return failed('Format tanggal tidak valid');
  const n = Number(page);
  if (!Number.isInteger(n) || n < 1) return failed('Halaman tidak valid');
  const hits = book(ctx.state).orders
    .filter((o) => products.includes(o.product) && mine(ctx, o))
    .filter((o) => status === 'any' || o.status === status)
    .filter((o) => matches(o, column, text))
    .filter((o) => dayOfUnix(o.booked_at) >= start && dayOfUnix(o.booked_at) <= end)
    .sort((a, b) => b.booked_at - a.booked_at);
  const pages = Math.ceil(hits.length / PER_PAGE);
  return ok({ caption: `${hits.length} Data`, page_list: pages, page: n, list: hits.slice((n - 1) * PER_PAGE, n * PER_PAGE).map(row) });
}

function ticketingInfo(o) {
  const status = o.product === 'tour' ? { bookingtour_status: o.status } : { booking_status: o.status };
  return {
    id: o.ticketing_id,
    contact_detail: [{ contact_title: o.contact.title, contact_name: o.contact.name, contact_surname: o.contact.surname, contact_email: o.contact.email }],
    contact_phone: [{ phone_number: o.contact.phone }],
    fare_detail: [{ fare_total: o.fare_total, fare_basic: Math.round(o.fare_total * 0.9), fare_tax: o.fare_total - Math.round(o.fare_total * 0.9) }],
    issued_by: o.issued_by ?? '',
    nta: [{ netfare_total: o.nta_total }],
    passenger_detail: o.passengers.map((p) => ({ passenger_title: p.title, passenger_name: p.name, passenger_surname: p.surname, passenger_type: p.type, passenger_identify: p.identify })),
    reservation_detail: { ...status, booking_code: o.booking_code, booking_id: o.booking_id, booking_date: o.booked_at, booking_time_limit: o.time_limit, ...(o.title ? { bookingtour_title: o.title } : {}) },
    schedule_detail: o.segments.map((s) => ({
      flight: s.flight, depart_city: s.depart_city, arrive_city: s.arrive_city, schedule_departtime: s.departtime,
      schedule_arrivecity: s.arrive_city, schedule_arrivetime: s.arrivetime,
    })),
    user_detail: { user_name: o.owner },
  };
}

function shipTicketingInfo(o) {
  const seg = o.segments[0] ?? {};
  return {
    bookingpelni_row: {
      bookingpelni_id: o.ticketing_id, bookingpelni_numcode: o.booking_id, bookingpelni_code: o.booking_code, bookingpelni_status: o.status,
      bookingpelni_shiproute: o.route, ship_name: o.ship ?? seg.flight, ship_dep_date: seg.departtime, ship_arv_date: seg.arrivetime,
      bookingpelni_date: o.booked_at, bookingpelni_timelimit: o.time_limit,
    },
    farepl_row: { farepl_total: o.fare_total },
    netfarepl_row: { netfarepl_real: o.nta_total },
    issued_by: [{ user_name: o.issued_by ?? '' }],
    passenger_list: o.passengers.map((p) => ({ passenger_title: p.title, passenger_name: p.name, passenger_surname: p.surname, passenger_identify: p.identify })),
  };
}

const NOT_FOUND = 'Data pemesanan tidak ditemukan';
const CAPTCHA_SVG = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50"><rect width="160" height="50" fill="#eee"/><text x="20" y="34" font-size="28" font-family="monospace" fill="#333">${CAPTCHA_TEXT}</text></svg>`,
).toString('base64');

/** A Lion order's first issue or cancel answers with a captcha instead of acting. */
function captchaFirst(ctx, o, action) {
  if (!o.captcha || o.captchaCleared?.[action]) return null;
  ctx.session.captcha = { action, booking_id: o.booking_id };
  return ok({ captcha_string: 'data:image/svg+xml;base64,' + CAPTCHA_SVG }, 'Silahkan masukkan captcha');
}

function issue(ctx, o, reasonInContent) {
  const refuse = (message) => (reasonInContent ? failed(message, { reason: message }) : failed(message));
  if (!o) return refuse(NOT_FOUND);
  const agent = agentOf(ctx);
  if (ctx.field('password') !== agent.password) return refuse('Password yang anda masukkan salah');
  if (o.status !== 'A') return refuse('Status pemesanan tidak dapat diterbitkan');
  if (o.time_limit < Date.now() / 1000) {
    o.status = 'E';
    return refuse('Batas waktu pembayaran telah habis');
  }
  const captcha = captchaFirst(ctx, o, 'issued');
  if (captcha) return captcha;
  if (agent.deposit < o.nta_total) return refuse('Saldo deposit anda tidak mencukupi');
  agent.deposit -= o.nta_total;
  o.status = 'S';
  o.issued_by = agent.user_name;
  o.issued_at = Math.floor(Date.now() / 1000);
  return ok({ booking_code: o.booking_code }, 'Tiket berhasil diterbitkan');
}

const AIR = ['flight', 'train', 'bus', 'international'];
const ISSUABLE = [...AIR, 'tour'];
const CANCELLABLE = ['flight', 'international', 'tour'];

export function ordersRoutes(api) {
  api.state.onReset(() => {
    api.state.travel = { orders: seedOrders(), seq: 0 };
  });
  const guarded = (handler) => (ctx) => requireAgent(ctx) ?? handler(ctx);

  const searches = [
    ['flight', '/api/ticketingairlines/search'],
    ['train', '/api/ticketingairlines/searchkai'],
    ['bus', '/api/ticketingairlines/searchbus'],
    ['international', '/api/ticketingairlines/searchinternational'],
    ['tour', '/api/ticketingtours/search'],
  ];
  for (const [product, path] of searches) {
    api.op({
      name: `fetchTASearch (${product})`, verb: 'POST', path, fields: ORDER_SEARCH_FIELDS,
      handler: (ctx) => search(ctx, [product], {
        text: ctx.field('search_txt'), status: ctx.field('status_choice'), column: ctx.field('column_choice'),
        from: ctx.field('start_date'), to: ctx.field('booking_end_periode_date'), page: ctx.field('page'),
      }),
    });
  }
  api.op({
    name: 'fetchTASearch (ship)', verb: 'POST', path: '/api/ticketingpelni/search', fields: SHIP_SEARCH_FIELDS,
    handler: (ctx) => search(ctx, ['ship'], {
      text: ctx.field('search_txt'), status: ctx.field('statusany'), column: ctx.field('column'),
      from: ctx.field('start_date'), to: ctx.field('end_date'), page: ctx.field('page'),
    }),
  });

  api.op({
    name: 'fetchTAInfo', verb: 'POST', path: '/api/ticketingairlines/info', fields: ['id'],
    handler: guarded((ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), AIR);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    }),
  });
  api.op({
    name: 'fetchTAInfo (tour)', verb: 'POST', path: '/api/ticketingtours/info', fields: ['id'],
    handler: guarded((ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['tour']);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    }),
  });
  api.op({
    name: 'fetchTPInfo', verb: 'POST', path: '/api/ticketingpelni/info', fields: ['id'],
    handler: guarded((ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['ship']);
      return o ? ok(shipTicketingInfo(o)) : failed(NOT_FOUND, { reason: NOT_FOUND });
    }),
  });
  api.op({
    name: 'fetchTAConfirmPass', verb: 'POST', path: '/api/ticketingairlines/confirmpassword', fields: ['id'],
    handler: guarded((ctx) => {
      const o = findBy(ctx, 'ticketing_id', ctx.field('id'), [...ISSUABLE, 'ship']);
      if (!o) return failed(NOT_FOUND);
      if (o.status !== 'A') return failed('Status pemesanan tidak dapat diterbitkan');
      return ok({}, 'Silahkan masukkan password anda');
    }),
  });
  api.op({
    name: 'fetchIssued', verb: 'POST', path: '/api/ticketingairlines/ajaxticketing', fields: ['id', 'password'],
    handler: guarded((ctx) => issue(ctx, findBy(ctx, 'ticketing_id', ctx.field('id'), ISSUABLE), false)),
  });
  api.op({
    name: 'fetchIssued (ship)', verb: 'POST', path: '/api/ticketingpelni/ajaxticketing', fields: ['id', 'password'],
    handler: guarded((ctx) => issue(ctx, findBy(ctx, 'ticketing_id', ctx.field('id'), ['ship']), true)),
  });
  api.op({
    name: 'fetchBALionCaptcha', verb: 'POST', path: '/api/bookingairlines/lionh2hcaptcha', fields: ['captcha'],
    handler: guarded((ctx) => {
      const pending = ctx.session.captcha;
      if (!pending) return failed('Tidak ada captcha yang menunggu jawaban');
      if (String(ctx.field('captcha')).trim().toUpperCase() !== CAPTCHA_TEXT) return failed('Captcha salah, silahkan coba lagi');
      const o = findBy(ctx, 'booking_id', pending.booking_id, CANCELLABLE);
      if (o) o.captchaCleared = { ...o.captchaCleared, [pending.action]: true };
      ctx.session.captcha = null;
      return ok({}, 'Captcha diterima');
    }),
  });
  api.op({
    name: 'fetchCancelBooking', verb: 'POST', path: '/api/ticketingairlines/ajaxcancelbooking', fields: ['id'],
    handler: guarded((ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), CANCELLABLE);
      if (!o) return failed(NOT_FOUND);
      if (o.status !== 'A') return failed('Pemesanan ini tidak dapat dibatalkan');
      const captcha = captchaFirst(ctx, o, 'cancel');
      if (captcha) return captcha;
      o.status = 'U';
      return ok({}, 'Pemesanan berhasil dibatalkan');
    }),
  });
}
