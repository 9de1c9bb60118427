/*
 * Connects the shared airport picker to the international search screen. Typed text goes through a
 * search over code and country, and a chosen record travels back to `AirlinesInternational` as
 * params for the side being picked. Going back hands over nothing.
 */
import type { AirportRecord } from '../data/loadAirportTable';
import { AirportPickerScreen } from '../kit/AirportPickerScreen';
import { airportHandBack } from '../kit/airportHandBack';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { twoGroupSearch } from './pickerSearch';

/**
 * The order of the two getters sets the order of the groups: code matches come first, then country
 * matches.
 */
const searchAirports = (records: readonly AirportRecord[], query: string) =>
  twoGroupSearch(
    records,
    query,
    (r) => r.airport_code,
    (r) => r.airport_country,
  );

/** The side being chosen: the origin unless the caller names another. */
const sideOf = (params: Params | undefined) =>
  params?.from_code_picker === true || params?.from_code_picker === undefined ? 'from' : 'to';

/** `SelectIntPlane`: an airport of the table, searched by code and by country. */
export function SelectIntPlane({ navigation, route }: AppScreenProps<'SelectIntPlane'>) {
  // The params are used twice: to settle the side, and as input to the hand-back. An explicit
  // `from_code_picker: false` gives 'to'; a missing flag or missing params give 'from'.
  const params = route.params;
  return (
    <AirportPickerScreen
      testID="screen-SelectIntPlane"
      search={searchAirports}
      searchTestID="int-airport-search"
      rowTestIdStem="int-airport"
      codeLead=" "
      onChoose={(record) =>
        navigateOf(navigation)('AirlinesInternational', airportHandBack(record, sideOf(params), params))
      }
      onBack={() => navigation.goBack()}
    />
  );
}
