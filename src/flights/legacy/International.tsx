import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import * as airlines from '../../service/legacy/airlines';
import * as user from '../../service/legacy/user';
import type { AppScreenProps } from '../../session/navigationTypes';
import { BottomSheet } from '../../widgets/BottomSheet';
import { DatePickerModal } from '../../widgets/DatePickerModal';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import {
  addPassenger,
  airportLine,
  airportsOf,
  FIRST_COUNT,
  heldDates,
  lessPassenger,
  searchOutcome,
  sessionLapsed,
  tomorrowOf,
  wireDay,
  type PassengerKind,
  type TripDates,
} from './internationalForm';

const REFRESH_SPIN_MS = 2000;

const KINDS: ReadonlyArray<[PassengerKind, string]> = [
  ['adult', 'Dewasa'],
  ['child', 'Anak'],
  ['infant', 'Bayi'],
];

/** `International`: the older international search form, searching the low-fare operation of the legacy host. */
export function International({ navigation, route }: AppScreenProps<'International'>) {
  const { from, to } = airportsOf(route.params);
  const [count, setCount] = useState(FIRST_COUNT);
  const [dates, setDates] = useState<TripDates>(() => {
    const tomorrow = tomorrowOf(new Date());
    return { depart: tomorrow, home: tomorrow };
  });
  const [isReturn, setReturn] = useState(false);
  const [isProgress, setProgress] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [picking, setPicking] = useState<'depart' | 'home' | null>(null);
  const searching = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Tomorrow is taken when the form is used, so a form left open past midnight moves on with the day.
  const held = heldDates(dates, new Date());

  const openPicker = (side: 'from' | 'to') =>
    navigation.navigate('SelectPlane', {
      from_code_picker: side === 'from',
      to_code_picker: side === 'to',
      flighttype: 'international',
    });

  const setDepartDate = (picked: Date) => setDates((now) => heldDates({ ...now, depart: picked }, new Date()));
  const setHomeDate = (picked: Date) => setDates((now) => heldDates({ ...now, home: picked }, new Date()));

  const searchschedule = () => {
    if (searching.current) return;
    searching.current = true;
    setProgress(true);
    const trip = heldDates(dates, new Date());
    setDates(trip);
    const done = () => {
      searching.current = false;
      if (mounted.current) setProgress(false);
    };
    airlines
      .itinerary(
        '2001',
        count.adult,
        count.child,
        count.infant,
        from.code,
        to.code,
        wireDay(trip.depart),
        wireDay(trip.home),
        isReturn,
      )
      .then((answer) => {
        done();
        if (!mounted.current) return;
        const outcome = searchOutcome(answer.status, answer.text);
        if (outcome.kind === 'open') {
          navigation.navigate('Itinerary', { schedule_data: outcome.reply, triptype: isReturn });
        } else if (outcome.kind === 'timeout') {
          alert('Search Fail');
        }
      }, done);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_SPIN_MS);
    user.getUserLogin().then(
      (answer) => {
        if (!mounted.current || !sessionLapsed(answer.status, answer.text)) return;
        alert(
          'Warning',
          'Sesi anda telah habis, silahkan login kembali',
          [{ text: 'OK', onPress: () => navigation.navigate('MainMenu', { menuStatus: 3 }) }],
          { cancelable: false },
        );
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} testID="screen-International">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <Text style={styles.title}>International</Text>
        <Text style={styles.label}>Origin :</Text>
        <Pressable testID="international-origin" onPress={() => openPicker('from')} style={styles.field}>
          <Text style={styles.fieldText}>{airportLine(from)}</Text>
        </Pressable>
        <Text style={styles.label}>Destination :</Text>
        <Pressable testID="international-destination" onPress={() => openPicker('to')} style={styles.field}>
          <Text style={styles.fieldText}>{airportLine(to)}</Text>
        </Pressable>
        <Text style={styles.label}>Depart Date :</Text>
        <Pressable testID="international-depart-date" onPress={() => setPicking('depart')} style={styles.field}>
          <Text style={styles.fieldText}>{wireDay(held.depart)}</Text>
        </Pressable>
        <Pressable
          testID="international-return"
          role="checkbox"
          aria-checked={isReturn}
          style={styles.check}
          onPress={() => setReturn((on) => !on)}
        >
          <View style={[styles.box, isReturn ? styles.boxOn : null]}>
            {isReturn ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.fieldText}>Return</Text>
        </Pressable>
        {isReturn && (
          <>
            <Text style={styles.label}>Return Date :</Text>
            <Pressable testID="international-return-date" onPress={() => setPicking('home')} style={styles.field}>
              <Text style={styles.fieldText}>{wireDay(held.home)}</Text>
            </Pressable>
          </>
        )}
        <Text style={styles.label}>Passenger :</Text>
        <Pressable testID="international-passengers" style={styles.counts} onPress={() => setSheet(true)}>
          {KINDS.map(([kind, label]) => (
            <View key={kind} style={styles.countColumn}>
              <Text style={styles.count} testID={`international-count-${kind}`}>
                {count[kind]}
              </Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </Pressable>
        <Pressable
          testID="international-search"
          role="button"
          aria-label=" :3 "
          style={styles.search}
          onPress={searchschedule}
        >
          <Text style={styles.searchText}>Search Schedule</Text>
        </Pressable>
      </ScrollView>
      <BottomSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        testID="international-passenger-sheet"
        label="Passenger"
        dismissable
      >
        <View style={styles.sheetColumns}>
          {KINDS.map(([kind, label]) => (
            <View key={kind} style={styles.countColumn}>
              <Pressable
                testID={`international-add-${kind}`}
                role="button"
                aria-label={`Tambah ${label}`}
                style={styles.step}
                onPress={() => setCount((now) => addPassenger(now, kind))}
              >
                <Text style={styles.stepText}>+</Text>
              </Pressable>
              <Text style={styles.count} testID={`international-sheet-${kind}`}>
                {count[kind]}
              </Text>
              <Text style={styles.countLabel}>{label}</Text>
              <Pressable
                testID={`international-less-${kind}`}
                role="button"
                aria-label={`Kurangi ${label}`}
                style={styles.step}
                onPress={() => setCount((now) => lessPassenger(now, kind))}
              >
                <Text style={styles.stepText}>-</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </BottomSheet>
      <DatePickerModal
        visible={picking !== null}
        testID="international-date-picker"
        label={picking === 'home' ? 'Return Date' : 'Depart Date'}
        value={picking === 'home' ? held.home : held.depart}
        minimumDate={picking === 'home' ? held.depart : tomorrowOf(new Date())}
        onConfirm={(picked) => {
          if (picking === 'home') setHomeDate(picked);
          else setDepartDate(picked);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {isProgress && <LoadingOverlay message="Memuat Jadwal Penerbangan" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 16 },
  label: { fontSize: 13, color: colors.textLabel, marginTop: 12, marginBottom: 4 },
  field: { backgroundColor: colors.surface, borderRadius: 4, padding: 12 },
  fieldText: { fontSize: 15, color: colors.textPrimary },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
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
  counts: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 4, padding: 12 },
  countColumn: { flex: 1, alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  countLabel: { fontSize: 12, color: colors.textMuted },
  search: { backgroundColor: colors.primary, borderRadius: 4, padding: 14, alignItems: 'center', marginTop: 24 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
  sheetColumns: { flexDirection: 'row', paddingVertical: 16 },
  step: { padding: 10 },
  stepText: { fontSize: 22, color: colors.primary, fontWeight: 'bold' },
});
