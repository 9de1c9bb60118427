import { debugLog } from '../../platform/log';
import { legacyPost, logForm } from '../legacy/request';
import { busBookingForm, type BusBookingArgs } from './bookingForm';

/**
 * The older bus booking on the legacy host: the bus booking's form, but every seat sends its
 * `originalSeatType`, also when empty, and the contact's two names go as given. Nothing is
 * checked; the raw answer comes back.
 */
export function booking(...args: BusBookingArgs) {
  const form = busBookingForm(args, { everySeatType: true, contactAsGiven: true });
  debugLog.write('data = ', JSON.stringify(args[11]));
  logForm('data = ', form);
  return legacyPost('/api/bookingbus/booking', form, 'moneyMoving');
}
