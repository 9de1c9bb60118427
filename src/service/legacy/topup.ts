/*
 * Fetches the bank list with one GET under the read time-out.
 */
import { legacyGet } from './request';

export function getbanklist() {
  return legacyGet('/api/banktransfer/list/');
}
