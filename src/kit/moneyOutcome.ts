import type { FetchResult } from '../service/types';

const FORM_REFUSED = 'Terdapat kesalahan parameter.';

/** The request layer refused the form before sending it: nothing reached the server. */
export function isFormRefusal(result: FetchResult): boolean {
  return !result.success && String(result.error_message ?? '').startsWith(FORM_REFUSED);
}
