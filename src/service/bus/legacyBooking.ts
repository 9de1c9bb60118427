import type { FieldValue } from '../../platform/http';
import { legacyPost, logForm } from '../legacy/request';

/** Built with the bus booking operation. */
export function booking(form: Array<[string, FieldValue]>) {
  logForm('data = ', form);
  return legacyPost('/api/bookingbus/booking', form);
}
