import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../widgets/icons';
import { ModalLayer } from '../widgets/ModalLayer';
import { colors } from '../widgets/theme';
import { SeatIcon, SteerIcon } from './busIcons';
import type { BusSeat, BusSeatLayout } from './busTypes';
import { seatStrips, type CellState, type SeatCell } from './seats';

export type SeatView = 'closed' | 'loading' | 'loaded' | 'failed';

export interface SeatModalProps {
  view: SeatView;
  layout: BusSeatLayout | null;
  chosen: readonly BusSeat[];
  onChoose: (seat: BusSeat) => void;
  onRelease: (seat: BusSeat) => void;
  onSave: () => void;
  onClose: () => void;
}

const TINTS: Record<CellState, string> = {
  chosen: colors.busSeatChosen,
  free: colors.primary,
  empty: colors.surface,
  taken: colors.busSeatTaken,
};

function Cell({ cell, onChoose, onRelease }: { cell: SeatCell } & Pick<SeatModalProps, 'onChoose' | 'onRelease'>) {
  const { seat, state } = cell;
  const press =
    seat && state === 'free' ? () => onChoose(seat) : seat && state === 'chosen' ? () => onRelease(seat) : undefined;
  return (
    <Pressable
      testID={`seat-${cell.row}-${cell.column}`}
      accessibilityState={{ selected: state === 'chosen', disabled: press === undefined }}
      onPress={press}
      disabled={press === undefined}
      style={styles.cell}
    >
      <SeatIcon color={TINTS[state]} />
      {seat && state !== 'empty' ? (
        <Text testID={`seat-name-${cell.row}-${cell.column}`} style={styles.seatName}>
          {String(seat.name ?? '')}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The seat choice: loading, the grid with "Simpan", or the failure with "tutup". */
export function SeatModal(props: SeatModalProps) {
  if (props.view === 'closed') return null;
  return (
    <ModalLayer testID="seat-modal" onBack={props.onClose}>
      {props.view === 'loading' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.waitingText}>Sedang Memuat Data Kursi</Text>
        </View>
      ) : props.view === 'failed' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} />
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

function Grid({ layout, chosen, onChoose, onRelease, onSave, onClose }: SeatModalProps) {
  const strips = seatStrips(layout, chosen);
  return (
    <View style={styles.loaded}>
      <View style={styles.head}>
        <View style={styles.side} />
        <Text style={styles.title}>Pilih Kursi</Text>
        <Pressable testID="seat-modal-close" accessibilityRole="button" onPress={onClose} style={styles.side}>
          <CloseIcon color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.steer}>
        <SteerIcon />
      </View>
      <ScrollView style={styles.gridScroll}>
        {/* Strip 0 stands at the right edge, under the steering wheel. */}
        <View style={styles.grid}>
          {strips.map((strip, r) => (
            <View key={r} testID={`seat-strip-${r}`} style={styles.strip}>
              {strip.map((cell) => (
                <Cell key={cell.column} cell={cell} onChoose={onChoose} onRelease={onRelease} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable testID="seat-save" accessibilityRole="button" onPress={onSave} style={styles.button}>
        <Text style={styles.buttonText}>Simpan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', padding: 28, gap: 14 },
  waitingText: { fontSize: 15, color: colors.textPrimary },
  loaded: { padding: 12, maxHeight: '100%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  steer: { alignItems: 'flex-end', paddingRight: 6, marginTop: 8 },
  gridScroll: { flexShrink: 1 },
  grid: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', paddingVertical: 8 },
  strip: { alignItems: 'center' },
  cell: { width: 40, height: 40, margin: 3, alignItems: 'center', justifyContent: 'center' },
  seatName: { position: 'absolute', top: 8, fontSize: 11, fontWeight: 'bold', color: colors.textOnPrimary },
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
