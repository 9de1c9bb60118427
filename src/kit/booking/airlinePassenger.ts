import { blankTraveller, type TravellerFields } from '../traveller';
import type { PartyType } from './partyCounts';

/** The fields an airline passenger's form reads and writes, at home and abroad alike. */
export interface AirlinePassengerFields extends TravellerFields {
  name: string;
  surname: string;
  baggage_dep: string;
  baggage_ret: string;
}

/** A passenger not yet filled in: "Mr" for an adult, "Mstr" for a child or infant, Indonesia. */
export function blankAirlinePassenger(type: PartyType): AirlinePassengerFields {
  return {
    ...blankTraveller(type === 'adult' ? 'Mr' : 'Mstr', { name: '', surname: '' }),
    baggage_dep: '',
    baggage_ret: '',
  };
}
