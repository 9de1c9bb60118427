export type PartyType = 'adult' | 'child' | 'infant';

export type PartyCounts = Record<PartyType, number>;

/** The counts and one record a traveller, kept as long as the counts. */
export interface Party<R> {
  passenger_count: PartyCounts;
  datapass: Record<PartyType, R[]>;
}

/** The counter sheet's columns of an air party. */
export const PARTY_COUNTER_COLUMNS = [
  { type: 'adult', label: 'Dewasa ( 12+ )' },
  { type: 'child', label: 'Anak ( 2 - 11 )' },
  { type: 'infant', label: 'Bayi ( 2- )' },
] as const;

const MAX_ADULT_OR_CHILD = 7;
const MAX_SEATED = 9;

/** At most 7 adults, 7 children, 9 of both; an infant travels on an adult's lap. */
const withinLimits = (c: PartyCounts) =>
  c.adult <= MAX_ADULT_OR_CHILD &&
  c.child <= MAX_ADULT_OR_CHILD &&
  c.adult + c.child <= MAX_SEATED &&
  c.infant <= c.adult;

/** The lists cut to the counts, or grown with blank records; a kept record stays as it is. */
function fitted<R>(p: Party<R>, counts: PartyCounts, blank: (type: PartyType) => R): Party<R> {
  const fit = (type: PartyType) => {
    const list = p.datapass[type].slice(0, counts[type]);
    while (list.length < counts[type]) list.push(blank(type));
    return list;
  };
  return { passenger_count: counts, datapass: { adult: fit('adult'), child: fit('child'), infant: fit('infant') } };
}

/** "+" of a type with a blank record for it; null beyond a limit. */
export function addToParty<R>(p: Party<R>, type: PartyType, blank: (type: PartyType) => R): Party<R> | null {
  const counts = { ...p.passenger_count, [type]: p.passenger_count[type] + 1 };
  if (!withinLimits(counts)) return null;
  return fitted(p, counts, blank);
}

/** "-" of a type (its last record goes); null at its minimum. Fewer adults than infants takes the infants down with them. */
export function lessFromParty<R>(p: Party<R>, type: PartyType, blank: (type: PartyType) => R): Party<R> | null {
  const least = type === 'adult' ? 1 : 0;
  if (p.passenger_count[type] <= least) return null;
  const counts = { ...p.passenger_count, [type]: p.passenger_count[type] - 1 };
  if (counts.infant > counts.adult) counts.infant = counts.adult;
  return fitted(p, counts, blank);
}
