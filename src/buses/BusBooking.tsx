/*
 * Runs the bus ticket screen, which shows the search form or the booking form depending on
 * nextstep in a single BusState. Data comes in through the route: a return from the login fills
 * the first state, and picked terminals or chosen seats are merged whenever the params change. A
 * search sends terminals and date and hands the answer to BusItinerary; a booking sends arguments
 * built from the same state. Handlers and late answers read the state through the ref current,
 * because the values captured at render time may be outdated by then.
 */
import { useEffect, useRef, useState } from 'react';
import { BookingScreen } from '../kit/booking/BookingScreen';
import { showBookedPrompt, bookedText } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { Bus } from '../service/Bus';
import { User } from '../service/User';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { dayMonthYear, shownDate } from '../service/wireDate';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import { readLoginReturn } from '../session/LoginReturn';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { bookingArgs, LEAVE_TRIP_PARAMS, nameChange, takeInParams, toggleAction } from './busBooking';
import { BusBookingStep } from './BusBookingStep';
import { BusSearchStep } from './BusSearchStep';
import { latestDay, openingState, startDay, terminalsOf, type BusState } from './busState';
import { fieldText } from '../platform/fieldText';

const bus = new Bus();
const user = new User();

export const YESTERDAY_TEXT = 'Tidak bisa berangkat di hari kemarin!';
export const SEARCH_TIMEOUT_TEXT = 'Waktu request habis';
export const NO_SCHEDULE_TEXT = 'Jadwal bus tidak ditemukan untuk rute dan tanggal ini.';

interface UserRecord {
  user_real_name?: unknown;
  user_deposit?: unknown;
  und?: unknown;
}

/**
 * All three keys are present in the result, so a field the record lacks overwrites the held value
 * with undefined.
 */
const userFields = (u: UserRecord): Partial<BusState> => ({
  user_name: u.user_real_name,
  user_deposit: u.user_deposit,
  und: u.und,
});

/**
 * Without a login return the form opens with its defaults. With one, the saved form state and the
 * user fields arrive side by side and are put together here.
 */
function firstState(params: Params | undefined): BusState {
  const back = readLoginReturn<Partial<BusState>>(params);
  if (!back) return openingState(null, null);
  return openingState(back.state, {
    user_name: back.user_real_name,
    user_deposit: back.user_deposit,
    und: back.und,
  });
}

/** What a search answer leads to: the list of schedules, or the message that ends the overlay. */
function searchOutcome(result: FetchResult): { content: { depart_schedule: unknown[] } } | { message: string } {
  // The envelope's status is judged before result.success, so an answer that carries a known
  // status gets that status's message even if the call counts as failed.
  const status = envelopeStatus(result);
  if (status === 'success') {
    const content = envelopeContent<{ depart_schedule?: unknown }>(result);
    const list = content?.depart_schedule;
    // A success with an empty or absent list is not passed on; the user gets a message instead of
    // an empty schedule screen.
    if (Array.isArray(list) && list.length > 0) return { content: content as { depart_schedule: unknown[] } };
    return { message: NO_SCHEDULE_TEXT };
  }
  if (status === 'failed') {
    const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
    // A refusal without a reason gives an empty text, not undefined. The caller tests for the
    // presence of message, so the alert is still shown.
    return { message: reason === undefined || reason === null ? '' : fieldText(reason) };
  }
  if (status === 'timeout') return { message: SEARCH_TIMEOUT_TEXT };
  if (!result.success) return { message: failureText(result) };
  // Reached by successful calls with some other status or none. With the status 'pending' and no
  // message, the text reads "Jadwal tidak dapat dimuat (pending).".
  const said = envelopeMessage(result);
  return { message: said || `Jadwal tidak dapat dimuat (${status ?? 'jawaban tanpa status'}).` };
}

