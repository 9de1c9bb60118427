/*
 * Lists the schedules handed over in the route params and runs the seat choice for the row tapped.
 * A tap clears the earlier choice, fetches that bus's seat layout, and takes the modal from
 * `loading` to `loaded` or `failed`. The seats live both in state, for drawing, and in a ref, for
 * handlers that run later. Saving asks for confirmation, then hands seats, schedule, duration and
 * layout to `BusBooking`.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../platform/config';
import { alert } from '../platform/alert';
import { Bus } from '../service/Bus';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { colors } from '../style/theme';
import type { BusSchedule, BusScheduleLeg, BusSeat, BusSeatLayout } from './busTypes';
import { convertDate, durationText, fareArgs, legOf, rupiahText, seatFare, shownSchedules } from './schedule';
import { SeatModal, type SeatView } from './SeatModal';
import { chooseSeat, NO_SEAT_TEXT, releaseSeat, SAVE_SEATS_TEXT, TOO_MANY_SEATS_TEXT } from './seats';
import { fieldText } from '../platform/fieldText';

const bus = new Bus();

/** The operator's logo on the static host. */
export const logoUrl = (operator: unknown) => `${settings.image_host}/static/img/bus-api-logo/${String(operator)}.png`;

/**
 * The bus that the open seat choice belongs to. The duration is kept as the finished text, so the
 * next screen gets the same wording as the row.
 */
interface Chosen {
  schedule: BusSchedule;
  duration: string;
}

