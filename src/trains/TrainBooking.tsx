/*
 * Holds the whole state of a train order on one screen and shows either the search step or the
 * booking step, as `nextstep` says. Other screens answer through the route parameters: stations
 * are read from them at each render, while the chosen class and a filled-in passenger are copied
 * into the state by an effect. The two request hooks share that state and send the search and the
 * booking. The steps and sheets only draw and report back, so changes to the form are made here or
 * in those hooks.
 */
import { useEffect, useRef, useState } from 'react';
import { BookingScreen } from '../kit/booking/BookingScreen';
import type { BookerRecord } from '../kit/booking/booker';
import { passengerHandOff, takePassengerBack } from '../kit/booking/passengerHandBack';
import { sameAsBookerFirst } from '../kit/booking/sameAsBooker';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent } from '../service/envelope';
import { User } from '../service/User';
import type { FetchResult } from '../service/types';
import { readLoginReturn } from '../session/LoginReturn';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import type { TrainScheduleClass } from './schedules';
import { totalText } from './trainBooking';
import { TrainBookingStep } from './TrainBookingStep';
import { TrainSearchStep } from './TrainSearchStep';
import { TrainSheets } from './TrainSheets';
import {
  addPassenger,
  PAST_DATE_TEXT,
  pickDepartDate,
  startParty,
  startTrainForm,
  stationOf,
  type TrainFormState,
  type TrainPassengerType,
} from './trainSearch';
import { useTrainBooking, useTrainSearch } from './useTrainRequests';

/**
 * One service object for the module, shared by every mount of the screen.
 */
const user = new User();

/** The screen's state at its opening: a restored login return keeps its date, booker and switch, never its party. */
function openingState(params: Params | undefined): TrainFormState {
  const back = readLoginReturn<Partial<TrainFormState>>(params);
  const fresh = startTrainForm();
  if (!back) return fresh;
  // The order of the spreads matters. The fresh form fills whatever the saved one lacks, and
  // `startParty` comes after the saved state so that it wins: 3 saved adults become 1 again. The
  // flags are put out last, or a form saved in the middle of a request would open with its overlay
  // up.
  return {
    ...fresh,
    ...back.state,
    user_name: back.user_real_name,
    user_deposit: back.user_deposit,
    und: back.und,
    ...startParty(),
    isProgress: false,
    isBooking: false,
    isDepartDateTimePickerVisible: false,
  };
}

/** What a hand-back changes: the step and the chosen class, and a passenger record new since the last. */
export function takeInParams(s: TrainFormState, params: Params, before: Params): Partial<TrainFormState> {
  const schedule = (params.selectSchedule as TrainScheduleClass | undefined) ?? null;
  // Both are needed: `nextstep: true` without a class stays on the search step, as there would be
  // nothing to book.
  const change: Partial<TrainFormState> = { nextstep: params.nextstep === true && schedule !== null, schedule };
  // Compared by identity, not content. Route parameters are merged, so a station hand-back brings
  // the last passenger record along again; taking it in twice would overwrite what has been
  // changed in the list since.
  if (params.datapassenger !== undefined && params.datapassenger !== before.datapassenger) {
    for (const type of ['adult', 'infant'] as const) {
      // Tried for each list in turn; without a result the list stays as it is, so a record of
      // another type, such as `child`, changes nothing.
      const list = takePassengerBack(s.datapass[type], type, params);
      if (list) change.datapass = { ...s.datapass, [type]: list };
    }
  }
  return change;
}

