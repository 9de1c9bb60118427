/*
 * Draws one pressable history row from texts that are ready to show. The card does no formatting
 * of number, time or amount; only the status is worked out here, through a lookup that gives the
 * strip its fill, text colour and label. Pressing anywhere on the card calls the handler passed
 * in, so what opens is up to the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '../assets/images';
import { raised } from '../widgets/elevation';
import { colors } from '../style/theme';
import { listStatusMark } from './historyFormat';

/** What a history row shows, read from its record by the list. */
export interface HistoryRow {
  /**
   * Becomes part of the card's testID, so rows need distinct ids to be found one by one.
   */
  id: string;
  /**
   * Kept as the record has it, of any type; it is read only through listStatusMark.
   */
  status: unknown;
  trx: string;
  time: string;
  icon: Picture;
  description: string;
  customer: string;
  /**
   * Drawn exactly as given, so any currency sign or grouping must already be in the text.
   */
  amount: string;
}

/** One sale or payment of a history: its status strip, number and time, icon, product and total. */
export function HistoryCard({ row, onPress }: { row: HistoryRow; onPress: () => void }) {
  // Fill, text colour and label come from one mark, so they stay matched for a status.
  const mark = listStatusMark(row.status);
  return (
    <Pressable
      testID={`history-row-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, raised(3)]}
    >
      <View testID="history-row-status" style={[styles.strip, { backgroundColor: mark.fill }]}>
        <Text style={[styles.stripText, { color: mark.text }]}>{mark.label}</Text>
      </View>
      <View style={styles.body}>
        <Text testID="history-row-trx" style={styles.trx}>
          {row.trx}
        </Text>
        <Text testID="history-row-time" style={styles.time}>
          {row.time}
        </Text>
        <View style={styles.rule} />
        <View style={styles.product}>
          <View style={styles.tile}>
            <Image testID="history-row-icon" source={row.icon} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={styles.details}>
            <Text testID="history-row-description" style={styles.description}>
              {row.description}
            </Text>
            <Text style={styles.caption}>Customer ID</Text>
            <Text testID="history-row-customer" style={styles.value}>
              {row.customer}
            </Text>
            <Text style={styles.caption}>Total Pembayaran</Text>
            <Text testID="history-row-amount" style={styles.amount}>
              {row.amount}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the square status strip follows the rounded corners. The
 * 32-point icon is centred in a 56-point tile, which leaves 12 on each side. The details column
 * takes the remaining width, and its minWidth of 0 lets it shrink so that a long description wraps
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  strip: { paddingVertical: 4, paddingHorizontal: 12 },
  stripText: { fontWeight: 'bold', fontSize: 13 },
  body: { padding: 12 },
  trx: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: 10 },
  product: { flexDirection: 'row' },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 32, height: 32 },
  details: { flex: 1, minWidth: 0 },
  description: { fontWeight: 'bold', fontSize: 14, color: colors.textPrimary },
  caption: { fontSize: 11, color: colors.textHint, marginTop: 6 },
  value: { fontSize: 14, color: colors.textBody },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.link },
});
