import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { loadAirportTable, type AirportRecord } from '../data/loadAirportTable';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { navigateOf, type AppScreenProps, type Params } from '../shell/navigationTypes';
import { colors } from '../widgets/theme';
import { SearchFilterFunction } from './airportSearch';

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
    void loadAirportTable().then((records) => {
      if (open) setTable(records);
    });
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
        <Text style={styles.place}>
          {record.airport_city !== '' ? `${record.airport_city}, ` : ''}
          {record.airport_country}
          <Text style={styles.small}>{`  (${record.airport_code}) \n${record.airport_name}`}</Text>
        </Text>
      )}
      onChoose={choose}
      onBack={() => navigation.goBack()}
      backArrow
    />
  );
}

const styles = StyleSheet.create({
  place: { fontSize: 16, color: colors.textPrimary },
  small: { fontSize: 11, color: colors.textMuted },
});
