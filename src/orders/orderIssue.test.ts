/*
 * Checks how a single issue answer is turned into what the agent is told and whether the order is
 * loaded again. The results are built by hand: one helper wraps a body that did arrive, the other
 * makes a failed result and passes its details to noteFailure. Each table row pairs such a result
 * with a small product, and one test body compares the complete reading. The hook that sends the
 * issue is not run here, only the pure reading it relies on.
 */
import { describe, expect, it } from 'vitest';
import { noteFailure, type FailureKind } from '../service/failure';
import type { FetchResult } from '../service/types';
import { readIssueAnswer } from './orderIssue';

const answered = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });
/**
 * The failure kind 'refused' means the request layer stopped the form, so its row expects the
 * reading 'notSent'. The reading 'refused' comes from an answered body with the status "failed".
 */
function failed(kind: FailureKind, text: string, status = 0): FetchResult {
  const result: FetchResult = {
    success: false,
    error_message: kind === 'refused' ? text : 'JSON tidak valid. -> ' + text,
    response_json: null,
  };
  // Must be given the same object that is returned. The note carries the status, which
  // error_message lacks and the http500 row expects in its text.
  noteFailure(result, { kind, status, text });
  return result;
}

const ISSUED = 'Tiket pesawat telah berhasil issued';
/**
 * Spelled out rather than imported, so a change to issueUnknown in the order texts fails these
 * rows.
 */
const UNKNOWN = 'Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.';
/**
 * readIssueAnswer only tests whether cancelling is truthy, so an empty object is enough to stand
 * for a screen with a captcha step.
 */
const flight = { issuedText: ISSUED, cancelling: {} as never };
const train = { issuedText: ISSUED };
/**
 * String() turns a missing reason into the text "undefined", so a refused row on this product
 * needs a reason in its content.
 */
const ship = { issuedText: ISSUED, issueFailedText: (content: Record<string, unknown>) => String(content.reason) };
const picture = { captcha_string: 'data:image/svg+xml;base64,PHN2Zy8+' };

describe('an issue answer', () => {
  // Columns: name, product, result, then the expected kind, text and reread. The last is true for
  // 'issued' as well as 'unknown', and false for the other three kinds.
  it.each([
    ['success', flight, answered({ status: 'success', content: {} }), 'issued', ISSUED, true],
    [
      'failed, with the message',
      flight,
      answered({ status: 'failed', message: 'Password yang anda masukkan salah' }),
      'refused',
      'Password yang anda masukkan salah',
      false,
    ],
    [
      "failed, on a voyage with the content's reason",
      ship,
      answered({ status: 'failed', message: 'x', content: { reason: 'Saldo tidak cukup' } }),
      'refused',
      'Saldo tidak cukup',
      false,
    ],
    [
      'a captcha, where the screen asks it',
      flight,
      answered({ status: 'success', content: picture }),
      'captcha',
      '',
      false,
    ],
    [
      'a captcha, where the screen has no captcha step',
      train,
      answered({ status: 'success', content: picture }),
      'captcha',
      'Tiket belum issued: server meminta captcha. Silahkan coba lagi.',
      false,
    ],
    [
      'an empty password, refused before it was sent',
      flight,
      failed('refused', 'Terdapat kesalahan parameter. Request params -> id=1'),
      'notSent',
      'Terdapat kesalahan parameter.\nRequest params -> id=1',
      false,
    ],
    [
      'http500',
      flight,
      failed('httpError', '{"status":"error","message":"Internal Server Error"}', 500),
      'unknown',
      `${UNKNOWN}\nServer menjawab dengan kesalahan (HTTP 500).\nInternal Server Error`,
      true,
    ],
    [
      'a body that is not JSON',
      flight,
      failed('notJson', '<html><body>Bad Gateway</body></html>', 200),
      'unknown',
      `${UNKNOWN}\nJawaban server tidak dapat dibaca.\nBad Gateway`,
      true,
    ],
    ['null', flight, answered(null), 'unknown', `${UNKNOWN}\nJawaban server tidak dapat dibaca.`, true],
    [
      'the time-out',
      flight,
      failed('timeout', 'Waktu tunggu habis. Server tidak menjawab.'),
      'unknown',
      `${UNKNOWN}\nWaktu tunggu habis. Server tidak menjawab.`,
      true,
    ],
    [
      'a dropped connection',
      train,
      failed('noAnswer', ''),
      'unknown',
      `${UNKNOWN}\nTidak dapat terhubung ke server. Periksa koneksi internet anda.`,
      true,
    ],
    ['another status', flight, answered({ status: 'inuse', message: '' }), 'unknown', UNKNOWN, true],
  ] as const)(
    '%s: told, and the order re-read only when its outcome is not known',
    (_n, product, result, kind, text, reread) => {
      expect(readIssueAnswer(result, product)).toEqual({ kind, text, reread });
    },
  );
});
