/*
 * Draws the search form from the values and handlers of `useInternationalSearch` and keeps no
 * state of its own. A tap on a field opens the airport picker, the date picker or the passenger
 * sheet, and what is chosen goes back through the hook's setters, after which the form is drawn
 * again. One date picker serves both dates, with `form.picking` telling which one is being
 * changed. The search button runs `searchschedule`, and an overlay covers the form while
 * `isProgress` is set.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../session/navigationTypes';
import { DatePickerModal } from '../../widgets/DatePickerModal';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import { airportLine, tomorrowOf, wireDay } from './internationalForm';
import { PassengerCounts, PassengerSheet } from './InternationalPassengers';
import { useInternationalSearch } from './useInternationalSearch';

/** `International`: the older international search form, searching the low-fare operation of the legacy host. */
export function International(props: AppScreenProps<'International'>) {
  const form = useInternationalSearch(props);

  // The return date field exists only while Return is ticked. The picker's lower bound depends on
  // the date being changed: a departure starts from `tomorrowOf` today, a return from the held
  // departure. With a departure of 10 August, the return picker is given 10 August as its minimum.
  // While `picking` is null the picker is hidden and its label and value fall back to those of the
  // departure.
  return (
    <View style={styles.screen} testID="screen-International">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={form.isRefreshing} onRefresh={form.onRefresh} />}
      >
        <Text style={styles.title}>International</Text>
        <Text style={styles.label}>Origin :</Text>
        <Pressable testID="international-origin" onPress={() => form.openPicker('from')} style={styles.field}>
          <Text style={styles.fieldText}>{airportLine(form.from)}</Text>
        </Pressable>
        <Text style={styles.label}>Destination :</Text>
        <Pressable testID="international-destination" onPress={() => form.openPicker('to')} style={styles.field}>
          <Text style={styles.fieldText}>{airportLine(form.to)}</Text>
        </Pressable>
        <Text style={styles.label}>Depart Date :</Text>
        <Pressable testID="international-depart-date" onPress={() => form.setPicking('depart')} style={styles.field}>
          <Text style={styles.fieldText}>{wireDay(form.held.depart)}</Text>
        </Pressable>
        <Pressable
          testID="international-return"
          role="checkbox"
          aria-checked={form.isReturn}
          style={styles.check}
          onPress={() => form.setReturn((on) => !on)}
        >
          <View style={[styles.box, form.isReturn ? styles.boxOn : null]}>
            {form.isReturn ? (
              <Text aria-hidden style={styles.tick}>
                ✓
              </Text>
            ) : null}
          </View>
          <Text style={styles.fieldText}>Return</Text>
        </Pressable>
        {form.isReturn && (
          <>
            <Text style={styles.label}>Return Date :</Text>
            <Pressable testID="international-return-date" onPress={() => form.setPicking('home')} style={styles.field}>
              <Text style={styles.fieldText}>{wireDay(form.held.home)}</Text>
            </Pressable>
          </>
        )}
        <Text style={styles.label}>Passenger :</Text>
        <PassengerCounts count={form.count} onOpen={() => form.setSheet(true)} />
        <Pressable
          testID="international-search"
          role="button"
          aria-label=" :3 "
          style={styles.search}
          onPress={form.searchschedule}
        >
          <Text style={styles.searchText}>Search Schedule</Text>
        </Pressable>
      </ScrollView>
      <PassengerSheet
        visible={form.sheet}
        count={form.count}
        setCount={form.setCount}
        onClose={() => form.setSheet(false)}
      />
      <DatePickerModal
        visible={form.picking !== null}
        testID="international-date-picker"
        label={form.picking === 'home' ? 'Return Date' : 'Depart Date'}
        value={form.picking === 'home' ? form.held.home : form.held.depart}
        minimumDate={form.picking === 'home' ? form.held.depart : tomorrowOf(new Date())}
        onConfirm={(picked) => {
          // Both dates come back through this one handler, so `picking` selects the setter. It
          // must still name the field here; anything other than "home" is stored as the departure.
          if (form.picking === 'home') form.setHomeDate(picked);
          else form.setDepartDate(picked);
          // Null hides the picker. Cancelling does this step alone, so the held dates stay as they
          // were.
          form.setPicking(null);
        }}
        onCancel={() => form.setPicking(null)}
      />
      {form.isProgress && <LoadingOverlay message="Memuat Jadwal Penerbangan" />}
    </View>
  );
}

/**
 * In `box` the border of 2 counts within the 20, which leaves 16 by 16 for the tick. `boxOn`
 * changes only the fill, so ticking does not shift the row. In `check`, 20 plus twice 2 of padding
 * makes the 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 16 },
  label: { fontSize: 13, color: colors.textLabel, marginTop: 12, marginBottom: 4 },
  field: { backgroundColor: colors.surface, borderRadius: 4, padding: 12 },
  fieldText: { fontSize: 15, color: colors.textPrimary },
  // The row of the 20-high box grows to a fingertip's 24, the margin taken back so that nothing moves.
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, marginTop: 14, marginBottom: -2 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary },
  tick: { color: colors.textOnPrimary, fontSize: 13, fontWeight: 'bold' },
  search: { backgroundColor: colors.primary, borderRadius: 4, padding: 14, alignItems: 'center', marginTop: 24 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
});
