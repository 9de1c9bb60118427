import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rupiah } from '../service/reference/money';
import { raised } from '../widgets/elevation';
import { PopupMenuButton } from '../widgets/PopupMenuButton';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import type { OrderRowCardProps } from './orderRowCardProps';
import { BOOKING_CODE, ROW_ACTIONS } from './orderTexts';
import { statusLook } from './statusCodes';

/** The status letter's badge: one text on its colour. */
export function StatusBadge({ letter, testID }: { letter: unknown; testID?: string }) {
  const look = statusLook(letter);
  return (
    <Text
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: look.color, color: look.badgeText, fontWeight: look.badgeBold ? 'bold' : 'normal' },
        look.badgeBorder ? { borderWidth: 1, borderColor: look.badgeBorder } : null,
      ]}
    >
      {look.badge}
    </Text>
  );
}

export type { OrderRowCardProps } from './orderRowCardProps';

/**
 * One order of a list: its code and price, its route, its status and its menu. A list holds many,
 * so a card is few elements and is drawn again only for another order.
 */
export const OrderRowCard = memo(function OrderRowCard({ row, icon: Icon, onOpen, onMenu, testID }: OrderRowCardProps) {
  // The menu lies over the card's corner, beside the card's button and not inside it: a button
  // in a button is one control to a reader and a key, and the inner one cannot be reached.
  return (
    <View style={styles.frame}>
      <Tap testID={testID} namedByContent onPress={onOpen} style={[styles.card, raised(2)]}>
        <View style={styles.line}>
          <Text style={styles.code} numberOfLines={2}>
            {BOOKING_CODE}
            <Text style={styles.underlined}>{row.code}</Text>
          </Text>
          <Text testID={`${testID}-price`} style={styles.price}>
            {rupiah(row.price as number)}
          </Text>
        </View>
        <View style={styles.line}>
          <Icon size={16} color={colors.primary} />
          <Text testID={`${testID}-route`} style={styles.route} numberOfLines={2}>
            {row.route}
          </Text>
        </View>
        <View style={styles.statusLine}>
          <StatusBadge letter={row.status} testID={`${testID}-status`} />
        </View>
      </Tap>
      <View style={styles.menu}>
        <PopupMenuButton testID={`${testID}-menu`} actions={ROW_ACTIONS} onPress={onMenu} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginTop: 10 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  code: { flex: 1, fontSize: 14, color: colors.textPrimary },
  underlined: { textDecorationLine: 'underline', fontWeight: 'bold' },
  price: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  route: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.textBody },
  // As tall as the menu button that lies over its right end.
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, minHeight: 24 },
  menu: { position: 'absolute', right: 12, bottom: 13 },
  badge: {
    minWidth: 50,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 11,
  },
});
