/*
 * Draws the room count and, for the rooms in the list, steppers for adults, children and ages,
 * with a bed field where it applies. It keeps no state: a press goes out through a callback, and
 * the numbers change when the caller passes a new list. The limits imported from the rooms module
 * decide which arrows look live, but a press on a dimmed arrow still reaches the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HotelRoom } from '../../service/Hotel';
import { ChevronIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';
import { bedLabel, bedTypeShown, MAX_ADULTS, MAX_AGE, MAX_CHILDREN, MAX_ROOMS } from './rooms';

interface StepperProps {
  /**
   * Ready-made text, because the room count reads "2 Kamar" while the other steppers show a bare
   * number.
   */
  value: string;
  /**
   * False at the lower limit: the arrow is dimmed and marked with aria-disabled, while onDown
   * stays connected.
   */
  downLive: boolean;
  upLive: boolean;
  onDown: () => void;
  onUp: () => void;
  /** What the arrows count, for their names ("Kurangi Dewasa Kamar 1"). */
  counts: string;
  /**
   * The stem of three ids: "hotel-room-count" gives "hotel-room-count-down", "-value" and "-up".
   */
  testID: string;
}

/** A count with its down and up arrows; an arrow at its limit is dimmed. */
function Stepper({ value, downLive, upLive, onDown, onUp, counts, testID }: StepperProps) {
  // Both arrows draw the same chevron and get their direction from the View that rotates it. The
  // spoken name is put together from the verb and counts, which tells the many identical arrows
  // apart for a screen reader.
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`${testID}-down`}
        accessibilityRole="button"
        accessibilityLabel={`Kurangi ${counts}`}
        aria-disabled={!downLive}
        onPress={onDown}
        style={[styles.arrow, downLive ? null : styles.arrowOff]}
      >
        <View style={styles.arrowDown}>
          <ChevronIcon color={colors.textOnPrimary} />
        </View>
      </Pressable>
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
      <Pressable
        testID={`${testID}-up`}
        accessibilityRole="button"
        accessibilityLabel={`Tambah ${counts}`}
        aria-disabled={!upLive}
        onPress={onUp}
        style={[styles.arrow, upLive ? null : styles.arrowOff]}
      >
        <View style={styles.arrowUp}>
          <ChevronIcon color={colors.textOnPrimary} />
        </View>
      </Pressable>
    </View>
  );
}

export interface RoomEditorProps {
  /**
   * A room is known to the callbacks by its zero-based place in this list, while the screen
   * numbers it from 1.
   */
  rooms: readonly HotelRoom[];
  onAddRoom: () => void;
  onLessRoom: () => void;
  onAddAdult: (room: number) => void;
  onLessAdult: (room: number) => void;
  onAddChild: (room: number) => void;
  onLessChild: (room: number) => void;
  /**
   * slot is the child's zero-based place in childAge: room 0 with slot 1 is the second child of
   * "Kamar 1".
   */
  onAddAge: (room: number, slot: number) => void;
  onLessAge: (room: number, slot: number) => void;
  onOpenBed: (room: number) => void;
}

/** The number of rooms and, per room, its adults, bed type, children and the children's ages. */
export function RoomEditor(props: RoomEditorProps) {
  const { rooms } = props;
  // The lower limits differ: one room and one adult per room have to remain, while children and
  // ages go down to 0. childAge may be longer than the number of children, so it is cut to
  // childCount: with ages [4, 7, 0] and a count of 2, steppers for 4 and 7 appear. The keys are
  // indexes, so a card or an age line stands for a position and not for a particular room or
  // child. bedTypeShown decides per room whether the bed line is there.
  return (
    <View testID="hotel-rooms">
      <View style={styles.card}>
        <Text style={styles.label}>Jumlah Kamar</Text>
        <Stepper
          testID="hotel-room-count"
          counts="Jumlah Kamar"
          value={`${rooms.length} Kamar`}
          downLive={rooms.length > 1}
          upLive={rooms.length < MAX_ROOMS}
          onDown={props.onLessRoom}
          onUp={props.onAddRoom}
        />
      </View>
      {rooms.map((room, i) => (
        <View key={i} testID={`hotel-room-${i}`} style={styles.card}>
          <Text style={styles.heading}>{`Kamar ${i + 1}`}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>Dewasa</Text>
            <Stepper
              testID={`hotel-room-${i}-adult`}
              counts={`Dewasa Kamar ${i + 1}`}
              value={String(room.adultCount)}
              downLive={room.adultCount > 1}
              upLive={room.adultCount < MAX_ADULTS}
              onDown={() => props.onLessAdult(i)}
              onUp={() => props.onAddAdult(i)}
            />
          </View>
          {bedTypeShown(room) ? (
            <View style={styles.line}>
              <Text style={styles.label}>Bed Type</Text>
              <Pressable
                testID={`hotel-room-${i}-bed`}
                accessibilityRole="button"
                onPress={() => props.onOpenBed(i)}
                style={styles.bedField}
              >
                <Text style={styles.bedText}>{bedLabel(room.bedType)}</Text>
                <View style={styles.arrowDown}>
                  <ChevronIcon />
                </View>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.label}>Anak</Text>
            <Stepper
              testID={`hotel-room-${i}-child`}
              counts={`Anak Kamar ${i + 1}`}
              value={String(room.childCount)}
              downLive={room.childCount > 0}
              upLive={room.childCount < MAX_CHILDREN}
              onDown={() => props.onLessChild(i)}
              onUp={() => props.onAddChild(i)}
            />
          </View>
          {room.childCount > 0 ? (
            <View testID={`hotel-room-${i}-ages`}>
              <Text style={styles.subheading}>Umur Anak-anak</Text>
              {room.childAge.slice(0, room.childCount).map((age, slot) => (
                <View key={slot} style={styles.line}>
                  <Text style={styles.label}>{`Anak ${slot + 1}`}</Text>
                  <Stepper
                    testID={`hotel-room-${i}-age-${slot}`}
                    counts={`Umur Anak ${slot + 1} Kamar ${i + 1}`}
                    value={String(age)}
                    downLive={age > 0}
                    upLive={age < MAX_AGE}
                    onDown={() => props.onLessAge(i, slot)}
                    onUp={() => props.onAddAge(i, slot)}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The rotations suit a chevron that points right: 90deg turns it down, -90deg up. An arrow's
 * radius of 14 is half its 28 by 28 size, which makes it a circle. The value's minimum width keeps
 * the arrows from shifting when a 9 becomes a 10. bedText takes the free width and so pushes its
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
  },
  heading: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary, marginBottom: 4 },
  subheading: { fontWeight: 'bold', color: colors.textSecondary, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  label: { color: colors.textBody, fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  arrow: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOff: { backgroundColor: colors.disabled },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  value: { minWidth: 64, paddingHorizontal: 10, textAlign: 'center', color: colors.textPrimary, fontSize: 15 },
  bedField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    minWidth: 120,
    paddingVertical: 4,
  },
  bedText: { flex: 1, color: colors.textPrimary },
});
