/*
 * Runs the results screen for a flight search. On opening it either starts a new search, whose
 * progress tick and final outcome both drive the loading state, or loads the stored result. Search
 * data sits in a ref that changes without a render, so the drawn counter is raised to have it
 * shown. Picked journeys go to one fare check, which reports back through callbacks, switches to
 * the return leg or hands over to the booking screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { readJson, StorageKeys } from '../platform/storage';
import { AirlinesB2c } from '../service/AirlinesB2c';
import * as airlines from '../service/legacy/airlines';
import type { ScheduleSearchState } from '../service/schedule/b2cSearch';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import type { FlightScheduleRow } from './bestKey';
import { FareCheck } from './fareCheck';
import { startProgressTick } from './progressTick';
import { departures, returns, seedSearchState, type SortOrder } from './scheduleView';
import type { InitData } from './searchForm';

const service = new AirlinesB2c();

export const SEARCH_FAILED_TEXT = 'Layanan jadwal penerbangan tidak dapat dihubungi. Silahkan coba lagi.';
export const SEARCH_UNFINISHED_TEXT = 'Jadwal penerbangan tidak ditemukan. Silahkan coba lagi.';

export interface ResultState {
  percent: number;
  barHeight: number;
  loading: boolean;
  is_return: boolean;
  order: SortOrder;
  sortOpen: boolean;
  detail: FlightScheduleRow | null;
  und: unknown;
  checking: boolean;
  checkMessage: string;
  /** Bumped when the search state is to be drawn again. */
  drawn: number;
}

/**
 * Arrays are ruled out by name because typeof gives "object" for them too.
 */
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The results' state and work: the schedule search (a new one with its progress, or the stored
 * one), the fare check of a picked journey, the back key and the sort.
 */
export function useScheduleResults({ navigation, route }: AppScreenProps<'AirlinesB2cResult'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  // Taken once at the first render, so the search and the fare check work from the same request
  // even if the route parameters change later.
  const [init] = useState(() => params.init_data as InitData);
  const isOpen = useMountedFlag();
  const { state, set, current } = useScreenState<ResultState>(() => ({
    percent: 3,
    barHeight: 3,
    loading: true,
    is_return: false,
    order: 'lowest',
    sortOpen: false,
    detail: null,
    und: 1,
    checking: false,
    checkMessage: '',
    drawn: 0,
  }));
  const search = useRef<ScheduleSearchState>(seedSearchState());
  const list = useRef<FlatList<FlightScheduleRow>>(null);
  // The initializer runs once, so one check lasts as long as the screen. Its callbacks must
  // therefore ask current() for the leg instead of closing over a rendered value.
  const [check] = useState(
    () =>
      new FareCheck(service, init, {
        isOpen,
        isReturn: () => current().is_return,
        setChecking: (checking) => set({ checking }),
        setMessage: (checkMessage) => set({ checkMessage }),
        handOff: (handed) => navigate('AirlinesBooking', handed),
        toReturnLeg: () => set({ is_return: true, detail: null }),
      }),
  );

  useEffect(() => {
    const endWithMessage = (message: string) => {
      // Acts only while the screen is open and still loading. Clearing the loading flag makes a
      // second call do nothing, so the tick and the failed search cannot both show a message.
      if (!isOpen() || !current().loading) return;
      set((s) => ({ loading: false, barHeight: 0, drawn: s.drawn + 1 }));
      alert('Info', message);
    };
    if (params.from_search === true) {
      const state = search.current;
      const tick = startProgressTick(state, {
        shown: isOpen,
        firstCount: () => set({ loading: false }),
        // From 99 percent the bar is folded away; below that it keeps its height while the number
        // moves.
        percent: (percent) => set((s) => ({ percent, barHeight: percent >= 99 ? 0 : s.barHeight, drawn: s.drawn + 1 })),
        ended: (_done, counted) => {
          if (counted < 1) return endWithMessage(SEARCH_UNFINISHED_TEXT);
          set((s) => ({ barHeight: 0, drawn: s.drawn + 1 }));
          // Every airline answered and none flies the route: say so, not "still fetching".
          if (departures(state).length === 0 && returns(state).length === 0) alert('Info', SEARCH_UNFINISHED_TEXT);
        },
      });
      // The search gets the same state object as the tick. Swapping search.current during a search
      // would part the list from what these two work on.
      void airlines
        .b2cSearch(
          state,
          init.adult,
          init.child,
          init.infant,
          init.from,
          init.from_city,
          init.to,
          init.to_city,
          init.formated_from_date,
          init.formated_to_date,
          init.trip_type,
        )
        .then((outcome) => {
          // A service that is down, gives no job or fails before anything was found ends the wait here.
          if (outcome.status !== 'failed') return;
          // A failure after the first results arrived leaves them on screen and the tick running.
          if (!isOpen() || !current().loading) return;
          tick.stop();
          endWithMessage(SEARCH_FAILED_TEXT);
        });
    } else {
      void readJson<ScheduleSearchState>(StorageKeys.b2cSearchResult).then((stored) => {
        // Anything but a plain object leaves the seeded empty search in place, and loading still
        // ends at 100 percent.
        if (isObject(stored)) search.current = stored;
        if (isOpen()) set((s) => ({ percent: 100, barHeight: 0, loading: false, drawn: s.drawn + 1 }));
      });
    }
    check.prefetch();
    // The session is read after the first render; until it answers, und keeps its starting value
    // of 1.
    void cachedSessionRead().then((user) => {
      if (user && isOpen()) set({ und: user.und });
    });
    return () => check.cancel();
    // Once per opening: a new search or the stored one, as the opening parameters say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackPress = () => {
    const s = current();
    // The check is cancelled before the leg or screen changes. From the return leg, back goes to
    // the departures first; only from there does it leave for the booking screen.
    check.cancel();
    if (s.is_return) set({ is_return: false, detail: null });
    else navigate('AirlinesBooking', { passangerstep: false });
  };
  // An open detail takes the key first, so closing it leaves the leg and a running check alone.
  useBackKey(() => {
    if (current().detail) set({ detail: null });
    else handleBackPress();
    return true;
  });

  const pick = useCallback(
    (journey: FlightScheduleRow) => {
      // Reads the newest und through current(), since this callback is kept across renders and
      // would otherwise hold the value from its first one. A guest gets the login prompt and no
      // fare check starts.
      if (isGuest(current().und)) GuestLoginPrompt.browse(navigate);
      else check.pick(journey);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [check],
  );
  const openDetail = useCallback((detail: FlightScheduleRow) => set({ detail }), [set]);

  const chooseSort = (order: SortOrder) => {
    // Sorting also raises the drawn counter and returns the list to its top, so the new first row
    // is in view.
    set((s) => ({ order, sortOpen: false, drawn: s.drawn + 1 }));
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return { init, state, set, search, list, check, handleBackPress, pick, openDetail, chooseSort };
}
