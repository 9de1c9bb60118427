/*
 * Holds the state and actions behind the form for one traveller of an international booking. The
 * route's parameters are read once to seed the record and the birth date, and the country list is
 * fetched when the screen mounts. Saving passes both through savedRecord, then either shows the
 * refusal or navigates to the search screen with the record, its type and its index, the keys that
 * useIntlHandBack takes in there.
 */
import { useEffect, useMemo, useState } from 'react';
import { useMountedFlag } from '../kit/screenState';
import { nameRefused, PASSENGER_TEXT } from '../kit/passenger/textRules';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { International } from '../service/International';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import type { ChoiceItem } from '../widgets/ChoiceField';
import { birthStart, birthYears, savedRecord, type BirthPick } from './passengerForm';
import { blankPassenger, type IntlPassenger, type PassengerCounts, type PassengerType } from './searchState';

const service = new International();

/** The countries of the answer, in the order the object lists them. */
function countryItems(result: FetchResult): ChoiceItem[] {
  // An answer without success, or without a list, leaves the choices empty and raises no alert
  // here.
  if (envelopeStatus(result) !== 'success') return [];
  const list = envelopeContent<{ country_list?: unknown }>(result)?.country_list;
  if (!list || typeof list !== 'object') return [];
  return Object.entries(list as Record<string, unknown>).map(([value, label]) => ({ value, label: String(label) }));
}

/**
 * Anything but the two named types, a missing parameter included, counts as an adult.
 */
const typeOf = (value: unknown): PassengerType => (value === 'child' || value === 'infant' ? value : 'adult');

/** The traveller's record and birth date as the form holds them, the country list, and "Simpan". */
export function useInternationalPassenger({ navigation, route }: AppScreenProps<'InternationalPassenger'>) {
  // The initializer runs on the first render only, so later parameter changes don't overwrite what
  // has been typed.
  const [opened] = useState(() => {
    const params = route.params ?? {};
    const type = typeOf(params.passenger_type);
    return {
      type,
      index: params.passenger_index,
      counts: (params.adult_count ?? { adult: 1, child: 0, infant: 0 }) as PassengerCounts,
      record: { ...blankPassenger(type), ...((params.datapass ?? {}) as Partial<IntlPassenger>) },
    };
  });
  const { type } = opened;
  const years = useMemo(() => birthYears(type), [type]);
  const [record, setRecord] = useState<IntlPassenger>(opened.record);
  // Kept apart from the record, so the pickers may pass through a day that doesn't exist, such as
  // 31 while the month is April; savedRecord joins and checks the parts on saving.
  const [birth, setBirth] = useState<BirthPick>(() => birthStart(opened.record, years));
  const [countries, setCountries] = useState<ChoiceItem[]>([]);
  const isOpen = useMountedFlag();

  useEffect(() => {
    service.handleFetch(
      (s) => s.fetchCity(),
      (result: FetchResult) => {
        // The answer may arrive after the screen has closed.
        if (isOpen()) setCountries(countryItems(result));
      },
    );
  }, [isOpen]);

  const change = (fields: Partial<IntlPassenger>) => setRecord((r) => ({ ...r, ...fields }));
  const typedName = (key: 'name' | 'surname', text: string) => {
    if (nameRefused(text)) {
      // A refused name empties the field rather than keeping the earlier text, so saving then
      // stops at the missing name.
      change({ [key]: '' });
      alert('info', key === 'name' ? PASSENGER_TEXT.firstName : PASSENGER_TEXT.lastName);
      return;
    }
    change({ [key]: text });
  };

  const save = () => {
    const outcome = savedRecord(record, type, birth);
    if ('refusal' in outcome) {
      alert('info', outcome.refusal);
      return;
    }
    navigateOf(navigation)('AirlinesInternational', {
      datapassenger: outcome.record,
      passenger_index: opened.index,
      passenger_type: type,
    });
  };

  // At least one adult: a count of 0 or one that is no number becomes 1, and a negative count is
  // raised to 1.
  const adults = Math.max(1, Number(opened.counts.adult) || 1);
  return { type, years, record, change, typedName, birth, setBirth, countries, adults, save };
}
