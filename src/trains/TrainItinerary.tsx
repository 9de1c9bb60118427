/*
 * Lists the train classes handed over in `schedule_data` and carries a choice on to the booking
 * page. Pressing a row leads to `choose`, and its corner opens the detail sheet, whose own button
 * leads to the same `choose`. There a guest is sent to log in, and anyone else must confirm before
 * the row travels to `TrainBooking`. The `sheet` state also decides whether the screen's header is
 * drawn and whether the back key is taken over.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { convertDate, scheduleRows, travelTime, type TrainScheduleClass } from './schedules';
import { TrainScheduleRow } from './TrainScheduleRow';
import { TrainScheduleSheet } from './TrainScheduleSheet';
import { fieldText } from '../platform/fieldText';

/**
 * Route params may hold text, so "2" becomes 2, and a missing or unreadable value becomes 0.
 * Without this, adding "2" and "1" would give "21" passengers.
 */
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** `TrainItinerary`: every class of the day's trains, the ones with seats first; a choice goes back to the booking. */
export function TrainItinerary({ navigation, route }: AppScreenProps<'TrainItinerary'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  const fromStation = fieldText(params.fromStation);
  const toStation = fieldText(params.toStation);
  const adult = count(params.adult);
  const infant = count(params.infant);
  const [und, setUnd] = useState<unknown>(1);
  // Null means closed. The duration is kept with its row so that the sheet shows and hands back
  // the value the row was drawn with.
  const [sheet, setSheet] = useState<{ row: TrainScheduleClass; duration: string } | null>(null);
  // Sorted again only when the param itself changes, not when the sheet opens or the session
  // arrives.
  const rows = useMemo(() => scheduleRows(params.schedule_data), [params.schedule_data]);

  // getUserLogin: the cached session user; until it is read, and without one, the guest account.
  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so the late
    // answer is ignored.
    let open = true;
    void cachedSessionRead().then((found) => {
      if (open && found) setUnd(found.und);
    });
    return () => {
      open = false;
    };
  }, []);

  // Active only while the sheet is open, when back closes the sheet and leaves the list in place.
  useBackKey(() => {
    setSheet(null);
    return true;
  }, sheet !== null);

  // Shared by the rows and the sheet, so the guest check and the confirmation hold for both ways
  // of choosing.
  const choose = (row: TrainScheduleClass, duration: string) => {
    if (isGuest(und)) {
      GuestLoginPrompt.browse(navigate);
      return;
    }
    alert('Info', 'Apakah anda ingin memilih jadwal ini ?', [
      { text: 'Batal' },
      {
        text: 'Pilih',
        // Passes on `adult` and `infant` as they were received, not the counts made above, which
        // serve this screen's display.
        onPress: () =>
          navigate('TrainBooking', {
            selectSchedule: row,
            duration,
            fromCode: fromStation,
            toCode: toStation,
            adult: params.adult,
            infant: params.infant,
            nextstep: true,
          }),
      },
    ]);
  };
  const openModal = (row: TrainScheduleClass, duration: string) => setSheet({ row, duration });

  const title = (
    <>
      {fromStation} <RouteArrowIcon size={14} /> {toStation}
    </>
  );
  // Numbering restarts in each list, so the test ids begin at "schedule-0" and "sold-out-0".
  const drawn = (list: TrainScheduleClass[], soldOut: boolean) =>
    list.map((row, i) => (
      <TrainScheduleRow
        key={`${soldOut ? 'x' : 'o'}-${i}`}
        testID={`${soldOut ? 'sold-out' : 'schedule'}-${i}`}
        row={row}
        duration={travelTime(row.time_depart, row.time_arrive)}
        soldOut={soldOut}
        onChoose={choose}
        onDetail={openModal}
      />
    ));

  // The sheet brings its own header, so this one steps aside while it is open. Infants count in
  // the total: 2 adults and 1 infant read "3 Pax".
  return (
    <View style={styles.screen} testID="screen-TrainItinerary">
      {sheet === null ? (
        <HeaderBar
          title={title}
          subTitle={`${convertDate(params.depart_date)} • ${adult + infant} Pax`}
          backbutton
          onback={() => navigation.goBack()}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.list} testID="schedule-list">
        {drawn(rows.available, false)}
        {drawn(rows.soldOut, true)}
      </ScrollView>
      {sheet ? (
        <TrainScheduleSheet
          row={sheet.row}
          duration={sheet.duration}
          fromStation={fromStation}
          toStation={toStation}
          adult={adult}
          infant={infant}
          onClose={() => setSheet(null)}
          onChoose={choose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 16 },
});
