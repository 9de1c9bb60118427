import type { ScheduleSearch } from './types';
import { fieldText } from '../../platform/fieldText';

/**
 * The query text that goes with every trigger and result request of one job, its keys in the
 * service's order (`destionation_city_name` is spelled so). A one-way search sends the
 * departure date as its return date.
 */
export function scheduleQuery(uuid: string, search: ScheduleSearch): string {
  const tripType = search.tripType ?? 'oneway';
  const pairs: Array<[string, unknown]> = [
    ['uuid', uuid],
    ['adult_passenger_number', search.adult],
    ['child_passenger_number', search.child],
    ['infant_passenger_number', search.infant],
    ['depart_city_code', search.departCode],
    ['depart_city_name', search.departName],
    ['destination_city_code', search.destinationCode],
    ['destionation_city_name', search.destinationName],
    ['depart_date', search.departDate],
    ['depart_type', tripType],
    ['return_date', tripType === 'oneway' ? search.departDate : search.returnDate],
  ];
  return pairs
    .map(([key, value], i) => `${i === 0 ? '?' : '&'}${key}=${encodeURIComponent(fieldText(value))}`)
    .join('');
}

/** The airlines whose searches a job starts, in the order they are triggered. */
export const TRIGGER_PATHS = [
  '/lion-schedule-json',
  '/sriwijaya-schedule-json',
  '/citilink-schedule-json',
  '/garuda-schedule-json',
] as const;
