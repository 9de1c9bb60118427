import { ok, failed, refused } from '../../lib/envelope.js';
import { nowUnix } from '../../lib/dates.js';
import { charge } from '../../lib/ledger.js';
import { passwordRefusal } from '../../lib/lockout.js';
import { CAPTCHA_TEXT } from '../../data/orders.js';
import { CANCELLABLE, ISSUABLE, NOT_FOUND, findBy } from './find.js';

// Issue and cancel: issuing turns a waiting order (A) to S and takes its net fare from the
// deposit; a cancel turns it to U. Lion orders make the ticketing side ask a captcha once per
// issue and cancel.

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/orders.js').Order} Order
 */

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
  const wrongPassword = passwordRefusal(ctx.state, agent, ctx.field('password'), 'Password yang anda masukkan salah');
  if (wrongPassword) return refuse(wrongPassword);
  if (o.status !== 'A') return refuse('Status pemesanan tidak dapat diterbitkan');
  if (o.time_limit < nowUnix()) {
    o.status = 'E';
    return refuse('Batas waktu pembayaran telah habis');
  }
  const captcha = captchaFirst(ctx, o, 'issued');
  if (captcha) return captcha;
  // The agent pays the order's net fare (what the order shows as NTA), as a sale and a bill
  // payment take theirs; the total is what the customer pays, and the difference is the agent's.
  const paid = charge(ctx.state, agent, o.nta_total, {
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

export function ticketingRoutes(/** @type {Api} */ api) {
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
