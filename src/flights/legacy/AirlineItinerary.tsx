import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import * as airlines from '../../service/legacy/airlines';
import type { AppScreenProps } from '../../session/navigationTypes';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import {
  classCodes,
  classColour,
  codesOfKind,
  departDateText,
  fareDescriptor,
  gridEntries,
  isAvailable,
  isReturnTrip,
  isTransitRow,
  joined,
  legacyAirline,
  routeCodes,
  tileText,
  type ClassCode,
  type ClassColour,
  type ClassEntry,
  type GridKind,
  type Leg,
  type LegacyScheduleRow,
} from './classGrid';
import { fieldText } from '../../platform/fieldText';

type Fare = Record<string, unknown>;

interface LegChoice {
  row: LegacyScheduleRow | null;
  chosen: ClassEntry | null;
  fare: Fare | null;
}

interface OpenGrid {
  leg: Leg;
  kind: GridKind;
  row: LegacyScheduleRow;
}

const NO_CHOICE: LegChoice = { row: null, chosen: null, fare: null };

const CLOSE_AFTER_FAILURE_MS = 500;

const TINTS: Record<ClassColour, string | undefined> = {
  economy: colors.classEconomy,
  promo: colors.classPromo,
  business: colors.classBusiness,
  'no-class': colors.classNone,
  grey: colors.classUnavailable,
  none: undefined,
};

interface FareReply {
  status?: unknown;
  content?: unknown;
}

/** The fare reply's JSON body; none when no reply came or its body is not JSON. */
function fareReply(status: number, text: string): FareReply | null {
  if (status === 0) return null;
  try {
    const body = JSON.parse(text) as unknown;
    return body && typeof body === 'object' ? body : null;
  } catch {
    return null;
  }
}

const list = (value: unknown): LegacyScheduleRow[] =>
  Array.isArray(value) ? value.filter((row): row is LegacyScheduleRow => !!row && typeof row === 'object') : [];

