/*
 * Runs the international flight screen, which shows either the search form or the booking step
 * depending on `nextstep`. Both steps share one state object: the search and booking hooks read
 * and write it, and the airport, carrier, fare and passenger screens return their picks through
 * route params that `useIntlHandBack` merges into it. A chosen fare arrives that way and opens the
 * booking step. Going back from there reopens the fare list from the stored results.
 */
import { useEffect, useRef, useState } from 'react';
import { BookingScreen } from '../kit/booking/BookingScreen';
import { passengerHandOff } from '../kit/booking/passengerHandBack';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { useScreenState, type ScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { BookingStep } from './BookingStep';
import { openingOf, useIntlHandBack } from './intlHandBack';
import { IntlSheets } from './IntlSheets';
import { SearchStep } from './SearchStep';
import type { DatePick, IntlState, PassengerType } from './searchState';
import { useIntlBooking, useIntlSearch } from './useIntlRequests';

/** The switch between one way and a round trip, drawn in two steps so that it slides. */
function useTripSwitch({ set, current }: ScreenState<IntlState>) {
  // Holds the pending half of the slide, so that unmounting can cancel it before it writes to the
  // state.
  const tripTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tripTimer.current) clearTimeout(tripTimer.current);
    },
    [],
  );
  const roundTrip = () => {
    const s = current();
    // Starts only from a settled one-way form. The two guards between them refuse taps during a
    // slide, so the switch has at most one timer pending and the ref never loses one.
    if (s.round_trip || s.round_trip_clicked) return;
    set({ round_trip: true });
    tripTimer.current = setTimeout(() => set({ round_trip_clicked: true }), 510);
  };
  const oneWay = () => {
    const s = current();
    if (!s.round_trip || !s.round_trip_clicked) return;
    // The reverse order of `roundTrip`: the settled flag drops first and `round_trip` follows 400
    // ms later. Until then the trip still counts as a return one for whatever reads `round_trip`.
    set({ round_trip_clicked: false });
    tripTimer.current = setTimeout(() => set({ round_trip: false }), 400);
  };
  return { roundTrip, oneWay };
}

/** `AirlinesInternational`: the international search and, once a fare is chosen, its booking. */
export function AirlinesInternational({ navigation, route }: AppScreenProps<'AirlinesInternational'>) {
  const navigate = navigateOf(navigation);
  const screen = useScreenState<IntlState>(() => openingOf(route.params));
  // `state` is the value of this render, for drawing. Handlers call `current()` instead, so that
  // they see changes made since that render.
  const { state, set, current } = screen;
  const [sheet, setSheet] = useState<'none' | 'counter'>('none');
  const [picker, setPicker] = useState<'none' | 'depart' | 'return'>('none');
  // Remembers for `goBack` whether the booking step was left through it. It is a ref because
  // nothing drawn depends on it.
  const currentRouteName = useRef<'international' | 'internationalresult'>('international');
  const { roundTrip, oneWay } = useTripSwitch(screen);
  const search = useIntlSearch(screen, navigate);
  const { booking, sameAsBooker, bookNow } = useIntlBooking(screen, navigate);

  useEffect(() => {
    // The session read may finish after the screen has closed; the flag then drops its answer.
    // With no cached user the fields keep what the opening state gave them.
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) set({ user_name: user.user_real_name, user_deposit: user.user_deposit, und: user.und });
    });
    return () => {
      open = false;
    };
  }, [set]);

  useIntlHandBack(route.params, navigation, set);

  const openItinerary = () => {
    // Hands over the results kept from the last search, so reopening the list needs no new
    // request. The date and passenger counts go along as they stand in the state.
    const s = current();
    navigate('InternationalItinerary', {
      data: s.itineraryData,
      depart_date: s.chosenDepartDate,
      passenger_count: s.passenger_count,
    });
  };

  const goBack = () => {
    const s = current();
    // From the booking step, back opens the fare list and puts the search form underneath. The
    // next press on that form just resets the marker, and the one after it leaves for the main
    // menu. On a form not reached this way the first press already leaves.
    if (s.nextstep) {
      openItinerary();
      set({ nextstep: false });
      currentRouteName.current = 'internationalresult';
    } else if (currentRouteName.current === 'international') {
      navigate('MainMenu', { menuStatus: 1 });
    } else {
      currentRouteName.current = 'international';
    }
  };
  // Only while this screen is in front: the screens over it take the key, or the stack does.
  useBackKey(() => {
    if (!navigation.isFocused()) return false;
    goBack();
    return true;
  });

  const picked = (pick: DatePick) => {
    // The picker closes for a refused date too, so the message is not shown behind it. A refused
    // pick changes nothing in the state.
    setPicker('none');
    if (pick.ok) set(pick.change);
    else alert('Info', pick.message);
  };

  const openPassenger = (type: PassengerType, index: number) => {
    // The record is looked up by type and index, and the form returns the same pair, which tells
    // the screen where to put the answer.
    const s = current();
    navigate('InternationalPassenger', passengerHandOff(s.datapass, type, index, { adult_count: s.passenger_count }));
  };

  const s = state;
  // The counter sheet needs `!s.nextstep` as well as its own flag, so it cannot lie over the
  // booking step. Its change is computed from the state at that moment, and a null result leaves
  // the counts alone.
  return (
    <BookingScreen
      name="AirlinesInternational"
      title="Penerbangan Internasional"
      bookingStep={s.nextstep}
      onBack={goBack}
      scroll
      step={
        <BookingStep
          state={s}
          onChangeSearch={() => set({ nextstep: false })}
          onOtherFare={openItinerary}
          onFareDetail={() =>
            navigate('InternationalDetail', { flightData: s.selectedSchedule, from: s.from_name, to: s.to_name })
          }
          onBooker={(contact) => set({ contact })}
          onSameAsBooker={sameAsBooker}
          onPassenger={openPassenger}
          onBook={bookNow}
        />
      }
      search={
        <SearchStep
          state={s}
          onOneWay={oneWay}
          onRoundTrip={roundTrip}
          onAirport={(side) =>
            navigate('SelectIntPlane', { from_code_picker: side === 'from', to_code_picker: side === 'to' })
          }
          onSwap={() =>
            set((now) => ({
              fromCode: now.toCode,
              from_name: now.to_name,
              toCode: now.fromCode,
              to_name: now.from_name,
            }))
          }
          onDate={setPicker}
          onCarrier={() => navigate('SelectLowFare')}
          onClearCarrier={() => set({ lowFareCode: '', lowFareName: '' })}
          onCounts={() => setSheet('counter')}
          onSearch={search}
        />
      }
    >
      <IntlSheets
        state={s}
        counterOpen={sheet === 'counter' && !s.nextstep}
        picker={picker}
        now={current}
        onCounted={(change) => set((now) => change(now) ?? {})}
        onPicked={picked}
        onCloseCounter={() => setSheet('none')}
        onClosePicker={() => setPicker('none')}
      />
      {s.itineraryprogress ? <LoadingOverlay message="Sedang Mencari jadwal" /> : null}
      {booking ? <LoadingOverlay message="Sedang Melakukan Booking" /> : null}
    </BookingScreen>
  );
}
