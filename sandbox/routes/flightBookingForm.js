import { indices, opt } from '../lib/formPattern.js';
import { BOOKER_FIELDS } from './orders/book.js';

// The flight booking form: the app's booking step and the older request on the legacy host send
// the same record, and the international booking the same passengers without the baggage.

/** @typedef {import('../lib/formPattern.js').PatternItem} PatternItem */

/**
 * Passenger i of a flight booking form: an infant names its parent, the passport is optional,
 * and the domestic form may carry the baggage bought on each airline's legs.
 * @param {import('../lib/formPattern.js').FieldReader} field
 * @param {number} i
 * @param {{ baggage: boolean }} options
 * @returns {PatternItem[]}
 */
export function flightPassengerFields(field, i, { baggage }) {
  /** @type {PatternItem[]} */
  const fields = ['passenger_type' + i, 'passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i];
  if (String(field('passenger_type' + i)).toLowerCase() === 'infant') fields.push('infant_parent' + i);
  fields.push(opt('passport' + i), opt('expired' + i), opt('passport_issuing' + i));
  if (baggage)
    for (const stem of ['citilink', 'lion', 'sriwijaya'])
      fields.push(opt(`baggage_${stem}_dep${i}`), opt(`baggage_${stem}_ret${i}`));
  fields.push('country' + i);
  return fields;
}

/**
 * The domestic flight booking: the search, the fare chosen for each leg the route names (a
 * return route is "outward,back"), the passengers, the booker, the insurance when bought.
 * @type {import('../lib/formPattern.js').PatternBuilder}
 */
export function flightBookingPattern(form, field) {
  const [r, back] = String(field('route') ?? '').split(',');
  /** @type {PatternItem[]} */
  const pattern = [
    'adult',
    'child',
    'infant',
    'from_code',
    'to_code',
    'from_date',
    'to_date',
    'route',
    'check_box' + r,
  ];
  if (back !== undefined) pattern.push('check_box' + back);
  for (const i of indices(form, 'passenger_type')) pattern.push(...flightPassengerFields(field, i, { baggage: true }));
  pattern.push(...BOOKER_FIELDS);
  if (form.some(([n]) => n === 'insurance'))
    pattern.push('insurance', 'insurancepremiumprice', 'from_continent', 'from_country', 'to_continent', 'to_country');
  pattern.push('count_passenger');
  return pattern;
}
