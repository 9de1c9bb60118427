import { StyleSheet, Text } from 'react-native';
import type { AirportRecord } from '../data/loadAirportTable';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { useAirportTable } from '../kit/useAirportTable';
import { navigateOf, type AppScreenProps, type Params } from '../shell/navigationTypes';
import { colors } from '../widgets/theme';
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
  const table = useAirportTable(true);
  const params = route.params;

  return (
    <SearchPickerScreen
      testID="screen-SelectIntPlane"
      items={table}
      search={searchAirports}
      placeholder="Cari Bandara"
      searchTestID="int-airport-search"
      rowKey={(record, index) => `${record.airport_code}-${index}`}
      rowTestID={(record) => `int-airport-${record.airport_code}`}
      renderRow={(record) => (
        <Text style={styles.place} numberOfLines={2}>
          {record.airport_city !== '' ? `${record.airport_city}, ` : ''}
          {record.airport_country}
          <Text style={styles.small}>{` (${record.airport_code}) \n${record.airport_name}`}</Text>
        </Text>
      )}
      onChoose={(record) => navigateOf(navigation)('AirlinesInternational', intAirportHandBack(record, params))}
      onBack={() => navigation.goBack()}
      backArrow
      listProps={LIST_PROPS}
    />
  );
}

const ROW_HEIGHT = 2 * 20 + 2 * 14 + 1;
const LIST_PROPS = {
  initialNumToRender: 14,
  maxToRenderPerBatch: 14,
  windowSize: 3,
  getItemLayout: (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
};

const styles = StyleSheet.create({
  place: { fontSize: 16, lineHeight: 20, color: colors.textPrimary },
  small: { fontSize: 11, color: colors.textMuted },
});
