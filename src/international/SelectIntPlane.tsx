import type { AirportRecord } from '../data/loadAirportTable';
import { AirportPickerScreen } from '../kit/AirportPickerScreen';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { twoGroupSearch } from './pickerSearch';

const searchAirports = (records: readonly AirportRecord[], query: string) =>
  twoGroupSearch(
    records,
    query,
    (r) => r.airport_code,
    (r) => r.airport_country,
  );

/** What a tapped airport hands back, under the names of the side being chosen (the origin unless told otherwise). */
export function intAirportHandBack(record: AirportRecord, params: Params | undefined): Params {
  const side = params?.from_code_picker === true || params?.from_code_picker === undefined ? 'from' : 'to';
  return {
    [`${side}_airport_code`]: record.airport_code,
    [`${side}_airport_country`]: record.airport_country,
    [`${side}_airport_city`]: record.airport_city,
    [`${side}_airport_name`]: record.airport_name,
    data: { ...record },
    from_code_picker: params?.from_code_picker,
    to_code_picker: params?.to_code_picker,
  };
}

/** `SelectIntPlane`: an airport of the table, searched by code and by country. */
export function SelectIntPlane({ navigation, route }: AppScreenProps<'SelectIntPlane'>) {
  const params = route.params;
  return (
    <AirportPickerScreen
      testID="screen-SelectIntPlane"
      search={searchAirports}
      searchTestID="int-airport-search"
      rowTestIdStem="int-airport"
      codeLead=" "
      onChoose={(record) => navigateOf(navigation)('AirlinesInternational', intAirportHandBack(record, params))}
      onBack={() => navigation.goBack()}
    />
  );
}
