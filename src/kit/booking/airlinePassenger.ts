import type { PartyType } from './partyCounts';

/** The fields an airline passenger's form reads and writes, at home and abroad alike. */
export interface AirlinePassengerFields {
  passenger_title: string;
  name: string;
  surname: string;
  identify: string;
  date: string;
  infant_parent: string;
  passport: string;
  expired: string;
  passport_issuing: string;
  country: string;
  baggage_dep: string;
  baggage_ret: string;
  complete?: boolean;
}

/** A passenger not yet filled in: "Mr" for an adult, "Mstr" for a child or infant, Indonesia. */
export function blankAirlinePassenger(type: PartyType): AirlinePassengerFields {
  return {
    passenger_title: type === 'adult' ? 'Mr' : 'Mstr',
    name: '',
    surname: '',
    identify: '-1',
    date: '',
    infant_parent: '',
    passport: '',
    expired: '',
    passport_issuing: 'ID',
    country: 'ID',
    baggage_dep: '',
    baggage_ret: '',
  };
}
