/*
 * Lists the voyages found by a ship search and lets the user pick a class of one of them.
 * `useShipClasses` holds the class side: a card's press calls `askClasses`, after which
 * `classStatus` swaps the page header for `ClassPanel`. Picking a fare asks for confirmation and
 * then navigates to `PelniBooking` with the schedule, the fare and the passenger numbers. The
 * route modal and the sort sheet are local state on top of that panel.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { ClassPanel, ClassSortSheet, RouteModal, VoyageCard } from './ItineraryParts';
import { useShipClasses } from './useShipClasses';
import { durationText, type ShipFare, type ShipPort, type ShipVoyage } from './voyage';
import { fieldText } from '../platform/fieldText';

export { CLASSES_FAILED_TEXT } from './useShipClasses';
export const CHOOSE_CLASS_TEXT = 'Apakah anda ingin memilih kelas ini ?';

/** `PelniItinerary`: the voyages of a search, and the classes of the voyage asked about. */
export function PelniItinerary({ navigation, route }: AppScreenProps<'PelniItinerary'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  // The search reply arrives as an untyped param. If any level of it is missing, the list is empty
  // instead of failing.
  const voyages = ((params.schedule_data as { ship_list?: { data?: { schedule?: unknown } } } | undefined)?.ship_list
    ?.data?.schedule ?? []) as ShipVoyage[];
  // Created here because two sides need it: the classes hook receives it, and `ClassPanel`
  // receives the same ref for its scroll view.
  const scroller = useRef<ScrollView>(null);
  const classes = useShipClasses(params, scroller);
  const { passCount, classList, classStatus } = classes;
  // Null means the modal is closed. An empty array is an open modal for a voyage without stops, so
  // the tests below compare with null and not with the length.
  const [routeShown, setRouteShown] = useState<ShipPort[] | null>(null);
  const [sorting, setSorting] = useState(false);

  // `classList` is the whole answer for the voyage, fares and route included, and the booking form
  // keeps it as its schedule. `nextstep: true` moves that form on to its booking step. "Batal" has
  // no handler, so the panel stays as it was.
  const selectClass = (fare: ShipFare) =>
    alert('Konfirmasi', CHOOSE_CLASS_TEXT, [
      { text: 'Batal' },
      {
        text: 'Ya',
        onPress: () =>
          navigate('PelniBooking', {
            selectSchedule: classList,
            selectedClass: fare,
            duration: classes.duration,
            fromCode: params.from_code,
            toCode: params.to_code,
            adult: passCount.adult,
            infant: passCount.infant,
            nextstep: true,
          }),
      },
    ]);

  // Back closes the class panel and stays on this screen. The condition excludes an open route
  // modal or sort sheet, as the press would otherwise close the panel underneath them.
  useBackKey(
    () => {
      classes.closeClasses();
      return true;
    },
    classStatus && routeShown === null && !sorting,
  );

  // Infants count as passengers here: two adults and one infant show `3 Pax`.
  const pax = Number(passCount.adult ?? 0) + Number(passCount.infant ?? 0);
  const shipLine = classList ? `${classList.list?.ship_name} (${classList.list?.ship_code})` : 'Memuat ...';

  // The ship code alone may not be unique, since one ship can appear with several voyages, so the
  // list key adds the index. The modal needs `classList` as well as a route, because it receives
  // both.
  return (
    <View style={styles.screen} testID="screen-PelniItinerary">
      {classStatus ? null : (
        <HeaderBar
          title={`${fieldText(params.fromStation)} → ${fieldText(params.toStation)}`}
          subTitle={`${pax} Pax`}
          backbutton
          onback={() => navigation.goBack()}
        />
      )}
      <FlatList
        data={voyages}
        keyExtractor={(v, i) => `${v.ship_code}-${i}`}
        renderItem={({ item: v, index }) => {
          // Worked out once per row, so the duration on the card is the same text that
          // `askClasses` receives and that later goes to the booking form.
          const text = durationText(v);
          return <VoyageCard voyage={v} index={index} duration={text} onClasses={() => classes.askClasses(v, text)} />;
        }}
      />
      {classStatus ? (
        <ClassPanel
          shipLine={shipLine}
          classList={classList}
          classFare={classes.classFare}
          classSearch={classes.classSearch}
          classFailed={classes.classFailed}
          scroller={scroller}
          onClose={classes.closeClasses}
          onRoute={() => setRouteShown(classList?.list?.ship_route ?? [])}
          onPick={selectClass}
          onFilter={() => setSorting(true)}
        />
      ) : null}
      <ClassSortSheet
        visible={sorting}
        high={classes.high}
        onClose={() => setSorting(false)}
        onOrder={(toHigh) => {
          // The sheet closes whichever order is chosen, even when it is the one already in use.
          setSorting(false);
          classes.order(toHigh);
        }}
      />
      {routeShown !== null && classList ? (
        <RouteModal route={routeShown} classList={classList} onClose={() => setRouteShown(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
