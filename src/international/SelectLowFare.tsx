/*
 * Lets the user pick one airline from a fixed list and returns its code and name to
 * `AirlinesInternational` as params. The shared picker screen does the listing and typing, while
 * this code supplies the search, the row text and what happens on a choice.
 */
import { StyleSheet, Text } from 'react-native';
import { LowFareAirlines, type LowFareAirline } from '../data/LowFareAirlines';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { colors } from '../style/theme';
import { twoGroupSearch } from './pickerSearch';

/**
 * Airlines matching by code are grouped ahead of those matching by name, the same rule the airport
 * picker uses with countries.
 */
export const searchLowFare = (airlines: readonly LowFareAirline[], query: string) =>
  twoGroupSearch(
    airlines,
    query,
    (a) => a.airline_code,
    (a) => a.airline_name,
  );

/** `SelectLowFare`: the one airline a fare search may be held to. */
export function SelectLowFare({ navigation }: AppScreenProps<'SelectLowFare'>) {
  // The list is a constant of the app, so nothing has to load first. Code and name are handed over
  // together, which keeps the two from describing different airlines; going back passes neither.
  return (
    <SearchPickerScreen
      testID="screen-SelectLowFare"
      items={LowFareAirlines}
      search={searchLowFare}
      placeholder="Cari Lowfare"
      searchTestID="lowfare-search"
      rowTestID={(airline) => `lowfare-${airline.airline_code}`}
      renderRow={(airline) => (
        <Text style={styles.name}>
          {airline.airline_name}
          <Text style={styles.small}>{` (${airline.airline_code}) `}</Text>
        </Text>
      )}
      onChoose={(airline) =>
        navigateOf(navigation)('AirlinesInternational', {
          lowfare_code: airline.airline_code,
          lowfare_name: airline.airline_name,
        })
      }
      onBack={() => navigation.goBack()}
      backArrow
    />
  );
}

/**
 * `small` is nested inside `name`, so the code in brackets runs on in the same line of text,
 * smaller and paler.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, color: colors.textPrimary },
  small: { fontSize: 11, color: colors.textMuted },
});