/** `BusBooking`: the bus search form and, once seats are chosen, the booking form. */
export function BusBooking({ navigation, route }: AppScreenProps<'BusBooking'>) {
  const navigate = navigateOf(navigation);
  const [state, setState] = useState<BusState>(() => firstState(route.params));
  const current = useRef(state);
  // Brings the ref in line with the state at each render, so the callbacks below need not be
  // rebuilt to see new values.
  current.current = state;
  const isOpen = useMountedFlag();
  const { booking, book } = useBookingSend();

  // Works on the state React hands in, so several changes in one event build on each other instead
  // of the last one undoing the rest. The ref is set in the same step, before the next render.
  const update = (change: Partial<BusState> | ((s: BusState) => BusState)) =>
    setState((s) => {
      const next = typeof change === 'function' ? change(s) : { ...s, ...change };
      current.current = next;
      return next;
    });

  useEffect(() => {
    // Turned off on unmount, so a late login answer no longer touches the state. An answer without
    // a user changes nothing either.
    let open = true;
    user.handleFetch(
      (s) => s.fetchGetUserLogin(),
      (result: FetchResult) => {
        const found = envelopeContent<{ data?: { user?: UserRecord } }>(result)?.data?.user;
        if (open && found && typeof found === 'object') update(userFields(found));
      },
    );
    return () => {
      open = false;
    };
  }, []);

  // Also runs on mount, so opening params take the same path as later hand-backs. Terminals are
  // merged first, and takeInParams then works on a state that already holds them.
  useEffect(() => {
    const params = route.params ?? {};
    update((s) => takeInParams({ ...s, ...terminalsOf(params) }, params));
  }, [route.params]);

  // Both places have to be cleared. If the route kept the trip, the next change of its params,
  // such as a terminal pick, would take the trip in again and reopen the booking form. The
  // booker's details are left in the state.
  const leaveTrip = () => {
    navigation.setParams(LEAVE_TRIP_PARAMS);
    update({ nextstep: false, selectedSeat: '' });
  };

  const search = () => {
    const s = current.current;
    // Guests stop here before any request; the state is handed along so that the form can return
    // after the login.
    if (isGuest(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'BusBooking', s);
      return;
    }
    // Formatted once, so the day sent to the server and the day given to the list cannot differ.
    const date = dayMonthYear(new Date(s.chosenDepartDate));
    update({ isProgress: true });
    bus.handleFetch(
      (svc) => svc.getschedulebus(s.fromStation, s.toStation, date, 1, 0),
      (result: FetchResult) => {
        // If the screen was left during the search, its answer neither raises an alert nor
        // navigates.
        if (!isOpen()) return;
        update({ isProgress: false });
        const outcome = searchOutcome(result);
        if ('message' in outcome) {
          alert('info', outcome.message);
          return;
        }
        // The route details come from s, exactly as they were sent, while the passenger counts are
        // read from the state as it is now.
        const now = current.current;
        navigate('BusItinerary', {
          schedule_data: outcome.content,
          fromStation: s.fromStation,
          toStation: s.toStation,
          from_name: s.from_station_name,
          to_name: s.to_station_name,
          depart_date: date,
          adult: now.passenger_count.adult,
          infant: now.passenger_count.infant,
        });
      },
    );
  };

  const pickDate = (date: Date) => {
    // Drops the time of day, so days are compared as days: a pick of 10 May 15:30 is kept as 10
    // May 00:00 local time.
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (day.getTime() < startDay().getTime()) {
      update({ isDepartDateTimePickerVisible: false });
      alert('Info', YESTERDAY_TEXT);
      return;
    }
    update({ isDepartDateTimePickerVisible: false, chosenDepartDate: day.getTime(), departDatePH: shownDate(day) });
  };

  const startBooking = () => {
    const s = current.current;
    // A null means that the form is incomplete. The user has been told by then, so the press ends
    // without a request.
    const args = bookingArgs(s);
    if (args === null) return;
    book({
      // The arguments are fixed at the press, and the key comes from the booking hook. The inner s
      // is the service, not the state above.
      send: (key, answer) => bus.handleFetch((s) => s.fetchBooking(...args), answer, { idempotencyKey: key }),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code), {
          // The booked trip is let go, so that no later hand-back opens its booking again.
          onSearchAgain: leaveTrip,
          onOpenOrders: () => navigate('BusManage'),
        }),
    });
  };

  const goBack = () => navigate('MainMenu', { menuStatus: 1 });

  return (
    <BookingScreen
      name="BusBooking"
      title="Tiket Bus"
      bookingStep={state.nextstep}
      onBack={goBack}
      step={
        <BusBookingStep
          state={state}
          guest={isGuest(state.und)}
          onChangeSearch={leaveTrip}
          onTrip={() =>
            navigate('BusDetail', {
              flightData: current.current.schedule,
              from: current.current.from_station_name,
              to: current.current.to_station_name,
            })
          }
          onBooker={(contact) => update({ contact })}
          onSameAsBooker={(on) => update((s) => toggleAction(s, on))}
          onName={(i, text) => update((s) => nameChange(s, i, text))}
          onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          onBook={startBooking}
        />
      }
      search={
        <BusSearchStep
          state={state}
          onTerminal={(side) =>
            navigate('TerminalPicker', { from_station_picker: side === 'from', to_station_picker: side === 'to' })
          }
          onDate={() => update({ isDepartDateTimePickerVisible: true })}
          onSearch={search}
        />
      }
    >
      <DatePickerModal
        visible={state.isDepartDateTimePickerVisible}
        testID="depart-date-picker"
        label="Tanggal Berangkat"
        value={new Date(state.chosenDepartDate)}
        minimumDate={startDay()}
        maximumDate={latestDay()}
        onConfirm={pickDate}
        onCancel={() => update({ isDepartDateTimePickerVisible: false })}
      />
      {state.isProgress ? <LoadingOverlay message="Memuat Jadwal" /> : null}
      {booking ? <LoadingOverlay message="Sedang melakukan reservasi" /> : null}
    </BookingScreen>
  );
}
