import dayjs from 'dayjs';
import type { BirthDate, Choice } from '../kit/passenger/birthDate';
import type { TourVisitorRecord, VisitorType } from './tourBooking';
import { fieldText } from '../platform/fieldText';

/**
 * The record as the form opens it: a child saved before is a "Child" again with its own title
 * and bed kept; a new child gets the first bed, "withbed".
 */
export function openedRecord(record: TourVisitorRecord, type: VisitorType): TourVisitorRecord {
  if (type === 'adult') return record;
  if (record.complete !== true) return { ...record, touristplus_bed: 'withbed' };
  return { ...record, passType: 'Child' };
}

/** Tomorrow as "DD-MM-YYYY". */
export function tomorrowText(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').format('DD-MM-YYYY');
}

/** The record as saved: the birth date of the pickers, complete, and an expiry of tomorrow when none was picked. */
export function savedRecord(record: TourVisitorRecord, date: BirthDate, now: Date = new Date()): TourVisitorRecord {
  return {
    ...record,
    date: `${date.day}-${date.month}-${date.year}`,
    complete: true,
    expired: record.expired === '' ? tomorrowText(now) : record.expired,
  };
}

/** The country list answer's `content.country_list` as items in the answer's order. */
export function countryChoices(countryList: unknown): Choice[] {
  if (countryList === null || typeof countryList !== 'object') return [];
  return Object.entries(countryList as Record<string, unknown>).map(([code, name]) => ({
    value: code,
    label: fieldText(name),
  }));
}
