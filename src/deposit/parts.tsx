// The small pieces that the top-up screen's lists and sheets share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { raised } from '../widgets/elevation';
import { colors } from '../style/theme';
import type { Mark } from './topupRules';

/**
 * Colour and text both come from `mark`, so the caller's rules decide them together. `alignSelf`
 * keeps the badge as wide as its text.
 */
function Badge({ mark, testID }: { mark: Mark; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: mark.fill }]}>
      <Text style={styles.badgeText}>{mark.label}</Text>
    </View>
  );
}

/**
 * Texts ready to show: the card formats nothing, so callers turn dates, amounts and statuses into
 * strings and a mark first.
 */
export interface ListCardProps {
  /**
   * Used only in the test id, so "41" gives `topup-row-41`; it is not displayed.
   */
  id: string;
  name: string;
  time: string;
  mark: Mark;
  amount: string;
  onDetail: () => void;
}

/** A row of a top-up list: who and when at the left, status and amount at the right, "Lihat Detail" under it. */
export function ListCard({ id, name, time, mark, amount, onDetail }: ListCardProps) {
  // The left column takes the free width and, with `minWidth: 0`, may shrink below its text, so a
  // long name wraps instead of pushing the status and amount out. Only "Lihat Detail" reacts to a
  // press, not the whole card.
  return (
    <View testID={`topup-row-${id}`} style={[styles.card, raised(2)]}>
      <View style={styles.cardTop}>
        <View style={styles.cardLeft}>
          <Text testID="topup-name" style={styles.name}>
            {name}
          </Text>
          <Text testID="topup-time" style={styles.time}>
            {time}
          </Text>
        </View>
        <View style={styles.cardRight}>
          <Badge testID="topup-status" mark={mark} />
          <Text testID="topup-amount" style={styles.amount}>
            {amount}
          </Text>
        </View>
      </View>
      <Pressable testID="topup-detail" accessibilityRole="button" onPress={onDetail} style={styles.detailLink}>
        <Text style={styles.link}>Lihat Detail</Text>
      </Pressable>
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  value: ReactNode;
  /** Given: the value is in the accent colour and a press copies. */
  onCopy?: () => void;
  /**
   * Size 18 and bold, with or without `onCopy`.
   */
  large?: boolean;
  /**
   * Goes on the row; the copy button adds "-copy", so "total" gives "total-copy". Without it the
   * button gets no id, rather than "undefined-copy".
   */
  testID?: string;
}

/** A label at the left and its value at the right; a value to copy carries "Salin". */
export function InfoRow({ label, value, onCopy, large, testID }: InfoRowProps) {
  // Built once for both branches, so a value looks alike inside and outside the button. Later
  // styles win, which is how `large` overrides the base size of 14.
  const shown = <Text style={[styles.value, onCopy ? styles.accent : null, large ? styles.large : null]}>{value}</Text>;
  // The row copies nothing itself: `onCopy` receives no value, so the caller must hold the text to
  // copy, which may differ from the one shown. The label is repeated in the accessibility label to
  // tell several copy buttons apart.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onCopy ? (
        <Pressable
          testID={testID ? `${testID}-copy` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`Salin ${label}`}
          onPress={onCopy}
          style={styles.copyable}
        >
          {shown}
          <Text style={styles.copyMark}>⧉</Text>
        </Pressable>
      ) : (
        shown
      )}
    </View>
  );
}

/**
 * A line of the thinnest width the platform draws, with 8 units of space above and below.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `flexShrink: 1` on both `value` and `copyable` lets a long value wrap within its row; React
 * Native's default of 0 would let it run past the edge.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, alignSelf: 'flex-end' },
  badgeText: { color: colors.textOnPrimary, fontSize: 11, fontWeight: 'bold' },
  card: { backgroundColor: colors.surface, marginHorizontal: 10, marginTop: 10, borderRadius: 4, padding: 12 },
  cardTop: { flexDirection: 'row' },
  cardLeft: { flex: 1, minWidth: 0 },
  cardRight: { alignItems: 'flex-end' },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  amount: { fontSize: 14, color: colors.textBody, marginTop: 6 },
  detailLink: { marginTop: 10, alignSelf: 'flex-start' },
  link: { color: colors.link, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { fontSize: 14, color: colors.textMuted, marginRight: 12 },
  value: { fontSize: 14, color: colors.textPrimary, textAlign: 'right', flexShrink: 1 },
  accent: { color: colors.accent },
  large: { fontSize: 18, fontWeight: 'bold' },
  copyable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copyMark: { marginLeft: 6, color: colors.accent, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: 8 },
});