/** `TrainBooking`: the train search, and the booking of the class chosen from its schedules. */
export function TrainBooking({ navigation, route }: AppScreenProps<'TrainBooking'>) {
  const navigate = navigateOf(navigation);
  const screen = useScreenState<TrainFormState>(() => openingState(route.params));
  const { state, set, current } = screen;
  const [sheet, setSheet] = useState<'none' | 'counter'>('none');
  const isOpen = useMountedFlag();
  // A ref and not state, since remembering the last parameters must not cause a render.
  const seenParams = useRef<Params>({});
  const from = stationOf(route.params, 'from');
  const to = stationOf(route.params, 'to');
  const search = useTrainSearch(screen, navigate, { from, to });
  // The route has to change along with the state. If its `nextstep` stayed true, the next station
  // hand-back would carry it in again and jump back to the booking step.
  const changeSearch = () => {
    navigation.setParams({ nextstep: false });
    set({ nextstep: false });
  };
  const bookingSend = useTrainBooking(screen, navigate, { from, to }, changeSearch);

  // SessionRefresh: the session user, when the answer brings one; nothing is said otherwise.
  useEffect(() => {
    user.handleFetch(
      (s) => s.fetchGetUserLogin(),
      (result: FetchResult) => {
        const found = envelopeContent<{ data?: { user?: Record<string, unknown> } }>(result)?.data?.user;
        // The answer may come after the screen has closed, or without a user; in both cases the
        // state is left alone.
        if (!isOpen() || !found || typeof found !== 'object') return;
        set({ user_name: found.user_real_name, user_deposit: found.user_deposit, und: found.und });
      },
    );
  }, [isOpen, set]);

  useEffect(() => {
    const params = route.params ?? {};
    // Read into a constant before the ref moves on: the updater passed to `set` may run later, and
    // would then find the new parameters in the ref and take no passenger for new.
    const before = seenParams.current;
    seenParams.current = params;
    set((s) => takeInParams(s, params, before));
  }, [route.params, set]);

  const goHome = () => navigate('MainMenu', { menuStatus: 1 });
  // The hardware back key does what the header's back does, while this screen is the one on show.
  useBackKey(() => {
    // The screen can stay mounted beneath the one opened from it, such as the station picker, and
    // must not answer the key for that one.
    if (!navigation.isFocused()) return false;
    goHome();
    return true;
  });

  const pickDate = (picked: Date) => {
    // The picker closes whatever was picked; a past date then brings only the alert and the
    // earlier date stands.
    set({ isDepartDateTimePickerVisible: false });
    const pick = pickDepartDate(picked);
    if (pick.ok) set(pick.change);
    else alert('Info', PAST_DATE_TEXT);
  };

  // Works on `current()` instead of the rendered `state`, so quick taps build on each other. A
  // change that returns nothing leaves the party as it was.
  const count = (change: (s: TrainFormState) => ReturnType<typeof addPassenger>) => {
    const next = change(current());
    if (next) set(next);
  };

  // Only the adult list is replaced, with title and full name taken from the booker as he stands
  // at the switch. Saving the booker later sets `contact` alone and does not run this again.
  const sameAsBooker = (on: boolean) =>
    set((s) => ({
      isOn: on,
      datapass: {
        ...s.datapass,
        adult: sameAsBookerFirst(on, s.datapass.adult, s.contact, [
          ['title', 'passenger_title'],
          ['fullname', 'fullname'],
        ]),
      },
    }));

  const openPassenger = (type: TrainPassengerType, index: number) => {
    const s = current();
    navigate('TrainPassenger', passengerHandOff(s.datapass, type, index, { adult_count: s.passenger_count }));
  };

  // Also keeps the passenger counter shut on the booking step, even if `sheet` still says it is
  // open.
  const bookingStep = state.nextstep;
  return (
    <BookingScreen
      name="TrainBooking"
      title="Tiket Kereta"
      bookingStep={bookingStep}
      onBack={goHome}
      step={
        <TrainBookingStep
          state={state}
          from={from}
          to={to}
          total={totalText(state.schedule, state.passenger_count)}
          onChangeSearch={changeSearch}
          onTrip={() => navigate('TrainDetail', { flightData: state.schedule, from: from.name, to: to.name })}
          onBooker={(contact: BookerRecord) => set({ contact })}
          onSameAsBooker={sameAsBooker}
          onPassenger={openPassenger}
          onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          onBook={bookingSend.book}
        />
      }
      search={
        <TrainSearchStep
          dateLabel={state.departDatePH}
          counts={state.passenger_count}
          from={from}
          to={to}
          onStation={(side) =>
            navigate('StationPicker', { from_station_picker: side === 'from', to_station_picker: side === 'to' })
          }
          onDate={() => set({ isDepartDateTimePickerVisible: true })}
          onCounts={() => setSheet('counter')}
          onSearch={search}
        />
      }
    >
      <TrainSheets
        state={state}
        counterOpen={sheet === 'counter' && !bookingStep}
        onCount={count}
        onCloseCounter={() => setSheet('none')}
        onDate={pickDate}
        onCloseDate={() => set({ isDepartDateTimePickerVisible: false })}
      />
      {state.isProgress ? <LoadingOverlay message="Memuat Jadwal" /> : null}
      {bookingSend.booking ? <LoadingOverlay message="Sedang melakukan reservasi" /> : null}
    </BookingScreen>
  );
}
