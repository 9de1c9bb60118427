import { alert } from '../platform/alert';

export const NAME_FORMAT_TEXT = 'Isi nama depan penumpang dengan format yang benar';

const LETTER = /[A-Za-z]/;
const FORBIDDEN = /[0-9\-!#$%^&*()_+<,>.?/:;=|}{\][\\@'"]/;

/** A passenger name the bus forms refuse: no Latin letter, and a digit or one of the signs. */
export function isRefusedName(text: string): boolean {
  return !LETTER.test(text) && FORBIDDEN.test(text);
}

/** The name as stored after the rule: a refused one is told and emptied. */
export function checkedName(text: string): string {
  if (!isRefusedName(text)) return text;
  alert('info', NAME_FORMAT_TEXT);
  return '';
}
