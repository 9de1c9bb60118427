import type { AirportRecord } from '../data/loadAirportTable';
import { AirportPickerScreen } from '../kit/AirportPickerScreen';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { SearchFilterFunction } from './airportSearch';

export { AIRPORTS_NOT_LOADED } from '../kit/useAirportTable';

/** The hand-back of a tapped record, under the names of the side being chosen. */
export function airportHandBack(record: AirportRecord, params: Params | undefined): Params {
  const departure = params?.from_code_picker !== false;
  const side = departure ? 'from' : 'to';
  return {
    [`${side}_continent`]: record.airport_continent,
    [`${side}_airport_code`]: record.airport_code,
    [`${side}_airport_country`]: record.airport_country,
    [`${side}_airport_city`]: record.airport_city,
    [`${side}_airport_name`]: record.airport_name,
    data: { ...record },
    from_code_picker: params?.from_code_picker,
    to_code_picker: params?.to_code_picker,
  };
}

/** `SelectPlane`: one airport of the table, searched by code, city or name. */
export function SelectPlane({ navigation, route }: AppScreenProps<'SelectPlane'>) {
  const params = route.params;
  const choose = (record: AirportRecord) => {
    const target = params?.flighttype === 'international' ? 'International' : 'AirlinesBooking';
    navigateOf(navigation)(target, airportHandBack(record, params));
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
