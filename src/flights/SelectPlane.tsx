import type { AirportRecord } from '../data/loadAirportTable';
import { AirportPickerScreen } from '../kit/AirportPickerScreen';
import { airportHandBack } from '../kit/airportHandBack';
import { preloadAirportTable } from '../kit/useAirportTable';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { SearchFilterFunction } from './airportSearch';

export { AIRPORTS_NOT_LOADED } from '../kit/useAirportTable';

/** The side being chosen: the departure unless the caller says otherwise. */
const sideOf = (params: Params | undefined) => (params?.from_code_picker !== false ? 'from' : 'to');

/** `SelectPlane`: one airport of the table, searched by code, city or name. */
export function SelectPlane({ navigation, route }: AppScreenProps<'SelectPlane'>) {
  const params = route.params;
  const choose = (record: AirportRecord) => {
    const target = params?.flighttype === 'international' ? 'International' : 'AirlinesBooking';
    navigateOf(navigation)(target, airportHandBack(record, sideOf(params), params, { continent: true }));
  };

  return (
    <AirportPickerScreen
      testID="screen-SelectPlane"
      search={SearchFilterFunction}
      searchTestID="airport-search"
      rowTestIdStem="airport"
      codeLead="  "
      onChoose={choose}
      onBack={() => navigation.goBack()}
    />
  );
}

// Fetched ahead with the screen's code, so that its first opening draws the rows at once.
SelectPlane.preload = preloadAirportTable;
