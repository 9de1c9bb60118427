import { useCallback } from 'react';
import { alert } from '../../platform/alert';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FetchResult } from '../../service/types';
import { moneyAnswerKind, unknownResultText } from '../moneyOutcome';
import { useMoneyPress, type LeaveRule, type MoneyRequest } from '../moneyPress';
import { fieldText } from '../../platform/fieldText';

/** The booking code of a successful booking answer (`content.list[0].refnumber`), or null. */
export function bookingCode(result: FetchResult): string | null {
  if (moneyAnswerKind(result) !== 'done') return null;
  const list = envelopeContent<{ list?: Array<{ refnumber?: unknown }> }>(result)?.list;
  const code = Array.isArray(list) ? list[0]?.refnumber : undefined;
  return code === undefined || code === null || code === '' ? null : fieldText(code);
}

const BOOKING_FAILED_PREFIX = 'Gagal booking. ';

/** A booking whose answer was lost may have been made: the order list shows whether it was. */
export const BOOKING_UNKNOWN_TEXT = 'Status booking belum diketahui. Periksa daftar pesanan sebelum booking lagi.';

/**
 * Why a booking did not go through, in words of ours: the server's reason (`content.reason`,
 * else its `message`), or what stopped the form before it was sent.
 */
export function bookingFailureText(result: FetchResult): string {
  if (!result.success) return BOOKING_FAILED_PREFIX + failureText(result);
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  if (typeof reason === 'string' && reason.trim() !== '') return BOOKING_FAILED_PREFIX + reason;
  const message = envelopeMessage(result);
  if (message.trim() !== '') return BOOKING_FAILED_PREFIX + message;
  return BOOKING_FAILED_PREFIX + 'Status: ' + (envelopeStatus(result) ?? '');
}

/** What the agent is told of a booking that did not plainly go through. */
function bookingAnswerText(result: FetchResult): string {
  return moneyAnswerKind(result) === 'unknown'
    ? unknownResultText(BOOKING_UNKNOWN_TEXT, result)
    : bookingFailureText(result);
}

export interface BookingRequest {
  /**
   * Sends the booking with this confirmation's key, through the product's service:
   * `service.handleFetch((s) => s.fetchBooking(...args), answer, { idempotencyKey: key })`. A fare
   * query of the product's own that comes first and fails calls `end` once it has told why.
   */
  send: MoneyRequest['send'];
  /** A booking that went through, with its code (empty when the answer lacks it). */
  onBooked: (code: string, result: FetchResult) => void;
  /** Where the product's answer holds the code; `bookingCode` when not given. */
  codeOf?: (result: FetchResult) => string | null;
  /**
   * Tells a booking that the server refused, or whose form the request layer refused, in the
   * product's words; "Gagal booking. " and why when
   * not given. A booking whose result is unknown is always told as unknown.
   */
  onRefused?: (result: FetchResult) => void;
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
 * The booking button: the money press (one key per press, a second press dropped, the back key
 * held or the answer told wherever the agent went) and the booking's words: a booking made goes
 * to `onBooked`, a refusal is told with its reason, and an answer that cannot be read, or never
 * came, is told as a booking whose status is unknown.
 */
export function useBookingSend(leave: LeaveRule = 'refused'): BookingSend {
  const money = useMoneyPress(leave);
  const { press } = money;
  const book = useCallback(
    ({ send, onBooked, codeOf = bookingCode, onRefused }: BookingRequest) => {
      press({
        send,
        onAnswer: (result) => {
          const kind = moneyAnswerKind(result);
          // A success is told as one even when its code is missing: the seats may well be booked.
          if (kind === 'done') onBooked(codeOf(result) ?? '', result);
          else if (kind !== 'unknown' && onRefused) onRefused(result);
          else alert('Info', bookingAnswerText(result));
        },
      });
    },
    [press],
  );
  return { booking: money.running, book };
}
