/*
 * Shows the departure or the return rows of one airline, with a class grid and a fare dialog laid
 * over them when needed. All state lives in `useItineraryChoice`. A row opens the grid, a tapped
 * tile goes to `pressTile` together with that grid, and the dialog shows the leg stored for the
 * current phase. From the dialog the user cancels, moves on to the return rows or hands the choice
 * over.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../session/navigationTypes';
import { colors } from '../../style/theme';
import { ClassGrid, FareDialog, ScheduleCard } from './ItineraryParts';
import { useItineraryChoice } from './useItineraryChoice';

/** `AirlineItinerary`: one airline's schedules, a class grid per row and the fare check of a class. */
export function AirlineItinerary(props: AppScreenProps<'AirlineItinerary'>) {
  const { opening, phase, setPhase, legs, grid, setGrid, dialog, setDialog, openGrid, pressTile, handOver } =
    useItineraryChoice(props);
  // The row keys below carry the phase too, so "depart-0" and "return-0" are separate cards.
  const rows = phase === 'depart' ? opening.departs : opening.returns;

  return (
    <View style={styles.screen} testID="screen-AirlineItinerary">
      <Text style={styles.headline} testID="itinerary-headline">
        {phase === 'depart' ? 'Jadwal Keberangkatan' : 'Jadwal Pulang'}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(_row, i) => `${phase}-${i}`}
        renderItem={({ item, index }) => (
          <ScheduleCard row={item} index={index} leg={phase} codes={opening.codes} onClasses={() => openGrid(item)} />
        )}
      />
      {grid && (
        <ClassGrid
          grid={grid}
          codes={opening.codes}
          onClose={() => setGrid(null)}
          onTile={(code, entry) => pressTile(grid, code, entry)}
        />
      )}
      {dialog !== 'closed' && (
        <FareDialog
          dialog={dialog}
          priced={legs[phase]}
          toReturn={opening.isReturn && phase === 'depart'}
          onCancel={() => setDialog('closed')}
          onReturn={() => {
            // The dialog reads `legs[phase]`, so left open it would switch to the return leg.
            setDialog('closed');
            setPhase('return');
          }}
          onChoose={handOver}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headline: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, padding: 12 },
});
