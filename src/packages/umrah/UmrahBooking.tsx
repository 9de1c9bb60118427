/*
 * Draws the booking screen as a sequence of gates over the state of useUmrahBooking. The
 * availability check comes first and ends in either a refusal with a way back or the form. In the
 * form a room opens the way to a date, and a date opens the pilgrims, the responsible person and
 * the booking bar. Room and date are picked in slide panels, which report the row's index as a
 * text key that is turned back into the option here.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SlidePanel } from '../../kit/SlidePanel';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import { departureDates, roomLine, roomOptions, shownDepartureDate, UMRAH_TEXT } from './umrahPackage';
import { PackageCard, PilgrimsCard, ResponsibleCard, umrahBookingStyles } from './UmrahBookingParts';
import { useUmrahBooking } from './useUmrahBooking';

export { bookedText, type UmrahBookingState } from './useUmrahBooking';

/** `UmrahBooking`: the availability check, room and date, the pilgrims, the responsible person and the booking. */
export function UmrahBooking(props: AppScreenProps<'UmrahBooking'>) {
  // The booking flag comes apart from state and only drives the overlay, which is drawn last so
  // that it lies over the form and the panels.
  const { state, set, booking, leave, setPilgrim, setContact, sendBooking } = useUmrahBooking(props);
  // A running check wins over an earlier failure, so checking again hides the refusal until the
  // new answer is in.
  const view = state.getAvail ? 'checking' : state.getFailure ? 'unavailable' : 'form';
  // With neither flag set but no package yet, only the header shows; the form needs the checked
  // package, not just the absence of a failure.
  const showForm = view === 'form' && state.availData !== null;

  // Opening the room panel copies the options into state.rooms, and the pick reads that same list,
  // so key "1" is the second row shown. Dates are derived afresh from availData for both the rows
  // and the pick, so their indexes agree as long as the package is unchanged. An index without an
  // entry clears the room but keeps the earlier date. Picking another room leaves the chosen date
  // in place.
  return (
    <View testID="screen-UmrahBooking" style={styles.screen}>
      <HeaderBar title="Umrah Booking " backbutton onback={leave} backgroundcolor={colors.primary} />
      {view === 'checking' ? (
        <View testID="umrah-checking" style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
          <Text style={styles.waitText}>{UMRAH_TEXT.checking}</Text>
        </View>
      ) : null}
      {view === 'unavailable' ? (
        <View testID="umrah-unavailable" style={styles.centre}>
          <Text style={styles.unavailable}>{UMRAH_TEXT.notAvailable}</Text>
          <Pressable testID="umrah-back" accessibilityRole="button" onPress={leave} style={umrahBookingStyles.button}>
            <Text style={umrahBookingStyles.buttonText}>Kembali</Text>
          </Pressable>
        </View>
      ) : null}
      {showForm ? (
        <ScrollView testID="umrah-form" style={styles.form} contentContainerStyle={styles.formContent}>
          <PackageCard
            pkg={state.availData}
            room={state.selectedRoom}
            date={state.selectedDate}
            onPickRoom={() => set((s) => ({ rooms: roomOptions(s.availData), roomOpen: true }))}
            onPickDate={() => set({ dateOpen: true })}
          />
          {state.selectedDate !== null ? (
            <>
              <PilgrimsCard count={state.passangerCount} pilgrims={state.passData} onChange={setPilgrim} />
              <ResponsibleCard contact={state.contact} onChange={setContact} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {showForm && state.selectedDate !== null ? (
        <Pressable testID="umrah-booking" accessibilityRole="button" onPress={sendBooking} style={styles.bar}>
          <Text style={styles.barText}>Booking</Text>
        </Pressable>
      ) : null}

      <SlidePanel
        testID="umrah-room-panel"
        visible={state.roomOpen}
        tinted="deep"
        rows={state.rooms.map((r, i) => ({ key: String(i), label: roomLine(r) }))}
        onPick={(key) => set((s) => ({ selectedRoom: s.rooms[Number(key)] ?? null, roomOpen: false }))}
        onBack={() => set({ roomOpen: false })}
      />
      <SlidePanel
        testID="umrah-date-panel"
        visible={state.dateOpen}
        tinted="deep"
        rows={departureDates(state.availData).map((d, i) => ({ key: String(i), label: shownDepartureDate(d) }))}
        onPick={(key) =>
          set((s) => ({ selectedDate: departureDates(s.availData)[Number(key)] ?? s.selectedDate, dateOpen: false }))
        }
        onBack={() => set({ dateOpen: false })}
      />
      {booking ? <LoadingOverlay message={UMRAH_TEXT.booking} /> : null}
    </View>
  );
}

/**
 * The form has flex 1, which keeps the booking bar below it at the bottom of the screen while the
 * fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  waitText: { marginTop: 8, color: colors.textMuted },
  unavailable: { fontSize: 16, color: colors.textSecondary, fontWeight: 'bold' },
  form: { flex: 1 },
  formContent: { padding: 8 },
  bar: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  barText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
