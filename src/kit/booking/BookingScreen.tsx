import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../style/theme';
import { HeaderBar } from '../../widgets/HeaderBar';

export interface BookingScreenProps {
  /** The route's name: the screen's test id is `screen-<name>`. */
  name: string;
  /** The header over the search ("Tiket Kereta"); over the booking step it reads "Form Penumpang". */
  title: string;
  bookingStep: boolean;
  onBack: () => void;
  /** The booking step, shown once a trip is chosen. */
  step: ReactNode;
  search: ReactNode;
  /** The screen scrolls the step and the search (which do not scroll themselves). */
  scroll?: boolean;
  /** The sheets, pickers and overlays over either. */
  children?: ReactNode;
}

/** A travel product's screen: its header, and the search or, once a trip is chosen, its booking step. */
export function BookingScreen({
  name,
  title,
  bookingStep,
  onBack,
  step,
  search,
  scroll,
  children,
}: BookingScreenProps) {
  const body = bookingStep ? step : search;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <HeaderBar title={bookingStep ? 'Form Penumpang' : title} backbutton onback={onBack} />
      {scroll ? <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView> : body}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
