import { bookedText, showBookedPrompt } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { useMountedFlag, type ScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { Train } from '../service/Train';
import type { FetchResult } from '../service/types';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import type { Navigate } from '../session/navigationTypes';
import { bookingArgs, bookingRefusal, fareArgs, fareFailureText, fareOf } from './trainBooking';
import { scheduleOutcome, scheduleSearchArgs, type Station, type TrainFormState } from './trainSearch';

const train = new Train();

/** The trip the screen searches and books: its two stations. */
interface Trip {
  from: Station;
  to: Station;
}

/** "Cari": the guest to the login, then one search at a time, its schedules on the results screen. */
export function useTrainSearch({ set, current }: ScreenState<TrainFormState>, navigate: Navigate, { from, to }: Trip) {
  const isOpen = useMountedFlag();
  return () => {
    const s = current();
    // A second press before the overlay covers the button waits for the search under way.
    if (s.isProgress) return;
    if (isGuest(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'TrainBooking', s);
      return;
    }
    const args = scheduleSearchArgs(s, from, to);
    set({ isProgress: true });
    train.handleFetch(
      (s) => s.getscheduletrain(...args),
      (result: FetchResult) => {
        if (!isOpen()) return;
        set({ isProgress: false });
        const outcome = scheduleOutcome(result);
        if ('list' in outcome) {
          navigate('TrainItinerary', {
            schedule_data: outcome.list,
            fromStation: args[0],
            toStation: args[1],
            depart_date: args[2],
            adult: args[3],
            infant: args[4],
          });
        } else {
          alert(outcome.title, outcome.text);
        }
      },
    );
  };
}

/** "Booking": the checks, then the fare and the booking under one press. */
export function useTrainBooking(
  { current }: ScreenState<TrainFormState>,
  navigate: Navigate,
  { from, to }: Trip,
  onSearchAgain: () => void,
) {
  const isOpen = useMountedFlag();
  const bookingSend = useBookingSend();
  const book = () => {
    const s = current();
    if (!s.schedule) return;
    const refusal = bookingRefusal(s.contact, s.datapass.adult);
    if (refusal) {
      alert('Info', refusal);
      return;
    }
    // The fare comes first and then the booking, under one press: the back key is held for both.
    bookingSend.book({
      send: (key, answer, end) =>
        train.handleFetch(
          (svc) => svc.fetchGetFare(...fareArgs(s, from.code, to.code)),
          (result: FetchResult) => {
            const fare = fareOf(result);
            if (fare === null || !isOpen()) {
              end();
              if (isOpen()) alert('Info', fareFailureText(result));
              return;
            }
            const args = bookingArgs(current(), from.code, to.code, fare);
            train.handleFetch((s) => s.fetchBooking(...args), answer, { idempotencyKey: key });
          },
        ),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code, 'Code'), {
          onSearchAgain,
          onOpenOrders: () => navigate('TrainManage'),
        }),
    });
  };
  return { booking: bookingSend.booking, book };
}
