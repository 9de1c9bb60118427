import { useCallback, useRef, useState } from 'react';
import { alert } from '../../platform/alert';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import { newIdempotencyKey } from '../../service/idempotency';
import type { FetchResult } from '../../service/types';
import { useMountedFlag } from '../screenState';

/** The booking code of a successful booking answer (`content.list[0].refnumber`), or null. */
export function bookingCode(result: FetchResult): string | null {
  if (envelopeStatus(result) !== 'success') return null;
  const list = envelopeContent<{ list?: Array<{ refnumber?: unknown }> }>(result)?.list;
  const code = Array.isArray(list) ? list[0]?.refnumber : undefined;
  return code === undefined || code === null || code === '' ? null : String(code);
}

export const BOOKING_FAILED_PREFIX = 'Gagal booking. ';

/**
 * Why a booking did not go through, in words of ours: what befell the request, or the server's
 * reason (`content.reason`, else its `message`), or its status.
 */
export function bookingFailureText(result: FetchResult): string {
  if (!result.success) return BOOKING_FAILED_PREFIX + failureText(result);
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  if (typeof reason === 'string' && reason.trim() !== '') return BOOKING_FAILED_PREFIX + reason;
  const message = envelopeMessage(result);
  if (message.trim() !== '') return BOOKING_FAILED_PREFIX + message;
  const status = envelopeStatus(result);
  return BOOKING_FAILED_PREFIX + (status ? `Status: ${status}` : 'Jawaban server tidak dapat dibaca.');
}

export interface BookingRequest {
  /**
   * Sends the booking with this confirmation's key, through the product's service:
   * `service.handleFetch(service.fetchBooking, answer, args, { idempotencyKey: key })`.
   */
  send: (key: string, answer: (result: FetchResult) => void) => void;
  /** A booking that went through, with its code, while the screen is still open. */
  onBooked: (code: string, result: FetchResult) => void;
  /** Where the product's answer holds the code; `bookingCode` when not given. */
  codeOf?: (result: FetchResult) => string | null;
  /** Tells a booking that did not go through in the product's words; the "Info" alert when not given. */
  onRefused?: (result: FetchResult) => void;
  /**
   * The answer is told also when the agent has left the screen meanwhile (its alert then shows
   * over whatever screen is open), so that no booking made goes untold.
   */
  tellAfterLeaving?: boolean;
}

export interface BookingSend {
  /** The booking request runs: the screen shows its overlay meanwhile. */
  booking: boolean;
  /**
   * One press of the booking button, after the product's checks: one idempotency key, one
   * request. A press while a booking is on its way is dropped.
   */
  book: (request: BookingRequest) => void;
}

/**
 * The booking button's request: the overlay flag, one key per press, a second press dropped, and
 * every answer ending the overlay: a booking with its code goes to `onBooked`, anything else is
 * told in an "Info" alert with its reason, the form staying as it was.
 */
export function useBookingSend(): BookingSend {
  const [booking, setBooking] = useState(false);
  const sent = useRef(false);
  const isOpen = useMountedFlag();
  const book = useCallback(
    ({ send, onBooked, codeOf = bookingCode, onRefused, tellAfterLeaving = false }: BookingRequest) => {
      if (sent.current) return;
      sent.current = true;
      setBooking(true);
      send(newIdempotencyKey(), (result) => {
        sent.current = false;
        if (isOpen()) setBooking(false);
        else if (!tellAfterLeaving) return;
        // A success is told as one even when its code is missing: the seats may well be booked.
        if (envelopeStatus(result) === 'success') onBooked(codeOf(result) ?? '', result);
        else if (onRefused) onRefused(result);
        else alert('Info', bookingFailureText(result));
      });
    },
    [isOpen],
  );
  return { booking, book };
}
