import type { FieldValue } from '../platform/http';
import { CancellableTravelOrders } from './travelOrders';
import { INTERNATIONAL_FARE_PATH, internationalFareForm } from './International';
import { pathSegment } from './ServiceBase';
import type { ApiEnvelope, Form, PendingReply } from './types';

/** A page of packages; each package is sent back whole with its booking. */
export interface TourPackageList {
  list: Array<Record<string, unknown>>;
  page?: number;
  page_list?: number;
}

/** The answer of a booking: its reference number, or the reason it was refused. */
export interface TourBookingContent {
  list?: { refnumber?: string } | null;
  reason?: string;
}

export interface TourVisitor {
  passType: 'Adult' | 'Child' | (string & {});
  passenger_title: FieldValue;
  name: FieldValue;
  surname: FieldValue;
  identify: FieldValue;
  date: FieldValue;
  passport: FieldValue;
  expired: FieldValue;
  passport_issuing: FieldValue;
  country: FieldValue;
  supplement?: FieldValue;
  touristplus_bed?: FieldValue;
}

/** The tour form of the booker: `phone[0]` is [type, country code, number]. */
export interface TourContact {
  title: FieldValue;
  firstname: FieldValue;
  lastname: FieldValue;
  email: FieldValue;
  phone: Array<[FieldValue, FieldValue, FieldValue]>;
}

const REGION_PATHS: Record<string, string> = {
  all: '/api/tour/package/page/',
  dom: '/api/tour/package/tag/domestik/page/',
  int: '/api/tour/package/tag/inter/page/',
};

/** The package list's address for a page of a region; the plain list for anything else. */
export function tourPackagePath(page?: unknown, region?: unknown): string {
  const n = Number(page);
  const base = typeof region === 'string' ? REGION_PATHS[region] : undefined;
  if (!base || !Number.isInteger(n) || n < 1) return '/api/tour/package';
  return base + pathSegment(n);
}

/** The phone as typed: area the first three characters, number the rest, nothing removed. */
function tourPhone(contact: TourContact | undefined, n: number): Form {
  const [type, code, number] = contact?.phone?.[0] ?? [];
  const text = number === undefined || number === null ? '' : String(number);
  return [
    ['phone_code' + n, code],
    ['phone_area' + n, text.slice(0, 3)],
    ['phone_number' + n, text.slice(3)],
    ['phone_type' + n, type],
  ];
}

/** Tours: the order operations (query on its own path), package lists, country list and booking. */
export class Tour extends CancellableTravelOrders {
  protected readonly orderPaths = {
    search: '/api/ticketingtours/search',
    findIn: 'any',
    info: '/api/ticketingtours/info',
  };

  fetchPackage(page?: FieldValue, region?: FieldValue): PendingReply<ApiEnvelope<TourPackageList>> {
    return this.get<ApiEnvelope<TourPackageList>>(tourPackagePath(page, region));
  }

  /** The package list of a region, by the address the list screen picks for it. */
  fetchChoicePackage(path: string): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>(path);
  }

  getPassList(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/bookingairlines/list');
  }

  fetchBooking(
    agreement: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    countTourist: FieldValue,
    fromDate: FieldValue,
    visitors: { adult: TourVisitor[]; child: TourVisitor[] },
    contact: TourContact,
    secondContact: TourContact | undefined,
    withSecondContact: FieldValue,
    tourPackage: unknown,
  ): PendingReply<ApiEnvelope<TourBookingContent>> {
    const form: Form = [
      ['agreement', agreement],
      ['adult', adult],
      ['child', child],
      ['count_tourist', countTourist],
      ['from_date', fromDate],
    ];
    [...(visitors?.adult ?? []), ...(visitors?.child ?? [])].forEach((v, i) => {
      form.push(
        ['tourist_type' + i, v.passType],
        ['tourist_title' + i, v.passenger_title],
        ['name' + i, v.name],
        ['surname' + i, v.surname],
        ['identify' + i, v.identify],
        ['date' + i, v.date],
        ['passport' + i, v.passport],
        ['expired' + i, v.expired],
        ['passport_issuing' + i, v.passport_issuing],
        ['country' + i, v.country],
      );
      if (v.passType === 'Adult') form.push(['touristplus_singlesupp' + i, v.supplement]);
      else if (v.passType === 'Child') form.push(['touristplus_bed' + i, v.touristplus_bed]);
    });
    form.push(
      ['contact_title', contact?.title],
      ['contact_name', contact?.firstname],
      ['contact_surname', contact?.lastname],
      ['email', contact?.email],
      ...tourPhone(contact, 0),
    );
    if (withSecondContact) form.push(...tourPhone(secondContact, 1));
    form.push(['tourpackage_row', tourPackage === undefined ? undefined : JSON.stringify(tourPackage)]);
    return this.post<ApiEnvelope<TourBookingContent>>('/api/tour/booking', form);
  }

  /** Called by no screen: the international fare search's form on its path. */
  getItinerary(...args: Parameters<typeof internationalFareForm>): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>(INTERNATIONAL_FARE_PATH, internationalFareForm(...args));
  }
}
