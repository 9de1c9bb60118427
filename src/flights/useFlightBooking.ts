/*
 * Turns a press on the booking button into one booking request built from the newest search state
 * and insurance extras. Both come in as refs, so they are read at the press and not at the last
 * render. The shared sender supplies the idempotency key and the answer callback, and a booked
 * code opens a prompt that leads to the orders or to another search.
 */
import type { MutableRefObject } from 'react';
import { bookedText, showBookedPrompt } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { AirlinesB2c } from '../service/AirlinesB2c';
import type { Navigate } from '../session/navigationTypes';
import { fetchBookingArgs, flightBooking } from './booking';
import type { FlightSearchState } from './searchForm';
import type { BookingExtrasState } from './useAssurance';

const service = new AirlinesB2c();

/** "Booking": the flights, the party and the insurance as they stand, booked under one press. */
export function useFlightBooking(
  current: MutableRefObject<FlightSearchState>,
  extrasNow: MutableRefObject<BookingExtrasState>,
  navigate: Navigate,
  onSearchAgain: () => void,
) {
  const sender = useBookingSend('toldAnywhere');
  const book = () => {
    const s = current.current;
    const { useAssurance, assurancePrice } = extrasNow.current;
    const record = flightBooking(s, useAssurance, assurancePrice);
    // Without a record nothing is sent and the sender is never started.
    if (record === null) return;
    sender.book({
      send: (key, answer) =>
        service.handleFetch((s) => s.fetchBooking(...fetchBookingArgs(record)), answer, { idempotencyKey: key }),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code, 'Code'), {
          onSearchAgain,
          onOpenOrders: () => navigate('AirlinesManage'),
        }),
    });
  };
  return { booking: sender.booking, book };
}
