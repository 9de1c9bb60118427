// What the traveller records of the travel families share, and the reach of their departure pickers.

/** The identity fields of a traveller record, whatever its name fields. */
export interface TravellerFields<Parent = string> {
  passenger_title: string;
  identify: string;
  date: string;
  infant_parent: Parent;
  passport: string;
  expired: string;
  passport_issuing: string;
  country: string;
  complete?: boolean;
}

/** A traveller named by one whole name: `fullname` stands for it (the bus and the train). */
export interface WholeNameTraveller extends TravellerFields<string | number> {
  fullname: string;
}

/**
 * A record not yet filled in: the title and the empty name fields it is handed, Indonesian, no
 * identity number chosen ('-1') unless the family starts with another.
 */
export function blankTraveller<Names extends object>(title: string, names: Names, identify = '-1') {
  return {
    passenger_title: title,
    ...names,
    identify,
    date: '',
    infant_parent: '',
    passport: '',
    expired: '',
    passport_issuing: 'ID',
    country: 'ID',
  };
}

/** The latest departure a picker offers: the same day two years on. */
export function twoYearsOn(day: Date): Date {
  return new Date(day.getFullYear() + 2, day.getMonth(), day.getDate());
}

/** A departure picked before today. */
export const PAST_DEPARTURE_TEXT = 'Tidak bisa berangkat di hari kemarin!';
