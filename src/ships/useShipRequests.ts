/*
 * Sends the ship form's two requests: the schedule search, and the booking with its preceding
 * price sum. Both read the state from the current ref at the moment of the press, check it, and
 * stop with an alert before anything is sent if it does not pass. A found schedule leads to the
 * results screen, while a booking ends in an alert.
 */
import { useBookingSend } from '../kit/booking/bookingSend';
import { alert } from '../platform/alert';
import { Pelni } from '../service/Pelni';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { dayMonthYear } from '../service/wireDate';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import type { Navigate } from '../session/navigationTypes';
import { shipBookingArgs } from './shipBooking';
import { gendersMatch } from './shipState';
import {
  BOOKED_TEXT,
  BOOKING_FAILED_TEXT,
  GENDER_MISMATCH_TEXT,
  NO_DESTINATION_TEXT,
  SEARCH_FAILED_TEXT,
  SUM_FAILED_TEXT,
} from './shipTexts';
import type { ShipScreen } from './useShipScreen';
import { fieldText } from '../platform/fieldText';

const pelni = new Pelni();

/** "Cari": the guest to the login, the checks, then the voyages on the results screen. */
export function useShipSearch({ current, update, isOpen }: ShipScreen, navigate: Navigate) {
  return () => {
    // One snapshot serves the request and the results screen, so the stations, counts and dates
    // shown there are those searched for, even if the form changes while the answer is awaited.
    const s = current.current;
    if (isGuest(s.und)) {
      // The whole state goes along so that the form can be reopened from it after the login, where
      // openingState keeps the origin, dates and genders.
      GuestLoginPrompt.withReturn(navigate, 'PelniBooking', s);
      return;
    }
    if (!s.to_code) {
      alert('info', NO_DESTINATION_TEXT);
      return;
    }
    if (!gendersMatch(s)) {
      alert('info', GENDER_MISMATCH_TEXT);
      return;
    }
    // Formatted once, because the results screen passes these same strings on to the class
    // request.
    const fromDate = dayMonthYear(new Date(s.chosenDepartDate));
    const toDate = dayMonthYear(new Date(s.chosenReturnDate));
    update({ isProgress: true });
    pelni.handleFetch(
      (svc) =>
        svc.fetchGetSchedule(
          s.from_code,
          s.to_code,
          fromDate,
          toDate,
          s.passenger_count.adult,
          s.passenger_count.infant,
          s.gender_count.male,
          s.gender_count.female,
        ),
      (result: FetchResult) => {
        if (!isOpen()) return;
        update({ isProgress: false });
        if (envelopeStatus(result) !== 'success') {
          alert('Info', SEARCH_FAILED_TEXT);
          return;
        }
        navigate('PelniItinerary', {
          schedule_data: envelopeContent(result),
          fromStation: s.from_station_name,
          toStation: s.to_station_name,
          passCount: s.passenger_count,
          genderCount: s.gender_count,
          from_date: fromDate,
          to_date: toDate,
          from_code: s.from_code,
          to_code: s.to_code,
        });
      },
    );
  };
}

/** "Booking": the sum, then the booking under the sum's press. */
export function useShipBooking({ current, isOpen }: ShipScreen) {
  const { booking, book } = useBookingSend();

  // The sum comes first and then the booking, under one press: the back key is held for both.
  const startBooking = () => {
    const s = current.current;
    // Arguments for both calls are built from one state before sending, so the sum and the booking
    // describe the same passengers. A refusal comes back as an object with a refused text.
    const args = shipBookingArgs(s, s.contact, s.familyStatus ? 'Y' : 'N');
    if ('refused' in args) {
      alert('Info', args.refused);
      return;
    }
    book({
      send: (key, answer, end) =>
        pelni.handleFetch(
          (s) => s.fetchGetSum(...args.sum),
          (sum: FetchResult) => {
            // A closed screen stops the chain even after a good sum, so no booking is sent that
            // nobody can see answered. end() comes first on both paths, since without it the press
            // would never be released.
            if (envelopeStatus(sum) !== 'success' || !isOpen()) {
              end();
              if (!isOpen()) return;
              // A failed request shows its own failure text under the general one; an answer that
              // came through but was refused shows the server's reason, or the general text when
              // it gives none.
              const reason = envelopeContent<{ reason?: unknown }>(sum)?.reason;
              alert(
                'Info',
                !sum.success ? `${SUM_FAILED_TEXT}\n${failureText(sum)}` : reason ? fieldText(reason) : SUM_FAILED_TEXT,
              );
              return;
            }
            // The key goes with the booking call and not with the sum, which reserves nothing
            // here. From this point answer, not end, finishes the press.
            pelni.handleFetch((s) => s.fetchBooking(...args.booking), answer, { idempotencyKey: key });
          },
        ),
      onBooked: () => alert('info', BOOKED_TEXT),
      onRefused: (result) => {
        const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
        alert('Gagal', reason ? fieldText(reason) : BOOKING_FAILED_TEXT);
      },
    });
  };

  return { booking, startBooking };
}
