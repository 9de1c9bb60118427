/*
 * Sends the requests of the international flight screens, with one hook for the search and one for
 * the booking step. Both read the screen's state through `current()` when a press or an answer
 * comes and write back through `set`. A search stores the fares it gets and then opens the results
 * screen with them. A booking is first turned into a plan, then sent, and ends in a prompt that
 * leads back to the search or on to the orders. A failed search and a refused plan end in an
 * alert, without navigation.
 */
import { useRef } from 'react';
import { bookedText, showBookedPrompt } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { sameAsBookerFirst } from '../kit/booking/sameAsBooker';
import { useMountedFlag, type ScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import { International } from '../service/International';
import type { FetchResult } from '../service/types';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import type { Navigate } from '../session/navigationTypes';
import { bookingPlan } from './booking';
import { itineraryArgs, type IntlState } from './searchState';
import { fieldText } from '../platform/fieldText';

const service = new International();

const SEARCH_FAILED = 'Pencarian jadwal gagal. ';

/** Why a search brought no fares, in words of ours or the server's. */
function searchFailureText(result: FetchResult): string {
  // `success` is about the request itself. An answer that did arrive can still carry an envelope
  // status other than 'success', and the lines below word that case.
  if (!result.success) return SEARCH_FAILED + failureText(result);
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  const message = (result.response_json as { message?: unknown } | null)?.message;
  // The content's reason wins over the top-level message; a value that is no string or only blanks
  // is passed over. With reason " " and message "Rute penuh", the message is told.
  const told = [reason, message].find((t) => typeof t === 'string' && t.trim() !== '');
  // With neither text the status stands in, and a missing status shows as "Status: -".
  return told ? fieldText(told) : SEARCH_FAILED + `Status: ${envelopeStatus(result) ?? '-'}`;
}

/** "Cari": the guest to the login, then one search at a time, its fares on the results screen. */
export function useIntlSearch({ set, current }: ScreenState<IntlState>, navigate: Navigate) {
  const isOpen = useMountedFlag();
  // A ref changes at once, so a second press before the next render already finds it set.
  const searching = useRef(false);
  return () => {
    const s = current();
    if (isGuest(s.und)) {
      // Guests leave before the flag below is set, so coming back from the login finds the search
      // free to start.
      GuestLoginPrompt.withReturn(navigate, 'AirlinesInternational', s);
      return;
    }
    if (searching.current) return;
    searching.current = true;
    set({ itineraryprogress: true });
    service.handleFetch(
      (svc) => svc.getItinerary(...itineraryArgs(s)),
      (result: FetchResult) => {
        // Released before the checks below, whatever the answer, since a failed search must not
        // block the next one.
        searching.current = false;
        // After the screen has closed, an answer sets no state, shows no alert and opens no other
        // screen.
        if (!isOpen()) return;
        set({ itineraryprogress: false });
        if (envelopeStatus(result) !== 'success') {
          alert('Info', searchFailureText(result));
          return;
        }
        const content = envelopeContent<unknown>(result);
        set({ itineraryData: content });
        // Read again because `s` dates from the press, before the request ran.
        const now = current();
        navigate('InternationalItinerary', {
          data: content,
          depart_date: now.chosenDepartDate,
          passenger_count: now.passenger_count,
        });
      },
    );
  };
}

/** The booking step's requests and switch: "Sama Dengan Pemesan" and "Booking". */
export function useIntlBooking({ set, current }: ScreenState<IntlState>, navigate: Navigate) {
  const { booking, book } = useBookingSend('toldAnywhere');

  const sameAsBooker = (on: boolean) => {
    const s = current();
    const c = s.contact;
    // Only switching on needs the booker's title and both names; switching off passes even while
    // they are empty.
    if (on && (c.title === '' || c.firstname === '' || c.lastname === '')) {
      alert('Info', 'Silahkan isi data pemesan terlebih dahulu');
      return;
    }
    const adults = sameAsBookerFirst(on, s.datapass.adult, c, [
      ['title', 'passenger_title'],
      ['firstname', 'name'],
      ['lastname', 'surname'],
    ]);
    // The switch and the adults change in one `set`, and the spread keeps the other fields of
    // `datapass`.
    set({ isOn: on, datapass: { ...s.datapass, adult: adults } });
  };

  const bookNow = () => {
    if (booking) return;
    const plan = bookingPlan(current());
    // A plan holds either a refusal or the request's arguments; after this return `plan.args` is
    // there to use.
    if ('refusal' in plan) {
      alert('Info', plan.refusal);
      return;
    }
    book({
      // `book` supplies the key, which travels with the request as its idempotency key, and the
      // callback that takes the answer.
      send: (key, answer) =>
        service.handleFetch((s) => s.fetchBooking(...plan.args), answer, {
          idempotencyKey: key,
        }),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code, 'Code'), {
          onSearchAgain: () => set({ nextstep: false }),
          onOpenOrders: () => navigate('InternationalManage'),
        }),
    });
  };

  return { booking, sameAsBooker, bookNow };
}
