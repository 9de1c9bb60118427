/*
 * Draws the class grid, the fare dialog and the schedule card, keeping no state of its own: what
 * is shown comes in as props and taps go out through callbacks. The grid and the card send a row
 * down the same path: `codesOfKind` picks the codes, `gridEntries` pairs them with the row's
 * entries, `isAvailable` judges each pair, and `classColour` with `TINTS` colours it. A tap on a
 * card's class panel only calls `onClasses`, and a tile hands back its code and entry. The dialog
 * is drawn from whatever `priced` holds at that moment.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { alert } from '../../platform/alert';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import {
  classColour,
  codesOfKind,
  departDateText,
  gridEntries,
  isAvailable,
  isTransitRow,
  joined,
  tileText,
  type ClassCode,
  type ClassColour,
  type ClassEntry,
  type GridKind,
  type Leg,
  type LegacyScheduleRow,
} from './classGrid';
import type { Fare, LegChoice, OpenGrid } from './useItineraryChoice';
import { fieldText } from '../../platform/fieldText';

/**
 * Both users test the tint for truth, so `undefined` has a meaning here: a tile gets a border and
 * dark text instead of a fill, and a bar gets no background. The Record type makes a new
 * `ClassColour` fail to compile until it has a tint.
 */
const TINTS: Record<ClassColour, string | undefined> = {
  economy: colors.classEconomy,
  promo: colors.classPromo,
  business: colors.classBusiness,
  'no-class': colors.classNone,
  grey: colors.classUnavailable,
  none: undefined,
};

/**
 * Keys are positions because texts can repeat: a transit through SUB lists CGK, SUB, SUB, DPS, and
 * keys made from the text would collide.
 */