function Row({ schedule, onPress }: { schedule: BusSchedule; onPress: () => void }) {
  // The cast asserts that a leg exists. The next line reads a property from it, so a schedule
  // without one must not get into the list.
  const leg = legOf(schedule) as BusScheduleLeg;
  // "07:00 WIB" splits into the large "07:00" and the small "WIB". A missing time gives an empty
  // string and undefined, and both are drawn as empty text.
  const [first, second] = String(leg.str_time ?? '').split(' ');
  return (
    <Pressable
      testID={`schedule-${String(schedule.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowMain}>
        <Image
          testID="bus-logo"
          source={{ uri: logoUrl(schedule.operator) }}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.provider}>{schedule.bus_provider}</Text>
        <Text style={styles.line}>{`${leg.term_from_name} - ${leg.term_to_name}`}</Text>
        <Text style={styles.line}>{`${String(schedule.bus_availseat)} Tempat duduk • ${durationText(leg)}`}</Text>
      </View>
      <View style={styles.rowSide}>
        <Text style={styles.time}>{first ?? ''}</Text>
        <Text style={styles.timeSecond}>{second ?? ''}</Text>
        <Text style={styles.fare}>{rupiahText(seatFare(schedule))}</Text>
      </View>
    </Pressable>
  );
}

/** `BusItinerary`: the day's buses with seats left; a tap opens the seat choice of that bus. */
export function BusItinerary({ navigation, route }: AppScreenProps<'BusItinerary'>) {
  const params = route.params ?? {};
  // The initializer function runs on the first render alone, so the list is filtered once and
  // later changes to the params do not alter it.
  const [schedules] = useState(() =>
    shownSchedules((params.schedule_data as { depart_schedule?: unknown } | undefined)?.depart_schedule),
  );
  const [view, setView] = useState<SeatView>('closed');
  const [layout, setLayout] = useState<BusSeatLayout | null>(null);
  const [chosenSeats, setChosenSeats] = useState<BusSeat[]>([]);
  // Holds the same seats as the state, but can be read at once. A handler made in an earlier
  // render would otherwise work from the seats of that render, and two quick taps could lose one.
  const seatsNow = useRef<BusSeat[]>([]);
  const trip = useRef<Chosen | null>(null);
  // Each row tap and each close starts a new turn: a fare answer of an earlier turn is dropped,
  // so the seats handed back always belong to the bus handed back.
  const turn = useRef(0);

  // Writes ref and state together. Seat changes must go through here, or the seats drawn and the
  // seats handed over would drift apart.
  const setSeats = (seats: BusSeat[]) => {
    seatsNow.current = seats;
    setChosenSeats(seats);
  };

  // Without the new turn, an answer arriving after the close would set the view to `loaded` and
  // bring the modal back.
  const close = () => {
    turn.current += 1;
    setSeats([]);
    setView('closed');
  };

  const selectSeat = (leg: BusScheduleLeg, schedule: BusSchedule, duration: string) => {
    // If a first tap starts turn 1, closing makes it 2 and a second tap 3. The answer to the first
    // tap still carries 1 and is dropped, however late it comes.
    const mine = ++turn.current;
    trip.current = { schedule, duration };
    setLayout(null);
    setSeats([]);
    setView('loading');
    // The old layout and seats are cleared before the request goes out, so the previous bus's grid
    // is not shown while the new one loads.
    bus.handleFetch(
      (s) => s.fetchGetFare(...fareArgs(schedule, leg)),
      (result: FetchResult) => {
        if (mine !== turn.current) return;
        if (envelopeStatus(result) === 'success') {
          // A successful answer without content leaves the layout null while the view still
          // becomes `loaded`, so `SeatModal` has to accept that pair.
          setLayout(envelopeContent<BusSeatLayout>(result) ?? null);
          setView('loaded');
        } else setView('failed');
      },
    );
  };

  const choose = (seat: BusSeat) => {
    // A null result means the limit is reached, and the current seats stay as they are. With three
    // held, a tap on a fourth raises the message and changes nothing.
    const next = chooseSeat(seatsNow.current, seat);
    if (next === null) alert('info', TOO_MANY_SEATS_TEXT);
    else setSeats(next);
  };

  const save = () => {
    if (seatsNow.current.length === 0) {
      alert('Info', NO_SEAT_TEXT);
      return;
    }
    alert('Info', SAVE_SEATS_TEXT, [
      { text: 'Batal' },
      {
        text: 'Simpan',
        // Runs when "Simpan" is pressed, later than the save itself, and takes the trip and seats
        // from their refs at that moment. Without a trip there is nothing to hand over, so it does
        // not navigate.
        onPress: () => {
          const chosen = trip.current;
          if (!chosen) return;
          navigateOf(navigation)('BusBooking', {
            selectedSeat: seatsNow.current,
            selectSchedule: chosen.schedule,
            duration: chosen.duration,
            nextstep: true,
            seatData: layout,
          });
        },
      },
    ]);
  };

  return (
    <View style={styles.screen} testID="screen-BusItinerary">
      <HeaderBar
        title={
          <>
            {fieldText(params.from_name)} <RouteArrowIcon size={16} /> {fieldText(params.to_name)}
          </>
        }
        subTitle={convertDate(params.depart_date)}
        backbutton
        onback={() => navigation.goBack()}
      />
      <FlatList
        data={schedules}
        keyExtractor={(s, i) => `${String(s.id)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The duration is worked out with the same call as in `Row`, so the text handed on
          // matches the one displayed.
          const leg = legOf(item) as BusScheduleLeg;
          return <Row schedule={item} onPress={() => selectSeat(leg, item, durationText(leg))} />;
        }}
      />
      <SeatModal
        view={view}
        layout={layout}
        chosen={chosenSeats}
        onChoose={choose}
        onRelease={(seat) => setSeats(releaseSeat(seatsNow.current, seat))}
        onSave={save}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowMain: { flex: 1 },
  logo: { width: 80, height: 40 },
  provider: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 4 },
  line: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  rowSide: { alignItems: 'flex-end', justifyContent: 'space-between' },
  time: { fontSize: 22, fontWeight: 'bold', color: colors.textPrimary },
  timeSecond: { fontSize: 12, color: colors.textMuted },
  fare: { fontSize: 15, fontWeight: 'bold', color: colors.accent, marginTop: 8 },
});
