import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { Pelni } from '../service/ServiceFacade';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import type { FieldValue } from '../platform/http';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { BottomSheet } from '../widgets/BottomSheet';
import { HeaderBar } from '../widgets/HeaderBar';
import { ModalLayer } from '../widgets/ModalLayer';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import {
  classTotal,
  durationText,
  personCount,
  ROUTE_MONTHS,
  rp,
  sortFares,
  stamp,
  stopText,
  type ShipClassContent,
  type ShipFare,
  type ShipPort,
  type ShipVoyage,
} from './voyage';
import { fieldText } from '../platform/fieldText';

const pelni = new Pelni();

export const CLASSES_FAILED_TEXT = 'Daftar kelas gagal dimuat. Tutup dan tekan Daftar Kelas untuk mencoba lagi.';
export const CHOOSE_CLASS_TEXT = 'Apakah anda ingin memilih kelas ini ?';

interface Counts {
  adult?: number;
  child?: number;
  infant?: number;
}

function routeDate(date: string): string {
  const d = String(date ?? '');
  return `${d.slice(6, 8)} - ${ROUTE_MONTHS[Number(d.slice(4, 6)) - 1] ?? ''} - ${d.slice(0, 4)}`;
}

const clock = (time: string) => `${String(time ?? '').slice(0, 2)}:${String(time ?? '').slice(2, 4)}`;

