import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layers } from '../../style/layers';
import { colors } from '../../style/theme';
import { BookerCard, type BookerCardProps } from './BookerCard';
import { BookingFoot, type BookingFootProps } from './BookingFoot';
import { PassengerHeading } from './PassengerRows';
import { bookingStyles } from './styles';

/** A way back from the booking step to the search ("Ubah Pencarian", "Pilih Jadwal Lain"). */
export interface SearchButton {
  testID: string;
  label: string;
  onPress: () => void;
}

/** The one way back most products give: "Ubah Pencarian". */
export function changeSearchButton(onPress: () => void): SearchButton {
  return { testID: 'change-search', label: 'Ubah Pencarian', onPress };
}

/** The booker card's props; the frame holds whether its sheet is open. */
type FrameBookerProps<N extends string> = Omit<BookerCardProps<N>, 'sheetOpen' | 'onOpen' | 'onClose'>;

export interface BookingStepFrameProps<N extends string> {
  /** The page scrolls itself, or lies in a screen that scrolls it (`'plain'`). */
  page?: 'scroll' | 'plain';
  testID?: string;
  /** A tap on the page while the keyboard is up reaches the control under the finger. */
  persistTaps?: boolean;
  /** Room under the button, so the last field is never pressed against the screen's edge. */
  roomBelow?: boolean;
  buttons: readonly SearchButton[];
  /** "Detail Keberangkatan", or "Detail Penerbangan" for a flight. */
  heading: string;
  /** The chosen trip or fare, under the heading. */
  trip: ReactNode;
  booker: FrameBookerProps<N>;
  sameAsBooker: boolean;
  onSameAsBooker: (on: boolean) => void;
  /** The booker's sheet lies above what is drawn after the passengers. */
  passengersOnTop?: boolean;
  /** The passenger rows. */
  children: ReactNode;
  /** What the product shows between the passengers and the total. */
  extras?: ReactNode;
  foot: BookingFootProps;
}

/**
 * The travel booking step: the ways back to the search, the trip, the booker, the passengers,
 * whatever the product adds, the total and "Booking".
 */
export function BookingStepFrame<N extends string>(props: BookingStepFrameProps<N>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { booker } = props;
  const body = (
    <>
      <View style={styles.buttons}>
        {props.buttons.map((button) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.outline}
          >
            <Text style={styles.outlineText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={bookingStyles.heading}>{props.heading}</Text>
      {props.trip}
      <View style={props.passengersOnTop ? styles.onTop : undefined}>
        <BookerCard
          {...booker}
          sheetOpen={sheetOpen}
          onOpen={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
        />
        <PassengerHeading sameAsBooker={props.sameAsBooker} onSameAsBooker={props.onSameAsBooker} />
        {props.children}
      </View>
      {props.extras}
      <BookingFoot {...props.foot} />
    </>
  );
  if (props.page === 'plain') {
    return (
      <View testID={props.testID} style={styles.page}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView
      testID={props.testID}
      contentContainerStyle={[styles.page, props.roomBelow ? styles.roomBelow : null]}
      keyboardShouldPersistTaps={props.persistTaps ? 'handled' : undefined}
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  roomBelow: { paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 10 },
  // On white, so the brand blue of its text stands out from the grey page.
  outline: {
    backgroundColor: colors.surface,
    flex: 1,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlineText: { color: colors.primary, fontWeight: 'bold' },
  // Its booker sheet must lie above what the product draws after the passengers.
  onTop: { zIndex: layers.bottomSheet },
});
