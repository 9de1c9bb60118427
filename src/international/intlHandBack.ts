import { useEffect } from 'react';
import { readLoginReturn } from '../session/LoginReturn';
import type { Params } from '../session/navigationTypes';
import { takeInPassenger } from './booking';
import type { InternationalFare } from './fares';
import { openingState, type IntlPassenger, type IntlState } from './searchState';
import { fieldText } from '../platform/fieldText';

/** The hand-back keys this screen takes in; each is let go once taken, so the same choice counts again. */
const HAND_BACK_KEYS = [
  'from_airport_code',
  'from_airport_name',
  'to_airport_code',
  'to_airport_name',
  'lowfare_code',
  'lowfare_name',
  'selectedSchedule',
  'nextstep',
  'datapassenger',
  'passenger_type',
  'passenger_index',
] as const;

/** The state after a hand-back: what the parameters carry, everything else kept. */
function takeInHandBack(s: IntlState, hand: Params): IntlState {
  let next = { ...s };
  if (typeof hand.from_airport_code === 'string') {
    next.fromCode = hand.from_airport_code;
    next.from_name = fieldText(hand.from_airport_name);
  }
  if (typeof hand.to_airport_code === 'string') {
    next.toCode = hand.to_airport_code;
    next.to_name = fieldText(hand.to_airport_name);
  }
  if (typeof hand.lowfare_code === 'string') {
    next.lowFareCode = hand.lowfare_code;
    next.lowFareName = fieldText(hand.lowfare_name);
  }
  if (hand.selectedSchedule && typeof hand.selectedSchedule === 'object' && hand.nextstep === true) {
    next.selectedSchedule = hand.selectedSchedule as InternationalFare;
    next.nextstep = true;
  }
  const type = hand.passenger_type;
  if (hand.datapassenger && (type === 'adult' || type === 'child' || type === 'infant')) {
    const taken = takeInPassenger(next, hand.datapassenger as IntlPassenger, type, Number(hand.passenger_index));
    if (taken) next = { ...next, ...taken };
  }
  return next;
}

/** The opening state: the one the guest left to log in, or a fresh search. */
export function openingOf(params: Params | undefined): IntlState {
  const back = readLoginReturn<Partial<IntlState>>(params);
  if (!back) return openingState(null);
  return {
    ...openingState(back.state),
    user_name: back.user_real_name,
    user_deposit: back.user_deposit,
    und: back.und,
  };
}

/** Takes in each hand-back of the route's parameters, then lets go of what it took. */
export function useIntlHandBack(
  params: Params | undefined,
  navigation: { setParams(params: Params): void },
  set: (patch: (s: IntlState) => IntlState) => void,
) {
  useEffect(() => {
    const now = params ?? {};
    const hand: Params = {};
    for (const key of HAND_BACK_KEYS) if (now[key] !== undefined) hand[key] = now[key];
    if (Object.keys(hand).length === 0) return;
    set((s) => takeInHandBack(s, hand));
    // Let go of what was taken, so that the same airport, carrier or fare chosen again is taken again.
    navigation.setParams(Object.fromEntries(Object.keys(hand).map((key) => [key, undefined])));
  }, [params, navigation, set]);
}
