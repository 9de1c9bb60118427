/*
 * Holds the state of a flight search form and runs its two calls to the server. Airports come from
 * the route's parameters on every render, while counts and dates are local state, so a picked
 * airport leaves them alone. A search clamps the dates, sends them, and either opens the result
 * list, raises an alert or does nothing, as `searchOutcome` decides. Refreshing only checks
 * whether the session has lapsed. Both calls can outlive the screen, so their handlers look at
 * `mounted` before touching it.
 */
import { useEffect, useRef, useState } from 'react';
import { alert } from '../../platform/alert';
import * as airlines from '../../service/legacy/airlines';
import * as user from '../../service/legacy/user';
import type { AppScreenProps } from '../../session/navigationTypes';
import {
  airportsOf,
  FIRST_COUNT,
  heldDates,
  searchOutcome,
  sessionLapsed,
  tomorrowOf,
  wireDay,
  type TripDates,
} from './internationalForm';

const REFRESH_SPIN_MS = 2000;

/** The older international form's state, its search of the legacy host and its pull-to-refresh session check. */
export function useInternationalSearch({ navigation, route }: AppScreenProps<'International'>) {
  const { from, to } = airportsOf(route.params);
  const [count, setCount] = useState(FIRST_COUNT);
  const [dates, setDates] = useState<TripDates>(() => {
    const tomorrow = tomorrowOf(new Date());
    return { depart: tomorrow, home: tomorrow };
  });
  const [isReturn, setReturn] = useState(false);
  const [isProgress, setProgress] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [picking, setPicking] = useState<'depart' | 'home' | null>(null);
  // A ref, because it changes at once: two presses before the next render would both still see the
  // old `isProgress`.
  const searching = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Tomorrow is taken when the form is used, so a form left open past midnight moves on with the day.
  const held = heldDates(dates, new Date());

  const openPicker = (side: 'from' | 'to') =>
    navigation.navigate('SelectPlane', {
      from_code_picker: side === 'from',
      to_code_picker: side === 'to',
      flighttype: 'international',
    });

  // Clamping on every pick keeps the pair in order: a departure moved from the 5th to the 10th
  // takes a return on the 7th to the 10th as well.
  const setDepartDate = (picked: Date) => setDates((now) => heldDates({ ...now, depart: picked }, new Date()));
  const setHomeDate = (picked: Date) => setDates((now) => heldDates({ ...now, home: picked }, new Date()));

  const searchschedule = () => {
    if (searching.current) return;
    searching.current = true;
    setProgress(true);
    // Clamped again at the press, since midnight may have passed since the last render. The same
    // `trip` is stored and sent, so form and request agree.
    const trip = heldDates(dates, new Date());
    setDates(trip);
    // Runs on success and on failure alike; without it on both paths the guard would block every
    // later search.
    const done = () => {
      searching.current = false;
      if (mounted.current) setProgress(false);
    };
    airlines
      .itinerary(
        '2001',
        count.adult,
        count.child,
        count.infant,
        from.code,
        to.code,
        wireDay(trip.depart),
        wireDay(trip.home),
        isReturn,
      )
      .then((answer) => {
        done();
        if (!mounted.current) return;
        const outcome = searchOutcome(answer.status, answer.text);
        if (outcome.kind === 'open') {
          // `isReturn` is the value from the press, so switching the trip type while waiting does
          // not alter what the list is told.
          navigation.navigate('Itinerary', { schedule_data: outcome.reply, triptype: isReturn });
        } else if (outcome.kind === 'timeout') {
          alert('Search Fail');
        }
      }, done);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // The spinner runs for a fixed time and does not wait for the session query, whose failure is
    // silently ignored.
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_SPIN_MS);
    user.getUserLogin().then(
      (answer) => {
        if (!mounted.current || !sessionLapsed(answer.status, answer.text)) return;
        alert(
          'Warning',
          'Sesi anda telah habis, silahkan login kembali',
          [{ text: 'OK', onPress: () => navigation.navigate('MainMenu', { menuStatus: 3 }) }],
          { cancelable: false },
        );
      },
      () => undefined,
    );
  };

  return {
    from,
    to,
    count,
    setCount,
    held,
    isReturn,
    setReturn,
    isProgress,
    isRefreshing,
    sheet,
    setSheet,
    picking,
    setPicking,
    openPicker,
    setDepartDate,
    setHomeDate,
    searchschedule,
    onRefresh,
  };
}
