/*
 * Lays out the bus search form and keeps no state of its own. The terminals and the date are shown
 * as they stand in `BusState`, and presses go out through the callbacks. The shared travel frame
 * draws both sides and asks `renderPlace` for the text of a side, while the date box is passed in
 * as its child.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { searchStyles, TravelSearchFrame, type PlaceSide } from '../kit/TravelSearchFrame';
import { colors } from '../style/theme';
import { BusIcon } from './busIcons';
import { nameLines, type BusState } from './busState';

export interface BusSearchStepProps {
  state: BusState;
  /**
   * Tells the owner which side was pressed; choosing the terminal happens outside this component.
   */
  onTerminal: (side: 'from' | 'to') => void;
  onDate: () => void;
  onSearch: () => void;
}

/** The search form: the two terminals around the bus, the departure date and "Cari". */
export function BusSearchStep({ state, onTerminal, onDate, onSearch }: BusSearchStepProps) {
  // `nameLines` turns the name into lines: the first is drawn large, those after it small, and the
  // `to` side is aligned right.
  const name = (side: PlaceSide) => (side === 'from' ? state.from_station_name : state.to_station_name);
  return (
    <TravelSearchFrame
      placeId="terminal"
      look="inset"
      from={{ code: String(state.fromStation), name: state.from_station_name }}
      to={{ code: String(state.toStation), name: state.to_station_name }}
      renderPlace={(side) =>
        nameLines(name(side)).map((line, i) => (
          <Text
            key={i}
            style={[i === 0 ? styles.place : styles.region, side === 'to' ? styles.right : null]}
            numberOfLines={1}
          >
            {line}
          </Text>
        ))
      }
      icon={<BusIcon />}
      onPlace={onTerminal}
      searchId="bus-search"
      onSearch={onSearch}
    >
      <View style={searchStyles.box}>
        <Text style={searchStyles.caption}>Tanggal Berangkat</Text>
        <Pressable testID="depart-date" accessibilityRole="button" onPress={onDate}>
          <Text style={[searchStyles.value, styles.date]}>{state.departDatePH}</Text>
        </Pressable>
      </View>
    </TravelSearchFrame>
  );
}

const styles = StyleSheet.create({
  place: { color: colors.textOnPrimary, fontSize: 20, fontWeight: 'bold' },
  region: { color: colors.textOnPrimary, fontSize: 13 },
  right: { textAlign: 'right' },
  date: { marginTop: 6 },
});