/** `PelniItinerary`: the voyages of a search, and the classes of the voyage asked about. */
export function PelniItinerary({ navigation, route }: AppScreenProps<'PelniItinerary'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  const passCount = (params.passCount ?? {}) as Counts;
  const genderCount = (params.genderCount ?? {}) as { male?: number; female?: number };
  const voyages = ((params.schedule_data as { ship_list?: { data?: { schedule?: unknown } } } | undefined)?.ship_list
    ?.data?.schedule ?? []) as ShipVoyage[];
  const isOpen = useMountedFlag();

  const [classList, setClassList] = useState<ShipClassContent | null>(null);
  const [classFare, setClassFare] = useState<ShipFare[] | null>(null);
  const [classSearch, setClassSearch] = useState(false);
  const [classStatus, setClassStatus] = useState(false);
  const [classFailed, setClassFailed] = useState('');
  const [routeShown, setRouteShown] = useState<ShipPort[] | null>(null);
  const [duration, setDuration] = useState('');
  const [high, setHigh] = useState(false);
  const [sorting, setSorting] = useState(false);
  const highNow = useRef(high);
  highNow.current = high;
  const asked = useRef<ShipVoyage | null>(null);
  const scroller = useRef<ScrollView>(null);

  const askClasses = (voyage: ShipVoyage, text: string) => {
    setDuration(text);
    setClassSearch(true);
    setClassFailed('');
    setClassStatus(true);
    asked.current = voyage;
    pelni.handleFetch(
      pelni.fetchGetClass,
      (result: FetchResult) => {
        // An answer for a voyage asked about before the last one is not shown under it.
        if (!isOpen() || asked.current !== voyage) return;
        if (envelopeStatus(result) !== 'success') {
          // The spinner would otherwise stay for good: say what went wrong instead.
          setClassFailed(result.success ? CLASSES_FAILED_TEXT : `${failureText(result)}\n${CLASSES_FAILED_TEXT}`);
          return;
        }
        const content = envelopeContent<ShipClassContent>(result) ?? null;
        setClassSearch(false);
        setClassList(content);
        const fares = content?.list?.ship_fare;
        setClassFare(Array.isArray(fares) ? sortFares(fares, highNow.current) : null);
      },
      [
        voyage.ship_des_call,
        voyage.ship_org_call,
        voyage.ship_code,
        voyage.ship_dep_date,
        voyage.ship_arv_date,
        params.from_code as FieldValue,
        params.to_code as FieldValue,
        params.from_date as FieldValue,
        params.to_date as FieldValue,
        passCount.adult,
        passCount.infant,
        0,
        genderCount.male,
        genderCount.female,
      ],
    );
  };

  const closeClasses = () => {
    asked.current = null;
    setClassStatus(false);
  };

  const selectClass = (fare: ShipFare) =>
    alert('Konfirmasi', CHOOSE_CLASS_TEXT, [
      { text: 'Batal' },
      {
        text: 'Ya',
        onPress: () =>
          navigate('PelniBooking', {
            selectSchedule: classList,
            selectedClass: fare,
            duration,
            fromCode: params.from_code,
            toCode: params.to_code,
            adult: passCount.adult,
            infant: passCount.infant,
            nextstep: true,
          }),
      },
    ]);

  const order = (toHigh: boolean) => {
    setHigh(toHigh);
    setSorting(false);
    setClassFare((fares) => (fares ? sortFares(fares, toHigh) : fares));
    scroller.current?.scrollTo({ y: 0, animated: false });
  };

  useBackKey(
    () => {
      closeClasses();
      return true;
    },
    classStatus && routeShown === null && !sorting,
  );

  const pax = Number(passCount.adult ?? 0) + Number(passCount.infant ?? 0);
  const shipLine = classList ? `${classList.list?.ship_name} (${classList.list?.ship_code})` : 'Memuat ...';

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
          const text = durationText(v);
          return (
            <View style={styles.card} testID={`voyage-${index}`}>
              <View style={styles.line}>
                <View style={styles.grow}>
                  <Text style={styles.ship}>{v.ship_name}</Text>
                  <Text style={styles.small}>
                    {stamp(v.ship_dep_date, v.ship_dep_time)} - {stamp(v.ship_arv_date, v.ship_arv_time)}
                  </Text>
                </View>
                <View style={styles.right}>
                  <Text style={styles.small}>{text}</Text>
                  <Text style={styles.small} testID={`voyage-stops-${index}`}>
                    {stopText(v.ship_route)}
                  </Text>
                </View>
              </View>
              <Pressable
                testID={`voyage-classes-${index}`}
                accessibilityRole="button"
                onPress={() => askClasses(v, text)}
                style={styles.rule}
              >
                <Text style={styles.link}>Daftar Kelas</Text>
              </Pressable>
            </View>
          );
        }}
      />
      {classStatus ? (
        <View style={styles.full} testID="class-modal">
          <HeaderBar title="Daftar Kelas Pelni" subTitle={shipLine} closebutton onclose={closeClasses} />
          {classSearch && classFailed ? (
            <View style={styles.waiting}>
              <Text style={styles.small} testID="class-failed">
                {classFailed}
              </Text>
            </View>
          ) : classSearch ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={styles.small}>Memuat Kelas Pelni</Text>
            </View>
          ) : classFare ? (
            <>
              <View style={[styles.bar, styles.line]}>
                <Text style={styles.grow}>Detail Perjalanan</Text>
                <Pressable
                  testID="route-open"
                  accessibilityRole="button"
                  onPress={() => setRouteShown(classList?.list?.ship_route ?? [])}
                >
                  <Text style={styles.link}>Lihat</Text>
                </Pressable>
              </View>
              <ScrollView ref={scroller} style={styles.grow}>
                {classFare.map((fare, i) => (
                  <View key={`${fare.SUBCLASS}-${i}`} style={styles.card} testID={`class-${fare.SUBCLASS}`}>
                    <View style={styles.line}>
                      <View style={styles.grow}>
                        <Text style={styles.ship}>
                          {fare.CLASS} - {fare.SUBCLASS}
                        </Text>
                        <Text style={styles.small}>{personCount(fare)} Orang</Text>
                      </View>
                      <View style={styles.right}>
                        <Text style={styles.small}>
                          Dewasa : ({String(fare.adult)} x {rp(fare.price_adult)})
                        </Text>
                        <Text style={styles.small}>
                          Bayi : ({String(fare.infant)} x {rp(fare.price_infant)})
                        </Text>
                        <Text style={styles.small}>
                          Admin : {rp(personCount(fare) * Number(classList?.tax_admin ?? 0))}
                        </Text>
                      </View>
                    </View>
                    <View style={[styles.line, styles.rule]}>
                      <Pressable
                        testID={`class-pick-${fare.SUBCLASS}`}
                        accessibilityRole="button"
                        onPress={() => selectClass(fare)}
                        style={styles.grow}
                      >
                        <Text style={styles.link}>Pilih Kelas</Text>
                      </Pressable>
                      <View style={styles.right}>
                        <Text style={styles.small}>Total</Text>
                        <Text style={styles.total} testID={`class-total-${fare.SUBCLASS}`}>
                          {rp(classTotal(classList, fare))}
                        </Text>
                      </View>
                    </View>
                  </View>
                ))}
              </ScrollView>
              <Pressable
                testID="class-filter"
                accessibilityRole="button"
                onPress={() => setSorting(true)}
                style={styles.bar}
              >
                <Text style={styles.link}>Filter</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
      <BottomSheet
        visible={sorting}
        onClose={() => setSorting(false)}
        testID="class-sort"
        label="Urutkan Berdasarkan"
        dismissable
      >
        <View style={styles.sheet}>
          <Text style={styles.ship}>Urutkan Berdasarkan</Text>
          {(
            [
              [false, 'Harga Terendah'],
              [true, 'Harga Tertinggi'],
            ] as const
          ).map(([toHigh, label]) => (
            <Pressable
              key={label}
              testID={toHigh ? 'sort-high' : 'sort-low'}
              accessibilityRole="button"
              onPress={() => order(toHigh)}
              style={styles.line}
            >
              <Text style={styles.grow}>{label}</Text>
              {high === toHigh ? <Text style={styles.link}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      </BottomSheet>
      {routeShown !== null && classList ? (
        <ModalLayer onBack={() => setRouteShown(null)} testID="route-modal">
          <HeaderBar title="Detail Perjalanan" closebutton onclose={() => setRouteShown(null)} />
          <View style={styles.sheet}>
            <Text style={styles.ship}>INFORMASI KAPAL</Text>
            <Text style={styles.small} testID="route-stops">
              {stopText(routeShown, false)}
            </Text>
            <Text style={styles.ship}>{classList.list.ship_name}</Text>
            <View style={styles.line}>
              <View>
                <Text>{clock(classList.list.ship_dep_time)}</Text>
                <Text style={styles.small}>{routeDate(classList.list.ship_dep_date)}</Text>
              </View>
              <Text style={styles.grow}> ● {routeShown[0]?.port_name ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <View>
                <Text>{clock(classList.list.ship_arv_time)}</Text>
                <Text style={styles.small}>{routeDate(classList.list.ship_arv_date)}</Text>
              </View>
              <Text style={styles.grow}> ● {routeShown[routeShown.length - 1]?.port_name ?? ''}</Text>
            </View>
          </View>
        </ModalLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  full: { ...StyleSheet.absoluteFillObject, zIndex: layers.pricePanel, backgroundColor: colors.background },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14, marginHorizontal: 12, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  ship: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  small: { fontSize: 12, color: colors.textLabel },
  total: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, marginTop: 10, paddingTop: 10 },
  link: { color: colors.primary, fontWeight: 'bold' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  bar: { backgroundColor: colors.surface, padding: 14 },
  sheet: { padding: 16, gap: 12 },
});
