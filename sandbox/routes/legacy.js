import { ok } from '../lib/envelope.js';
import { checkFields } from '../lib/contract.js';

// The older request groups on the legacy host. No screen that an agent reaches uses them but
// the session query, so they answer plain, valid envelopes; their contracts are checked all
// the same.
const ITINERARY_PATHS = [
  '/bookingairlines/citilinkapi',
  '/bookingairlines/sriwijayaapi',
  '/bookingairlines/lionh2h',
  '/bookingairlines/garudaapi',
  '/bookingairlines/konsorsiumaltea',
  '/bookingairlines/airasia',
  '/bookingairlines/transnusah2h',
  '/bookingairlines/triganah2h',
  '/bookinginternational/internationalh2hlowfare',
  '/bookingairlines/xpressh2h',
];
const ITINERARY_FIELDS = ['adult', 'child', 'infant', 'from_code', 'to_code', 'from_date', 'to_date', 'return_code'];

export function legacyRoutes(/** @type {import('../lib/registry.js').OperationRegistry} */ api) {
  const plain = () => ok({ list: [] });
  api.op({
    name: 'purchase.pulsa',
    verb: 'POST',
    path: '/api/orderqpm/list',
    fields: ['productv_type'],
    handler: plain,
  });
  api.op({
    name: 'purchase.prefix',
    verb: 'POST',
    path: '/api/orderqpm/getprefix/prefix/:prefix',
    fields: [],
    handler: plain,
  });
  api.op({ name: 'payment.list', verb: 'POST', path: '/api/orderppob/list', fields: ['type'], handler: plain });
  api.op({
    name: 'payment.ajaxinquiry',
    verb: 'POST',
    path: '/api/orderppob/ajaxinquiry/',
    fields: ['product_id', 'customer_id'],
    handler: plain,
  });
  api.op({
    name: 'payment.ajaxpayment',
    verb: 'POST',
    path: '/api/orderppob/ajaxpayment',
    fields: ['billref', 'product_id', 'ref_number', 'customer_id', 'password'],
    movesMoney: true,
    handler: plain,
  });
  api.op({
    name: 'airlines.getListAirplane',
    verb: 'GET',
    path: '/static/data/airport_world_wide.json',
    handler: () => [],
  });
  api.op({ name: 'airlines.getH2hList', verb: 'GET', path: '/api/ticketingairlines/geth2hlist', handler: plain });
  const itinerary = (/** @type {import('../lib/contract.js').Form} */ form) => {
    const rest = form[0]?.[0] === 'trip_type' ? form.slice(1) : form;
    return checkFields(ITINERARY_FIELDS, rest);
  };
  for (const path of ITINERARY_PATHS) {
    api.op({ name: 'airlines.itinerary', verb: 'POST', path: '/api' + path, fields: itinerary, handler: plain });
  }
  api.op({ name: 'topup.getbanklist', verb: 'GET', path: '/api/banktransfer/list/', handler: plain });
  api.op({
    name: 'hotel.gethotellist',
    verb: 'POST',
    path: '/api/bookinghotel/velkoidgetots',
    fields: ['region', 'adult', 'from_date', 'to_date', 'room'],
    handler: plain,
  });
  api.op({
    name: 'hotel.getHotelDetail',
    verb: 'POST',
    path: '/api/bookinghotel/otsdetail',
    fields: ['hotel_id', 'hotel_name', 'from_date', 'to_date', 'adult', 'room'],
    handler: plain,
  });
  api.op({
    name: 'train.getscheduletrain',
    verb: 'POST',
    path: '/api/bookkai/kaih2h',
    fields: ['from_code', 'to_code', 'trip_type', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: plain,
  });
  api.op({
    name: 'bus.getschedulebus',
    verb: 'POST',
    path: '/api/bookingbus/busapi',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: plain,
  });
  api.op({
    name: 'bus.getfarebus',
    verb: 'POST',
    path: '/api/bookingbus/ajaxbusapifare',
    fields: [
      'id',
      'choice',
      'date',
      'from_date',
      'to_date',
      'from_code',
      'to_code',
      'adult',
      'child',
      'infant',
      'row',
      'class_code',
      'info',
      'chkbox',
      'seq',
      'defcurr',
    ],
    handler: plain,
  });
}
