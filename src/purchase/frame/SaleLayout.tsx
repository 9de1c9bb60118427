import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';

export interface SaleLayoutProps {
  /** The screen's route name, as the page's test id. */
  route: string;
  title: string;
  onBack: () => void;
  /** The number field, and what a screen adds under it (the meter check). */
  field: ReactNode;
  /** The list's label row. */
  label: ReactNode;
  /** The small grey spinner under the label while the operator's products are awaited. */
  fetching?: boolean;
  list: ReactNode;
  /** The confirm dialog while it is open. */
  dialog?: ReactNode;
  /** The loading overlay's message while it shows, null otherwise. */
  progress: string | null;
  /** Panels of the screen's own that lie over the page (the region prices). */
  children?: ReactNode;
}

/** A prepaid sale page: header, number field, label, nominals, then the dialog and the overlay above them. */
export function SaleLayout(props: SaleLayoutProps) {
  return (
    <View style={styles.screen} testID={`screen-${props.route}`}>
      <HeaderBar title={props.title} backbutton onback={props.onBack} />
      {props.field}
      {props.label}
      {props.fetching ? (
        <ActivityIndicator
          accessibilityLabel="Memuat"
          testID="operator-wait"
          size="small"
          color={colors.textHint}
          style={styles.spinner}
        />
      ) : null}
      <View style={styles.list}>{props.list}</View>
      {props.children}
      {props.dialog}
      {props.progress !== null ? <LoadingOverlay message={props.progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginVertical: 6 },
  list: { flex: 1 },
});
