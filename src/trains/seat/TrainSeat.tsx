/*
 * Puts the seat change screen together from the parts and one hook. `useSeatChange` owns the state
 * and the actions; the screen picks the wagon to show and hands both to the chips, the grid and
 * the bar. A tap runs an action of the hook, and the new state comes back down through the props.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import type { Wagon } from './seatMap';
import { PassengerChips, SeatGrid, SeatLegend, WagonBar } from './SeatParts';
import { SEAT_TEXT as T } from './seatTexts';
import { useSeatChange } from './useSeatChange';
import { fieldText } from '../../platform/fieldText';

/** The seat change of a booked train order: one wagon at a time, the passengers moved seat by seat. */
export function TrainSeat({ navigation, route }: AppScreenProps<'TrainSeat'>) {
  const params = route.params;
  // A missing id becomes an empty text, so the hook is given a string in either case.
  const bookingId = params?.bookingId === undefined || params?.bookingId === null ? '' : fieldText(params.bookingId);
  const seats = useSeatChange(bookingId, navigation);
  const { state } = seats;
  const { wagons, entries, active } = state;
  // Undefined while the list has no wagon at this index, as before the map has loaded; the grid
  // and the bar both allow for it.
  const shown: Wagon | undefined = wagons[state.wagon];

  // The overlay comes last among the children, so it is drawn over the others, and it covers
  // loading as well as saving.
  return (
    <View testID="train-seat" style={styles.screen}>
      <HeaderBar backbutton onback={() => navigation.goBack()} title={T.title} savebutton onsave={seats.save} />
      <PassengerChips entries={entries} active={active} onChip={seats.chooseChip} />
      <SeatLegend />
      <SeatGrid
        shown={shown}
        wagon={state.wagon}
        entries={entries}
        active={active}
        busy={state.busy}
        onSeat={seats.tapSeat}
      />
      <WagonBar shown={shown} wagon={state.wagon} onReset={seats.reset} onPage={seats.page} />
      {state.busy || seats.saving ? <LoadingOverlay message={T.loading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