function Column({ lines, style }: { lines: string[]; style: TextStyle }) {
  return (
    <View style={styles.cardColumn}>
      {lines.map((text, i) => (
        <Text key={i} style={style}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The classes of the tapped row as tiles; a tap outside closes it. */
export function ClassGrid({
  grid,
  codes,
  onClose,
  onTile,
}: {
  /**
   * Row, kind and leg must describe the same tapped card, because availability is worked out again
   * here from all three.
   */
  grid: OpenGrid;
  codes: ClassCode[];
  onClose: () => void;
  /**
   * Grey tiles call this too, as `aria-disabled` only marks them, and `entry` is null when the row
   * has none for the code. The receiver has to handle both.
   */
  onTile: (code: ClassCode, entry: ClassEntry | null) => void;
}) {
  // The inner Pressable's empty handler takes taps on the grid itself. Without it they would reach
  // the outer layer and close the grid.
  return (
    <Pressable testID="class-grid-outside" style={styles.gridLayer} onPress={onClose}>
      <Pressable testID="class-grid" style={styles.grid} onPress={() => undefined}>
        <Text style={styles.gridTitle}>Silahkan Pilih Kelas</Text>
        <View style={styles.tiles}>
          {gridEntries(grid.row, codesOfKind(codes, grid.kind)).map(({ code, entry }) => {
            // The leg matters: an entry whose value is "-" is grey on the departure but can be
            // open on the return.
            const available = isAvailable(entry, grid.kind, grid.leg);
            // Passing false keeps a type outside the four named ones, such as "other", at `none`,
            // so its tile is bordered. On a transit card the same type's bar is tinted as
            // `no-class`.
            const tint = TINTS[classColour(code.type, available, false)];
            return (
              <Pressable
                key={code.code}
                testID={`class-tile-${code.code}`}
                aria-disabled={!available}
                style={[styles.tile, tint ? { backgroundColor: tint } : styles.tileBare]}
                onPress={() => onTile(code, entry)}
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
  );
}

/** The fare check's dialog: waiting, the fare found, or the short blank after a failure. */
export function FareDialog({
  dialog,
  priced,
  toReturn,
  onCancel,
  onReturn,
  onChoose,
}: {
  /**
   * Only `fare` draws buttons. In the other two states nothing here can be pressed, so the owner
   * has to move the dialog on.
   */
  dialog: 'loading' | 'fare' | 'failed';
  /**
   * May still lack its row or its fare, so the rows below read both defensively.
   */
  priced: LegChoice;
  /** The departure of a return trip is priced: the next step is the return schedule. */
  toReturn: boolean;
  onCancel: () => void;
  /**
   * Takes the last button's place while `toReturn` is true; otherwise that place calls `onChoose`.
   */
  onReturn: () => void;
  onChoose: () => void;
}) {
  // The empty object lets the field reads below run before any fare exists; the price line then
  // has no amount after "Rp. ".
  const fare: Fare = priced.fare ?? {};
  // The layer claims touches that no button takes, so a tap on the scrim does nothing. Each label
  // in the list also serves as React key and test id, so labels must stay unique. A flight text
  // "JT1##JT2" reads "JT1 ▶ JT2".
  return (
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
              <DialogButton label="Batal" onPress={onCancel} />
              <DialogButton label="Show NTA" onPress={() => alert('Harga NTA', `Rp.${fieldText(fare.nta)}`)} />
              {toReturn ? (
                <DialogButton label="Pilih Jadwal Pulang" onPress={onReturn} />
              ) : (
                <DialogButton label="Pilih" onPress={onChoose} />
              )}
            </View>
          </>
        ) : dialog === 'loading' ? (
          <View style={styles.loading} testID="fare-loading">
            <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
            <Text style={styles.loadingText}>Memuat data harga</Text>
          </View>
        ) : (
          <View style={styles.loading} />
        )}
      </View>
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

/** One schedule row: its flights, times and airports, and the strip of its classes that opens the grid. */
export function ScheduleCard({
  row,
  index,
  leg,
  codes,
  onClasses,
}: {
  row: LegacyScheduleRow;
  /**
   * Used for the test ids only.
   */
  index: number;
  leg: Leg;
  /**
   * The full list; the card filters it by its own kind.
   */
  codes: ClassCode[];
  onClasses: () => void;
}) {
  // This one test on the route steers three things together: which codes are shown, how the texts
  // are split, and how unlisted class types are coloured.
  const transit = isTransitRow(row);
  const kind: GridKind = transit ? 'transit' : 'single';
  // One blank separates the two halves, and in a transit each half is itself joined by "##".
  const times = String(row.str_time ?? '').split(' ');
  // Both branches cap their lines: a transit shows up to two flights, four times and four
  // airports, a single flight one, two and two.
  let flights: string[];
  let timeLines: string[];
  let airports: string[];
  if (transit) {
    const [first = '', second = ''] = times;
    // "CGK-SUB##SUB-DPS" gives two segments and then CGK, SUB, SUB, DPS; a third segment would be
    // dropped.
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
  // Uses the same filter and pairing as the grid, so the strip and a grid of the same kind list
  // the classes in the same order.
  const bars = gridEntries(row, codesOfKind(codes, kind));
  return (
    <View style={styles.card} testID={`schedule-card-${index}`}>
      <Column lines={flights} style={styles.flight} />
      <Column lines={timeLines} style={styles.cardText} />
      <Column lines={airports} style={styles.cardText} />
      <Pressable style={styles.classPanel} testID={`class-panel-${index}`} onPress={onClasses}>
        <Text style={styles.classHint}>Klik Di Sini Untuk Pilih Kelas</Text>
        <View style={styles.bars}>
          {bars.map(({ code, entry }) => {
            // `transit` is passed on so that unlisted types still get a visible bar on transit
            // cards.
            const tint = TINTS[classColour(code.type, isAvailable(entry, kind, leg), transit)];
            // A bar without a tint keeps its 10 by 4 space, so its neighbours do not shift.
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

/**
 * A tile's 23% width and 1% margin on each side make 25%, which puts four in a row. The
 * `minHeight` of 60 keeps the dialog's box open when the failed state leaves it without content.
 */
const styles = StyleSheet.create({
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
    ...StyleSheet.absoluteFillObject,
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
    ...StyleSheet.absoluteFillObject,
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
