/*
 * Checks the registration form's rules from typed text to alert text. The address pattern and the
 * order of the form checks are tested on plain values. The reply texts are tested on hand-made
 * fetch results: answer() builds one whose request went through, failed() one whose request did
 * not, and that difference decides whether the words "tidak tersedia" may mean a taken name.
 */
import { describe, expect, it } from 'vitest';
import { noteFailure } from '../service/failure';
import type { FetchResult } from '../service/types';
import { isEmailAddress, REGISTER_TEXT, registerFormProblem, registerReplyText } from './registerRules';

describe('the e-mail rule', () => {
  it.each([
    ['budi@example.id', true],
    ['Budi.Santoso@Mail.Example.ID', true],
    ['"budi santoso"@example.id', true],
    ['a+b_c-d@x.co', true],
    ['budi@example', false],
    ['budi@example.i', false],
    ['budi..santoso@example.id', false],
    ['.budi@example.id', false],
    ['budi.@example.id', false],
    ['budi santoso@example.id', false],
    ['budi@exa mple.id', false],
    [' budi@example.id', false],
    ['budi@@example.id', false],
    ['budi@example..id', false],
    ['"budi\nsantoso"@example.id', false],
    ['', false],
  ])('%j is an address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });
});

describe('the checks before sending', () => {
  // The second row breaks both rules and shows that the passwords are compared first, with case
  // counting. Two empty passwords are equal, so the last row passes.
  it.each([
    [{ email: 'a@b.id', password_1: 'Rahasia', password_2: 'rahasia' }, REGISTER_TEXT.passwordsDiffer],
    [{ email: 'bad', password_1: 'x', password_2: 'y' }, REGISTER_TEXT.passwordsDiffer],
    [{ email: '', password_1: '', password_2: '' }, REGISTER_TEXT.badEmail],
    [{ email: 'a@b.id', password_1: '', password_2: '' }, null],
  ])('%j gives %j', (form, problem) => {
    expect(registerFormProblem(form)).toBe(problem);
  });
});

function answer(body: unknown): FetchResult {
  return { success: true, error_message: '', response_json: body };
}

/**
 * The error text alone is not enough: noteFailure records the kind, status and page for this
 * result object, and the reply text is expected to show them, as in "HTTP 503".
 */
function failed(kind: 'noAnswer' | 'httpError' | 'notJson', text: string, status = 0): FetchResult {
  const result: FetchResult = { success: false, error_message: 'JSON tidak valid. -> ' + text, response_json: null };
  noteFailure(result, { kind, status, text });
  return result;
}

describe('the answer of a registration', () => {
  // The rows walk down the fallbacks: `content.reason`, then `message`, then the plain sentence.
  // The first column is just the test's title.
  it.each([
    [
      'a taken name, whatever is around the words',
      { status: 'failed', content: { reason: 'Maaf, username budi tidak tersedia lagi' } },
      REGISTER_TEXT.taken,
    ],
    ['another refusal', { status: 'failed', content: { reason: 'Nomor telepon salah' } }, 'Nomor telepon salah'],
    ['a refusal without a reason', { status: 'failed', message: 'Ditolak' }, 'Ditolak'],
    ['a refusal with nothing to say', { status: 'failed' }, 'Terjadi kesalahan, silahkan coba lagi'],
    ['a success', { status: 'success', content: { reason: 'Akun dibuat' } }, 'Akun dibuat'],
    [
      'a success that says "tidak tersedia"',
      { status: 'success', content: { reason: 'Promo tidak tersedia' } },
      'Promo tidak tersedia',
    ],
    ['the body null', null, 'Terjadi kesalahan, silahkan coba lagi'],
  ])('%s', (_, body, text) => {
    expect(registerReplyText(answer(body))).toBe(text);
  });

  // The page holds the very words that mark a taken name, yet `success` is false, so they must not
  // be read as the server's reason.
  it('never reads a page of a failed request as a taken name', () => {
    const text = registerReplyText(failed('httpError', '<html><body>Layanan tidak tersedia</body></html>', 503));
    expect(text).not.toBe(REGISTER_TEXT.taken);
    expect(text).toContain('HTTP 503');
  });

  it('tells a request that got no answer in words of its own', () => {
    expect(registerReplyText(failed('noAnswer', ''))).toBe(
      'Tidak dapat terhubung ke server. Periksa koneksi internet anda.',
    );
  });
});
