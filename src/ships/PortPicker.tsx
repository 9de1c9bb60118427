/*
 * Shows the ports handed over in the route params and sends the chosen one back to `PelniBooking`
 * as new params. The same screen serves both ends of the trip: `choosesOrigin` decides which list
 * is read and which pair of fields is returned, so the two always agree. `portEntries` turns the
 * list into ordered rows and `searchPorts` narrows them once the user has typed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { colors } from '../style/theme';
import { portEntries, searchPorts, type PortEntry } from './portSearch';
import type { PortList } from './shipState';

/** Origin unless `from_station_picker` is false. */
const choosesOrigin = (params: Params | undefined) =>
  params?.from_station_picker === true || params?.from_station_picker === undefined;

/**
 * `sep` is true for an origin and false for a destination. The other side's fields are left out,
 * so a destination choice carries no `from_` values.
 */
export function portHandBack(entry: PortEntry, params: Params | undefined): Params {
  return choosesOrigin(params)
    ? { from_station_code: entry.code, from_station_name: entry.city, sep: true }
    : { to_station_code: entry.code, to_station_name: entry.city, sep: false };
}

/** `PortPicker`: one port of the list the search form was sent by the server. */
export function PortPicker({ navigation, route }: AppScreenProps<'PortPicker'>) {
  const params = route.params;
  const entries = useMemo(
    () => portEntries((choosesOrigin(params) ? params?.from_list : params?.destination_list) as PortList | undefined),
    [params],
  );
  // Only the opening lists every port; once typed, even an emptied field lists the two groups.
  const typed = useRef(false);
  // A ref rather than state remembers the typing, so setting it causes no extra render and the
  // callback can stay the same throughout. With 15 ports the opening shows 15 rows, while an
  // emptied field shows 20, the first ten by name and the same ten by code.
  const search = useCallback((items: readonly PortEntry[], query: string) => {
    if (query !== '') typed.current = true;
    return typed.current ? searchPorts(items, query) : [...items];
  }, []);

  return (
    <SearchPickerScreen
      testID="screen-PortPicker"
      items={entries}
      search={search}
      placeholder="Cari Stasiun"
      searchName="Cari Pelabuhan"
      searchTestID="port-search"
      rowTestID={(entry) => `port-${entry.code}`}
      renderRow={(entry) => (
        <>
          <Text style={styles.code}>{entry.code}</Text>
          <Text style={styles.city}>{entry.city}</Text>
        </>
      )}
      onChoose={(entry) => navigateOf(navigation)('PelniBooking', portHandBack(entry, params))}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 16, color: colors.textPrimary },
  city: { fontSize: 13, color: colors.textLabel, marginTop: 2 },
});
