import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { loadAirportTable, type AirportRecord } from '../data/loadAirportTable';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps, type Params } from '../shell/navigationTypes';
import { colors } from '../widgets/theme';
import { SearchFilterFunction } from './airportSearch';

export const AIRPORTS_NOT_LOADED = 'Daftar bandara tidak dapat dimuat. Silahkan coba lagi.';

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
  const [table, setTable] = useState<readonly AirportRecord[] | null>(null);
  const params = route.params;

  useEffect(() => {
    let open = true;
    loadAirportTable().then(
      (records) => {
        if (open) setTable(records);
      },
      () => {
        // The table's chunk did not load (the connection dropped): no spinner waits for ever.
        if (!open) return;
        setTable([]);
        alert('Info', AIRPORTS_NOT_LOADED);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const choose = (record: AirportRecord) => {
    const target = params?.flighttype === 'international' ? 'International' : 'AirlinesBooking';
    navigateOf(navigation)(target, airportHandBack(record, params));
  };

  return (
    <SearchPickerScreen
      testID="screen-SelectPlane"
      items={table}
      search={SearchFilterFunction}
      placeholder="Cari Bandara"
      searchTestID="airport-search"
      rowKey={(record, index) => `${record.airport_code}-${index}`}
      rowTestID={(record) => `airport-${record.airport_code}`}
      renderRow={(record) => (
        <Text style={styles.place} numberOfLines={2}>
          {record.airport_city !== '' ? `${record.airport_city}, ` : ''}
          {record.airport_country}
          <Text style={styles.small}>{`  (${record.airport_code}) \n${record.airport_name}`}</Text>
        </Text>
      )}
      onChoose={choose}
      onBack={() => navigation.goBack()}
      backArrow
      // Each keystroke draws the rows in view and a screen's worth around them, no more; rows of
      // one height spare the list from measuring each row it draws.
      listProps={LIST_PROPS}
    />
  );
}

// Two lines of text and the row's padding, then the line between rows.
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
