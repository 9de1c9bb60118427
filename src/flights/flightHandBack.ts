import { readLoginReturn } from '../session/LoginReturn';
import type { Params } from '../session/navigationTypes';
import { isPassengerType, takeInPassenger, type PassengerRecord } from './passengers';
import {
  handedAirport,
  restoredSearchState,
  startSearchState,
  type FlightSearchState,
  type InitData,
} from './searchForm';

const SIDE_KEYS = {
  from: ['from_airport_code', 'from_airport_name', 'from_airport_city', 'from_airport_country', 'from_continent'],
  to: ['to_airport_code', 'to_airport_name', 'to_airport_city', 'to_airport_country', 'to_continent'],
} as const;
const CHOICE_KEYS = ['passangerstep', 'schedule', 'init_data', 'get_fare_res', 'best_key'];

/**
 * What the latest hand-back carries. The stack merges each hand-back into the parameters it
 * holds, so a value that has not changed may still have come again: a picker's `data`, a
 * passenger record and a chosen flight are new objects each time, and bring the values that
 * belong with them.
 */
export function handBackOf(params: Params, before: Params): Params {
  const hand: Params = Object.fromEntries(Object.entries(params).filter(([key, value]) => before[key] !== value));
  const bring = (keys: readonly string[]) => {
    for (const key of keys) if (key in params) hand[key] = params[key];
  };
  if ('data' in hand) bring(SIDE_KEYS[params.from_code_picker !== false ? 'from' : 'to']);
  for (const side of ['from', 'to'] as const) if (SIDE_KEYS[side].some((k) => k in hand)) bring(SIDE_KEYS[side]);
  if (CHOICE_KEYS.some((k) => k in hand)) bring(CHOICE_KEYS);
  if ('datapassenger' in hand) bring(['passenger_index', 'passenger_type']);
  return hand;
}

/** The state a hand-back leaves: airports, then the step, the passenger record and the fares. */
export function takeInHandBack(s: FlightSearchState, hand: Params): FlightSearchState {
  const next = { ...s };
  const from = handedAirport(hand, 'from');
  const to = handedAirport(hand, 'to');
  if (from) next.from = from;
  if (to) next.to = to;
  if ('schedule' in hand) next.schedule = hand.schedule;
  if ('init_data' in hand) next.init_data = hand.init_data as InitData;
  if ('get_fare_res' in hand && 'best_key' in hand) {
    next.get_fare_res = hand.get_fare_res;
    next.best_key = hand.best_key;
  }
  if ('passangerstep' in hand) {
    const departure = (next.schedule as { depart?: unknown } | undefined)?.depart;
    next.nextstep = hand.passangerstep === true && departure !== undefined && departure !== null;
  }
  const type = hand.passenger_type;
  if ('datapassenger' in hand && isPassengerType(type)) {
    const taken = takeInPassenger(
      next,
      next.contact,
      hand.datapassenger as PassengerRecord,
      Number(hand.passenger_index),
      type,
    );
    next.passenger_count = taken.passengers.passenger_count;
    next.datapass = taken.passengers.datapass;
    next.contact = taken.booker;
  }
  return next;
}

/** The opening state: the one the guest left to log in, or a fresh search. */
export function openingState(params: Params | undefined): FlightSearchState {
  const back = readLoginReturn<Partial<FlightSearchState>>(params);
  return back ? restoredSearchState(back.state, back.und) : startSearchState();
}
