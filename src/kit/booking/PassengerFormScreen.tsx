import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBackKey } from '../../platform/backkey';
import { HeaderBar } from '../../widgets/HeaderBar';
import { colors } from '../../style/theme';

export interface PassengerFormScreenProps {
  /** The screen's name, for its test id `screen-<name>`. */
  screen: string;
  onBack: () => void;
  /** The hardware back key leaves the form as the header's arrow does. */
  backKey?: boolean;
  children: ReactNode;
  /** What lies over the form (a picker opened from a field). */
  overlay?: ReactNode;
}

/** One traveller's form of a booking: "Data Penumpang" over the scrolled fields. */
export function PassengerFormScreen({ screen, onBack, backKey = false, children, overlay }: PassengerFormScreenProps) {
  useBackKey(() => {
    onBack();
    return true;
  }, backKey);
  return (
    <View style={styles.screen} testID={`screen-${screen}`}>
      <HeaderBar title="Data Penumpang" backbutton onback={onBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: 16 },
});
