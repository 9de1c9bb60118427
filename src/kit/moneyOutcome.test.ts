/*
 * Feeds one table of request results through moneyAnswerKind and, where the kind is "unknown",
 * through unknownResultText. The results are built by two helpers, one for bodies that arrived and
 * one for failed requests with their noted fact. Together the rows pin that only "success" and
 * "failed" settle the matter, and that a form refused before sending is kept apart from a lost
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { TIMED_OUT_TEXT } from '../platform/http';
import { FAILURE_TEXT, noteFailure } from '../service/failure';
import type { FetchResult } from '../service/types';
import { moneyAnswerKind, unknownResultText, type MoneyAnswerKind } from './moneyOutcome';

const answered = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });

/** A failed request as the request layer hands it over: its own text, and what befell it beside. */
function failed(error_message: string, fact: Parameters<typeof noteFailure>[1]): FetchResult {
  const result: FetchResult = { success: false, error_message, response_json: null };
  // The fact is noted on this very object, beside its fields. The row with a hand-written record
  // has no such note, and its text falls back to the one for a lost connection.
  noteFailure(result, fact);
  return result;
}

/**
 * Only the message inside this body may reach the agent, not the JSON around it; likewise the page
 * below is shown as "Bad Gateway" without its tags.
 */
const ERROR_BODY = '{"status":"error","message":"Internal Server Error"}';
const ERROR_PAGE = '<html><body>Bad Gateway</body></html>';
/**
 * Stands alone when the answer brings no words: a "pending" status without a message must give
 * exactly this text, with no empty line after it.
 */
const LEAD = 'Status belum diketahui.';

// Every screen that moves money (sale, bill, top-up, booking, issue, cancel, seat change) reads
// its answer through this one rule; only the words each screen tells differ.
describe('what the answer of a money-moving request says of its result', () => {
  // The last column is null for kinds that never use the unknown text, and the check on it is then
  // skipped.
  it.each<[string, FetchResult, MoneyAnswerKind, string | null]>([
    ['success', answered({ status: 'success', content: {} }), 'done', null],
    ['"failed" with the reason', answered({ status: 'failed', message: 'Saldo kurang' }), 'refused', null],
    ['"failed" without a message', answered({ status: 'failed' }), 'refused', null],
    [
      'another status, with its message',
      answered({ status: 'timeout', message: 'Sedang diproses' }),
      'unknown',
      `${LEAD}\nSedang diproses`,
    ],
    ['another status, without one', answered({ status: 'pending' }), 'unknown', LEAD],
    ['no status at all', answered({ content: {} }), 'unknown', LEAD],
    ['a status that is no text', answered({ status: 1 }), 'unknown', LEAD],
    [
      'HTTP 500',
      failed(`JSON tidak valid. -> ${ERROR_BODY}`, { kind: 'httpError', status: 500, text: ERROR_BODY }),
      'unknown',
      `${LEAD}\n${FAILURE_TEXT.httpError(500)}\nInternal Server Error`,
    ],
    [
      'an error page that is not JSON',
      failed(`JSON tidak valid. -> ${ERROR_PAGE}`, { kind: 'notJson', status: 200, text: ERROR_PAGE }),
      'unknown',
      `${LEAD}\n${FAILURE_TEXT.notJson}\nBad Gateway`,
    ],
    ['a body of JSON null', answered(null), 'unknown', `${LEAD}\n${FAILURE_TEXT.notJson}`],
    ['JSON that is no record', answered('OK'), 'unknown', `${LEAD}\n${FAILURE_TEXT.notJson}`],
    [
      'no answer within the time-out',
      failed('JSON tidak valid. -> ', { kind: 'timeout', status: 0, text: '' }),
      'unknown',
      `${LEAD}\n${TIMED_OUT_TEXT}`,
    ],
    [
      'a dropped connection',
      failed('JSON tidak valid. -> ', { kind: 'noAnswer', status: 0, text: '' }),
      'unknown',
      `${LEAD}\n${FAILURE_TEXT.noAnswer}`,
    ],
    [
      'a dropped connection, copied away from its request',
      { success: false, error_message: 'JSON tidak valid. -> ', response_json: null },
      'unknown',
      `${LEAD}\n${FAILURE_TEXT.noAnswer}`,
    ],
    [
      'a form the request layer refused before sending',
      failed('Terdapat kesalahan parameter. Request params -> billref: , ', {
        kind: 'refused',
        text: 'Terdapat kesalahan parameter. Request params -> billref: , ',
      }),
      'notSent',
      null,
    ],
  ])('%s', (_case, result, kind, unknownText) => {
    expect(moneyAnswerKind(result)).toBe(kind);
    // An unknown result is told with what came back below it, in words of ours.
    if (unknownText !== null) expect(unknownResultText(LEAD, result)).toBe(unknownText);
  });
});
