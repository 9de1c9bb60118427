/*
 * Pins down how status letters, typed page numbers, times and server answers turn into what the
 * top-up screens show. The status tables run each letter through the badge function and its
 * companion for the detail's bar, so the two cannot drift apart unnoticed. The page cases feed the
 * rules built for three pages into the shared page-input functions, which checks the wording and
 * the parsing together. Nothing here needs a server or a rendered screen.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, typedPage } from '../kit/pageInput';
import { failureText } from '../service/failure';
import { colors } from '../style/theme';
import { transferPageRules } from './texts';
import { answerText, recordTime, requestAction, requestMark, vaBar, vaMark } from './topupRules';

describe('the status marks', () => {
  // P and X both fall to the default badge and offer nothing, while E has the same badge but can
  // be deleted: the label alone does not tell which action is offered.
  it.each([
    ['U', 'CANCEL', colors.markCancel, 'delete'],
    ['A', 'WAITING', colors.markWaiting, 'cancel'],
    ['S', 'CONFIRMED', colors.markConfirmed, 'done'],
    ['E', 'EXPIRED', colors.markExpired, 'delete'],
    ['P', 'EXPIRED', colors.markExpired, 'none'],
    ['X', 'EXPIRED', colors.markExpired, 'none'],
  ])('a request %s shows %s and offers %s', (status, label, fill, action) => {
    expect(requestMark(status)).toEqual({ label, fill });
    expect(requestAction(status)).toBe(action);
  });

  it.each([
    ['U', 'CANCEL', 'Canceled'],
    ['A', 'WAITING', 'Waiting'],
    ['P', 'PENDING', 'Pending'],
    ['S', 'CONFIRMED', 'Sukses'],
    ['E', 'EXPIRED', 'Expired'],
    ['X', 'UNKNOWN', null],
  ])('a virtual-account top-up %s shows %s with the bar %s', (status, label, bar) => {
    expect(vaMark(status).label).toBe(label);
    // `vaBar` gives null for an unknown letter, and `?.` turns that into undefined; `?? null`
    // brings it back to the null in the table, because `toBe` tells the two apart.
    expect(vaBar(status)?.label ?? null).toBe(bar);
  });
});

describe('the request pages', () => {
  const rules = transferPageRules(3);
  it.each([
    ['0', 'Tidak ada halaman 0'],
    ['00', 'Tidak ada halaman 0'],
    ['4', 'Tidak Dapat Melebihi Halaman 3'],
    ['', 'Silahkan Masukkan Halaman Dengan Benar'],
    ['abc', 'Silahkan Masukkan Halaman Dengan Benar'],
  ])('a typed page "%s" is refused with "%s"', (typed, refusal) => {
    expect(typedPage(typed, 3, rules)).toEqual({ refused: refusal });
  });

  it('a typed page within the count is asked for; next on the last page names the count', () => {
    expect(typedPage('2', 3, rules)).toEqual({ page: 2 });
    expect(nextPage(3, 3, rules)).toEqual({ refused: 'Tidak dapat melebihi halaman 3' });
  });
});

describe('texts', () => {
  it('a time in Unix seconds is shown in local time with a 24-hour clock', () => {
    // Months count from 0, so 2 is March. Building the date from local parts keeps the expected
    // text independent of the machine's time zone.
    const seconds = Math.floor(new Date(2027, 2, 7, 21, 5).getTime() / 1000);
    expect(recordTime(seconds)).toBe('07 Mar 2027 21:05');
    expect(recordTime(undefined)).toBe('');
  });

  it("an answer is shown as the server sent it; a failed request in the request layer's words", () => {
    expect(answerText({ success: true, error_message: '', response_json: { status: 'failed', message: 'x' } })).toBe(
      '{"status":"failed","message":"x"}',
    );
    const failed = { success: false, error_message: 'JSON tidak valid. -> <html>oops</html>', response_json: null };
    expect(answerText(failed)).toBe(failureText(failed));
    // The word would appear if the whole result object were printed as JSON, since `success` is
    // one of its keys.
    expect(answerText(failed)).not.toContain('success');
  });
});
