import { isSuccess } from '../service/envelope';
import type { FetchResult } from '../service/types';
import { answerReason, refusalText } from './replies';
import { envelopeMessage } from '../service/envelope';

export const REGISTER_TEXT = {
  passwordsDiffer: 'Password tidak sama. Pastikan kedua password yang diberikan adalah sama.',
  badEmail: 'Alamat email tidak valid. Pastikan email yang diberikan adalah valid.',
  taken: 'Username yang dipilih telah digunakan. Silahkan pilih username yang lain.',
} as const;

// Every character but white space, < > ( ) [ ] . , ; : @ and the double quote.
const ORDINARY = '[^\\s<>()\\[\\].,;:@"]';
const EMAIL = new RegExp(`^(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|"[^\\r\\n]+")@(?:${ORDINARY}+\\.)+${ORDINARY}{2,}$`);

/** The form of an e-mail address: a local part (dotted runs, or quoted), "@", a dotted domain. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** The first check that the form fails, as its alert text; null when it may be sent. */
export function registerFormProblem(form: { email: string; password_1: string; password_2: string }): string | null {
  if (form.password_1 !== form.password_2) return REGISTER_TEXT.passwordsDiffer;
  if (!isEmailAddress(form.email)) return REGISTER_TEXT.badEmail;
  return null;
}

/**
 * The alert text of a registration's answer. Only the server's own reason can say that the name
 * is taken: a request that got no answer (whose page may hold any words) is told as a failure.
 */
export function registerReplyText(result: FetchResult): string {
  if (isSuccess(result)) return answerReason(result) || envelopeMessage(result);
  const text = refusalText(result);
  return result.success && text.includes('tidak tersedia') ? REGISTER_TEXT.taken : text;
}
