/*
 * Draws the list screen's two building blocks: the bar with departure city and pilgrim count, and
 * the card of one package. Both only show what they are given and report presses to their owner.
 * The count can be changed by opening a panel or by two arrows, which work out the next count here
 * and stop at 1 and MAX_PILGRIMS. A card reads its loosely typed package through the helpers of
 * umrahPackage, so missing dates or rooms give an empty section instead of an error.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';
import { departureDates, MAX_PILGRIMS, roomLine, roomOptions, text, type UmrahPackage } from './umrahPackage';
import { panelControls } from '../panelControls';

/**
 * What one arrow needs; the arrow knows nothing of the count itself, only whether it may still
 * move.
 */
interface StepProps {
  testID: string;
  /**
   * Read out by screen readers, since the arrow has an icon and no text.
   */
  name: string;
  /**
   * False at the end of the range: it dims the arrow, marks it disabled for assistive tools and
   * blocks the press.
   */
  live: boolean;
  onPress: () => void;
  /**
   * Turns the icon upwards; left out, it points down.
   */
  up?: boolean;
}

/** One of the pilgrim count's arrows; dimmed, and doing nothing, at the count's end. */
function Step({ testID, name, live, onPress, up = false }: StepProps) {
  // The button is marked with aria-disabled but stays pressable, so the check of live inside
  // onPress is what keeps the count in range. Without it a press at 10 would ask for 11. The same
  // chevron serves both directions, turned by 90 degrees one way or the other.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={!live}
      onPress={() => live && onPress()}
      style={[styles.step, live ? null : styles.stepOff]}
    >
      <View style={up ? styles.up : styles.down}>
        <ChevronIcon color={colors.textOnPrimary} />
      </View>
    </Pressable>
  );
}

interface ControlsProps {
  /**
   * Shown in capitals whatever its case; the value itself is not changed.
   */
  departure: string;
  /**
   * Expected within 1 to MAX_PILGRIMS; the arrows compare against these ends but do not pull an
   * outside value back in.
   */
  count: number;
  onOpenDeparture: () => void;
  onOpenCount: () => void;
  /**
   * Receives the new total and not the step: from 4, the up arrow sends 5 and the down arrow 3.
   */
  onCount: (count: number) => void;
}

/** "Keberangkatan" and "Jumlah Jamaah" with its arrows. */
export function UmrahControls({ departure, count, onOpenDeparture, onOpenCount, onCount }: ControlsProps) {
  // Worked out once so that the visible text and the spoken label cannot differ.
  const shown = departure.toUpperCase();
  // Down is live only above 1 and up only below MAX_PILGRIMS, so at a count of 1 just the up arrow
  // works, and at 10 just the down arrow.
  return (
    <View style={styles.panel}>
      <View style={styles.control}>
        <Text style={panelControls.controlLabel}>Keberangkatan</Text>
        <Pressable
          testID="umrah-departure"
          accessibilityRole="button"
          accessibilityLabel={`Keberangkatan ${shown}`}
          onPress={onOpenDeparture}
          style={panelControls.box}
        >
          <Text testID="umrah-departure-value" style={panelControls.boxText}>
            {shown}
          </Text>
          <View style={styles.down}>
            <ChevronIcon color={colors.textOnPrimary} />
          </View>
        </Pressable>
      </View>
      <View style={styles.control}>
        <Text style={panelControls.controlLabel}>Jumlah Jamaah</Text>
        <View style={styles.countRow}>
          <Pressable
            testID="umrah-count"
            accessibilityRole="button"
            accessibilityLabel={`Jumlah Jamaah ${String(count)}`}
            onPress={onOpenCount}
            style={[panelControls.box, styles.countBox]}
          >
            <Text testID="umrah-count-value" style={panelControls.boxText}>
              {String(count)}
            </Text>
            <View style={styles.down}>
              <ChevronIcon color={colors.textOnPrimary} />
            </View>
          </Pressable>
          <Step
            testID="umrah-count-down"
            name="Kurangi Jumlah Jamaah"
            live={count > 1}
            onPress={() => onCount(count - 1)}
          />
          <Step
            testID="umrah-count-up"
            name="Tambah Jumlah Jamaah"
            live={count < MAX_PILGRIMS}
            onPress={() => onCount(count + 1)}
            up
          />
        </View>
      </View>
    </View>
  );
}

interface CardProps {
  pkg: UmrahPackage;
  /**
   * The place in the list, used for the testIDs; it stays unique even when package ids are missing
   * or repeat.
   */
  index: number;
  /**
   * Gets the whole package object, not its id, so the owner need not look it up again.
   */
  onPick: (pkg: UmrahPackage) => void;
}

/** One package: its picture, title, departure city, dates, room types and "Pilih". */
export function UmrahCard({ pkg, index: i, onPick }: CardProps) {
  // Dates appear here as the server wrote them, unlike on the booking screen, where they are
  // formatted. Dates and rooms use their index as key, because the same text may occur twice. A
  // room line reads like "QUAD: Rp 28,500,000", and a room without a price still gets its line,
  // ending in "Rp ". A missing picture address becomes an empty uri, and the picture's fixed size
  // keeps the text in place.
  return (
    <View testID={`umrah-card-${i}`} style={styles.card}>
      <Image source={{ uri: text(pkg.paketumroh_tile_img) }} resizeMode="contain" style={styles.picture} />
      <View style={styles.cardBody}>
        <Text testID={`umrah-card-${i}-title`} style={styles.title}>
          {text(pkg.paketumroh_title)}
        </Text>
        <Text style={styles.line}>{`Keberangkatan ${text(pkg.paketumroh_departure)}`}</Text>
        <Text style={styles.subheading}>Tanggal</Text>
        {departureDates(pkg).map((date, d) => (
          <Text key={d} style={styles.line}>{`• ${date}`}</Text>
        ))}
        <Text style={styles.subheading}>Room Type</Text>
        {roomOptions(pkg).map((room, r) => (
          <Text key={r} testID={`umrah-card-${i}-room-${r}`} style={styles.line}>{`• ${roomLine(room)}`}</Text>
        ))}
        <Pressable
          testID={`umrah-card-${i}-pick`}
          accessibilityRole="button"
          onPress={() => onPick(pkg)}
          style={styles.pick}
        >
          <Text style={styles.pickText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two controls share the panel's width equally, and in the count row the box takes what the
 * two 28-wide arrows leave. A radius of 14, half that width, makes the arrows round.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.textPrimary, padding: 12, flexDirection: 'row', gap: 12 },
  control: { flex: 1 },
  countBox: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: colors.disabled },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  card: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  picture: { width: 65, height: 65, marginRight: 12 },
  cardBody: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  subheading: { fontWeight: 'bold', color: colors.textSecondary, marginTop: 6 },
  line: { color: colors.textBody, marginTop: 2 },
  pick: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  pickText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