/** `AirlineItinerary`: one airline's schedules, a class grid per row and the fare check of a class. */
export function AirlineItinerary({ navigation, route }: AppScreenProps<'AirlineItinerary'>) {
  const params = route.params ?? {};
  const [opening] = useState(() => {
    const isReturn = isReturnTrip(params.pp);
    const data = (params.schedule_data ?? {}) as Record<string, unknown>;
    return {
      id: params.id,
      isReturn,
      airline: legacyAirline(params.id, isReturn),
      counts: [params.adult, params.child, params.infant] as const,
      departs: list(data.depart_schedule),
      returns: list(data.return_schedule),
      codes: classCodes(data.class_list),
    };
  });
  const [phase, setPhase] = useState<Leg>('depart');
  const [legs, setLegs] = useState<Record<Leg, LegChoice>>({ depart: NO_CHOICE, return: NO_CHOICE });
  const [grid, setGrid] = useState<OpenGrid | null>(null);
  const [dialog, setDialog] = useState<'closed' | 'loading' | 'fare' | 'failed'>('closed');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openGrid = (row: LegacyScheduleRow) => {
    setGrid({ leg: phase, kind: isTransitRow(row) ? 'transit' : 'single', row });
    setLegs((now) => ({ ...now, [phase]: { ...now[phase], row } }));
  };

  const failed = (message: string) => {
    if (!mounted.current) return;
    alert('Info', message);
    setDialog('failed');
    setTimeout(() => {
      if (mounted.current) setDialog('closed');
    }, CLOSE_AFTER_FAILURE_MS);
  };

  const checkFare = (open: OpenGrid, code: ClassCode, entry: ClassEntry) => {
    const { leg, row } = open;
    setGrid(null);
    setDialog('loading');
    setLegs((now) => ({ ...now, [leg]: { ...now[leg], row, chosen: entry } }));
    const { airline, counts } = opening;
    const chkbox = leg === 'depart' ? airline.BookRouteFrom : airline.BookRouteTo;
    const departRow = leg === 'depart' ? row : (legs.depart.row ?? row);
    const [fromCode, toCode] = routeCodes(departRow.route);
    const info = fareDescriptor(opening.id, airline, row, code.code, entry.value);
    airlines
      .getFare(
        opening.id,
        entry.value,
        row.longdate,
        row.time_depart,
        row.time_arrive,
        fromCode,
        toCode,
        counts[0] as string,
        counts[1] as string,
        counts[2] as string,
        code.code,
        chkbox,
        info,
        airline.farePath,
      )
      .then(
        (answer) => {
          if (!mounted.current) return;
          const body = fareReply(answer.status, answer.text);
          if (!body) {
            failed('Kesalahan Jaringan, Silahkan coba beberapa saat lagi');
            return;
          }
          if (body.status !== 'success') {
            failed('Gagal Mendapatkan Data, Silahkan Coba Lagi');
            return;
          }
          const fare = (body.content && typeof body.content === 'object' ? body.content : {}) as Fare;
          setLegs((now) => ({ ...now, [leg]: { ...now[leg], fare } }));
          setDialog('fare');
        },
        () => failed('Kesalahan Jaringan, Silahkan coba beberapa saat lagi'),
      );
  };

  const pressTile = (open: OpenGrid, code: ClassCode, entry: ClassEntry | null) => {
    if (!entry || !isAvailable(entry, open.kind, open.leg)) {
      alert('Info', 'Kelas Tidak Tersedia, Silahkan Pilih Kelas Lain');
      return;
    }
    checkFare(open, code, entry);
  };

  const handOver = () => {
    const dep = legs.depart;
    const ret = opening.isReturn ? legs.return : NO_CHOICE;
    const field = (choice: LegChoice, name: keyof LegacyScheduleRow) => choice.row?.[name] ?? '';
    navigation.navigate('AirlinesBooking', {
      passangerstep: true,
      datafare: dep.chosen ?? '',
      datafareret: ret.chosen ?? '',
      faredata: dep.fare ?? '',
      faredataret: ret.fare ?? '',
      str_date: field(dep, 'str_date'),
      str_dateret: field(ret, 'str_date'),
      route: field(dep, 'route'),
      routeret: field(ret, 'route'),
      flight: field(dep, 'flight'),
      flightret: field(ret, 'flight'),
      depart: field(dep, 'time_depart'),
      departret: field(ret, 'time_depart'),
      arrive: field(dep, 'time_arrive'),
      arriveret: field(ret, 'time_arrive'),
      timediff: field(dep, 'str_time'),
      timediffret: field(ret, 'str_time'),
      longdate: field(dep, 'longdate'),
      long_dateret: field(ret, 'longdate'),
      BookRouteFrom: opening.airline.BookRouteFrom,
      BookRouteTo: opening.airline.BookRouteTo,
      airline_params: opening.airline.airline_params,
    });
  };

  const rows = phase === 'depart' ? opening.departs : opening.returns;
  const priced = legs[phase];
  const fare = priced.fare ?? {};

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
        <Pressable testID="class-grid-outside" style={styles.gridLayer} onPress={() => setGrid(null)}>
          <Pressable testID="class-grid" style={styles.grid} onPress={() => undefined}>
            <Text style={styles.gridTitle}>Silahkan Pilih Kelas</Text>
            <View style={styles.tiles}>
              {gridEntries(grid.row, codesOfKind(opening.codes, grid.kind)).map(({ code, entry }) => {
                const available = isAvailable(entry, grid.kind, grid.leg);
                const tint = TINTS[classColour(code.type, available, false)];
                return (
                  <Pressable
                    key={code.code}
                    testID={`class-tile-${code.code}`}
                    aria-disabled={!available}
                    style={[styles.tile, tint ? { backgroundColor: tint } : styles.tileBare]}
                    onPress={() => pressTile(grid, code, entry)}
                  >
                    <Text style={tint ? styles.tileText : styles.tileTextBare}>
                      {tileText(code.code, entry, available)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </Pressable>
        </Pressable>
      )}
      {dialog !== 'closed' && (
        <View style={styles.dialogLayer} onStartShouldSetResponder={() => true}>
          <View style={styles.dialog} testID="fare-dialog" role="dialog">
            {dialog === 'fare' ? (
              <>
                <Text style={styles.dialogTitle}>Data Harga</Text>
                {(
                  [
                    ['Kode Penerbangan', joined(priced.row?.flight, ' ▶ ')],
                    ['Destinasi', joined(priced.row?.route, ' ▶ ')],
                    ['Jadwal Keberangkatan', priced.row ? departDateText(priced.row.time_depart) : ''],
                    ['Kelas Terpiih', joined(fare.class_code, '/')],
                    ['Harga', `Rp. ${fieldText(fare.total)}`],
                  ] as const
                ).map(([label, value]) => (
                  <View key={label} style={styles.fareLine}>
                    <Text style={styles.fareLabel}>{label}</Text>
                    <Text style={styles.fareValue} testID={`fare-${label}`}>
                      {value}
                    </Text>
                  </View>
                ))}
                <View style={styles.buttons}>
                  <DialogButton label="Batal" onPress={() => setDialog('closed')} />
                  <DialogButton label="Show NTA" onPress={() => alert('Harga NTA', `Rp.${fieldText(fare.nta)}`)} />
                  {opening.isReturn && phase === 'depart' ? (
                    <DialogButton
                      label="Pilih Jadwal Pulang"
                      onPress={() => {
                        setDialog('closed');
                        setPhase('return');
                      }}
                    />
                  ) : (
                    <DialogButton label="Pilih" onPress={handOver} />
                  )}
                </View>
              </>
            ) : dialog === 'loading' ? (
              <View style={styles.loading} testID="fare-loading">
                <ActivityIndicator size="large" color={colors.primary} />
                <Text style={styles.loadingText}>Memuat data harga</Text>
              </View>
            ) : (
              <View style={styles.loading} />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function ScheduleCard({
  row,
  index,
  leg,
  codes,
  onClasses,
}: {
  row: LegacyScheduleRow;
  index: number;
  leg: Leg;
  codes: ClassCode[];
  onClasses: () => void;
}) {
  const transit = isTransitRow(row);
  const kind: GridKind = transit ? 'transit' : 'single';
  const times = String(row.str_time ?? '').split(' ');
  let flights: string[];
  let timeLines: string[];
  let airports: string[];
  if (transit) {
    const [first = '', second = ''] = times;
    const segments = String(row.route ?? '').split('##');
    flights = String(row.flight ?? '')
      .split('##')
      .slice(0, 2);
    timeLines = [...first.split('##').slice(0, 2), ...second.split('##').slice(0, 2)];
    airports = segments.slice(0, 2).flatMap((segment) => segment.split('-').slice(0, 2));
  } else {
    flights = [String(row.flight ?? '')];
    timeLines = times.slice(0, 2);
    airports = String(row.route ?? '')
      .split('-')
      .slice(0, 2);
  }
  const bars = gridEntries(row, codesOfKind(codes, kind));
  return (
    <View style={styles.card} testID={`schedule-card-${index}`}>
      <View style={styles.cardColumn}>
        {flights.map((text, i) => (
          <Text key={i} style={styles.flight}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.cardColumn}>
        {timeLines.map((text, i) => (
          <Text key={i} style={styles.cardText}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.cardColumn}>
        {airports.map((text, i) => (
          <Text key={i} style={styles.cardText}>
            {text}
          </Text>
        ))}
      </View>
      <Pressable style={styles.classPanel} testID={`class-panel-${index}`} onPress={onClasses}>
        <Text style={styles.classHint}>Klik Di Sini Untuk Pilih Kelas</Text>
        <View style={styles.bars}>
          {bars.map(({ code, entry }) => {
            const tint = TINTS[classColour(code.type, isAvailable(entry, kind, leg), transit)];
            return (
              <View
                key={code.code}
                testID={`class-bar-${code.code}`}
                style={[styles.bar, tint ? { backgroundColor: tint } : null]}
              />
            );
          })}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headline: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, padding: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 4,
  },
  cardColumn: { flex: 1, justifyContent: 'center' },
  flight: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  cardText: { fontSize: 13, color: colors.textBody },
  classPanel: { flex: 2, justifyContent: 'center' },
  classHint: { fontSize: 11, color: colors.textMuted, marginBottom: 4 },
  bars: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: { width: 10, height: 4, marginRight: 2, marginBottom: 2 },
  gridLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    zIndex: layers.slidePanel,
  },
  grid: { backgroundColor: colors.surface, padding: 12 },
  gridTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '23%', margin: '1%', paddingVertical: 12, alignItems: 'center', borderRadius: 3 },
  tileBare: { borderWidth: 1, borderColor: colors.border },
  tileText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  tileTextBare: { color: colors.textPrimary, fontWeight: 'bold' },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 24,
    zIndex: layers.confirmDialog,
  },
  dialog: { backgroundColor: colors.surface, borderRadius: 4, padding: 16 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 12 },
  fareLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  fareLabel: { fontSize: 13, color: colors.textLabel },
  fareValue: { fontSize: 13, color: colors.textPrimary, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { color: colors.primary, fontWeight: 'bold' },
  loading: { alignItems: 'center', paddingVertical: 16, minHeight: 60 },
  loadingText: { marginTop: 10, color: colors.textBody },
});
