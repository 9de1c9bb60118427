/*
 * Shows the seat choice as a modal with three faces: a spinner while loading, a failure with a way
 * out, or the seat grid. It keeps no state of its own. The layout and the chosen seats come in as
 * props, Grid works the cells out of them on each render, and Cell turns a tap into onChoose or
 * onRelease. A tapped seat therefore changes its tint only once the owner passes a new chosen list
 * back.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../widgets/icons';
import { ModalLayer } from '../widgets/ModalLayer';
import { colors } from '../style/theme';
import { SeatIcon, SteerIcon } from './busIcons';
import type { BusSeat, BusSeatLayout } from './busTypes';
import { seatLines, seatStrips, type CellState, type SeatCell } from './seats';

/**
 * Only "closed", "loading" and "failed" are tested for by name; "loaded" is what remains, so a
 * value added here would show the grid until it gets its own branch in SeatModal.
 */
export type SeatView = 'closed' | 'loading' | 'loaded' | 'failed';

/**
 * onClose serves three ways out: the layer's back action, the cross over the grid and "tutup"
 * after a failure. onSave carries no seats, so the owner has to read its own chosen list. The
 * layout may be null, and Grid passes it to seatStrips without a check.
 */
export interface SeatModalProps {
  view: SeatView;
  layout: BusSeatLayout | null;
  chosen: readonly BusSeat[];
  onChoose: (seat: BusSeat) => void;
  onRelease: (seat: BusSeat) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Keyed by CellState, so a new state does not compile until it has a tint here.
 */
const TINTS: Record<CellState, string> = {
  chosen: colors.busSeatChosen,
  free: colors.primary,
  empty: colors.surface,
  taken: colors.busSeatTaken,
};

/**
 * Draws one place of the grid. The state was already settled by seatStrips, so this only maps it
 * to a tint, a name and what a tap does.
 */
function Cell({ cell, onChoose, onRelease }: { cell: SeatCell } & Pick<SeatModalProps, 'onChoose' | 'onRelease'>) {
  const { seat, state } = cell;
  // Built from the place and not from the seat's name, so empty places have one too: row 2, column
  // 0 gives "seat-2-0".
  const testID = `seat-${cell.row}-${cell.column}`;
  // A place without a seat is no control: nothing to tap, nothing for a reader to stop at.
  if (!seat || state === 'empty') {
    return (
      <View testID={testID} style={styles.cell} aria-hidden>
        <SeatIcon color={TINTS[state]} />
      </View>
    );
  }
  // A free seat is chosen, a chosen one is released, and a taken one gets undefined. That
  // undefined also drives the disabled flags and drops aria-pressed below, so the handler and what
  // a screen reader is told cannot drift apart.
  const press = state === 'free' ? () => onChoose(seat) : state === 'chosen' ? () => onRelease(seat) : undefined;
  // A seat without a name still gets a text, the empty one, instead of the word "undefined" or
  // "null".
  const name = String(seat.name ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      // Chosen is told as pressed, taken as disabled: not by the colour alone.
      accessibilityState={{ disabled: press === undefined }}
      aria-pressed={press === undefined ? undefined : state === 'chosen'}
      onPress={press}
      disabled={press === undefined}
      style={styles.cell}
    >
      <SeatIcon color={TINTS[state]} />
      <Text
        testID={`seat-name-${cell.row}-${cell.column}`}
        style={[styles.seatName, state === 'chosen' ? styles.chosenName : null]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The seat choice: loading, the grid with "Simpan", or the failure with "tutup". */
export function SeatModal(props: SeatModalProps) {
  // Returns before ModalLayer, so a closed modal mounts no layer at all.
  if (props.view === 'closed') return null;
  return (
    <ModalLayer testID="seat-modal" label="Pilih Kursi" onBack={props.onClose}>
      {props.view === 'loading' ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
          <Text style={styles.waitingText}>Sedang Memuat Data Kursi</Text>
        </View>
      ) : props.view === 'failed' ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
          <Text style={styles.waitingText}>Data gagal dimuat</Text>
          <Pressable testID="seat-modal-close" accessibilityRole="button" onPress={props.onClose} style={styles.button}>
            <Text style={styles.buttonText}>tutup</Text>
          </Pressable>
        </View>
      ) : (
        <Grid {...props} />
      )}
    </ModalLayer>
  );
}

/**
 * The loaded face: title and cross, steering wheel, scrolling grid, then "Simpan". Cells are keyed
 * by their row, which is unique within a line because a line takes one cell from each strip.
 */
function Grid({ layout, chosen, onChoose, onRelease, onSave, onClose }: SeatModalProps) {
  // seatStrips gives one strip for each seat row and marks the chosen seats; seatLines then turns
  // the strips on their side. A layout of 4 rows and 10 columns becomes 10 lines of 4 cells, drawn
  // from top to bottom.
  const lines = seatLines(seatStrips(layout, chosen));
  return (
    <View style={styles.loaded}>
      <View style={styles.head}>
        <View style={styles.side} />
        <Text style={styles.title}>Pilih Kursi</Text>
        <Pressable
          testID="seat-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={styles.side}
        >
          <CloseIcon color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.steer}>
        <SteerIcon />
      </View>
      <ScrollView style={styles.gridScroll}>
        {/* Sideways too: a zoomed page narrower than the strips still reaches the outer ones. */}
        <ScrollView horizontal contentContainerStyle={styles.gridWide}>
          {/* Line by line from the front; in each, strip 0 stands at the right edge, under the steering wheel. */}
          <View style={styles.grid}>
            {lines.map((line, c) => (
              <View key={c} testID={`seat-line-${c}`} style={styles.line}>
                {line.map((cell) => (
                  <Cell key={cell.row} cell={cell} onChoose={onChoose} onRelease={onRelease} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      <Pressable testID="seat-save" accessibilityRole="button" onPress={onSave} style={styles.button}>
        <Text style={styles.buttonText}>Simpan</Text>
      </Pressable>
    </View>
  );
}

/**
 * maxHeight on loaded together with flexShrink on gridScroll makes a long grid scroll while the
 * head and "Simpan" stay in view. The two 32-wide sides keep the title centred, though only one
 * holds the cross. row-reverse puts a line's first cell at the right. A cell takes 46 across with
 * its margins, so four strips need 184 before they scroll sideways.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', padding: 28, gap: 14 },
  waitingText: { fontSize: 15, color: colors.textPrimary },
  loaded: { padding: 12, maxHeight: '100%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  steer: { alignItems: 'flex-end', paddingRight: 6, marginTop: 8 },
  gridScroll: { flexShrink: 1 },
  gridWide: { flexGrow: 1 },
  grid: { flexGrow: 1, paddingVertical: 8 },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
  cell: { width: 40, height: 40, margin: 3, alignItems: 'center', justifyContent: 'center' },
  seatName: { position: 'absolute', top: 8, fontSize: 11, fontWeight: 'bold', color: colors.textOnPrimary },
  // White cannot be read on the chosen seat's light green.
  chosenName: { color: colors.textPrimary },
  button: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
});
