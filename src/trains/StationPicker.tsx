import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StationTable, type StationRecord } from '../data/StationTable';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { colors } from '../style/theme';
import { RowText } from '../widgets/RowText';
import { SearchFilterFunction } from './stationSearch';

/** The hand-back of a tapped station: the origin's names unless the destination is being chosen. */
export function stationHandBack(record: StationRecord, params: Params | undefined): Params {
  const side = params?.from_station_picker === false ? 'to' : 'from';
  return { [`${side}_station_code`]: record.station_code, [`${side}_station_name`]: record.station_name };
}

/** `StationPicker`: one station of the table, searched by code, then by name. */
export function StationPicker({ navigation, route }: AppScreenProps<'StationPicker'>) {
  // The spinner stands for the first frame only: the table is part of this screen's code.
  const [table, setTable] = useState<readonly StationRecord[] | null>(null);
  useEffect(() => setTable(StationTable), []);

  return (
    <SearchPickerScreen
      testID="screen-StationPicker"
      items={table}
      search={SearchFilterFunction}
      placeholder="Cari Stasiun"
      searchTestID="station-search"
      rowTestID={(record) => `station-${record.station_code}`}
      renderRow={(record) => (
        <>
          <RowText style={styles.code}>{record.station_code}</RowText>
          <RowText style={styles.name}>{record.station_name}</RowText>
        </>
      )}
      onChoose={(record) => navigateOf(navigation)('TrainBooking', stationHandBack(record, route.params))}
      listProps={LIST_PROPS}
    />
  );
}

// The rows in view and half a screen past them: what a key redraws is little more than what shows.
const LIST_PROPS = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  windowSize: 2,
};

const styles = StyleSheet.create({
  code: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: colors.textPrimary },
  name: { fontSize: 12, lineHeight: 16, color: colors.textMuted, marginTop: 2 },
});
