import { StyleSheet, Text, View } from 'react-native';
import { rupiahOrZero } from '../service/reference/money';
import { raised } from '../widgets/elevation';
import { RefreshIcon } from '../widgets/icons';
import { Picture } from '../widgets/Picture';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import { tileIconSource } from './tabs/tileIcons';
import { QUICK_ROW, TOPUP_ROUTE } from './tabs/homeTiles';
import type { HomeTabHeadProps } from './homeTabTileProps';

export type { HomeTabHeadProps } from './homeTabTileProps';

/**
 * The tab's heading, for a screen reader: the tab draws no title of its own, so the heading is
 * one point, transparent and out of the layout.
 */
export function HomeTabHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} testID="home-heading">
      {title}
    </Text>
  );
}

/** The four white tiles over the slider's foot. */
export function HomeTabQuickRow({ navigation }: Pick<HomeTabHeadProps, 'navigation'>) {
  return (
    <View style={styles.quickRow} testID="quick-row">
      {QUICK_ROW.map((tile) => (
        <Tap
          key={tile.label}
          testID={`quick-${tile.label}`}
          accessibilityLabel={tile.label}
          style={[styles.quickTile, raised(4)]}
          onPress={() => navigation(tile.route)}
        >
          {/* Stretched: a square picture fills its square box either way, and a view of the one
              file of pictures has no shape of its own to keep. */}
          <Picture source={tileIconSource(tile.picture)} width={32} height={32} tint={tile.color} fit="stretch" />
          <Text style={styles.quickLabel} numberOfLines={1}>
            {tile.label}
          </Text>
        </Tap>
      ))}
    </View>
  );
}

/** The agent's balance: the amount line reloads it, "Topup" opens the top-up. */
export function HomeTabBalance({ navigation, deposit, onrefresh }: HomeTabHeadProps) {
  return (
    <View style={[styles.balance, raised(3)]} testID="balance-card">
      <View style={styles.grow}>
        <Text style={styles.balanceLabel} testID="balance-label">
          Saldo
        </Text>
        <Tap
          style={styles.amountLine}
          onPress={() => onrefresh()}
          testID="balance-refresh"
          accessibilityLabel={`${rupiahOrZero(deposit)}, muat ulang saldo`}
        >
          <Text style={styles.amount} testID="balance-amount">
            {rupiahOrZero(deposit) + '  '}
          </Text>
          <RefreshIcon />
        </Tap>
      </View>
      <Tap
        style={styles.topup}
        onPress={() => navigation(TOPUP_ROUTE)}
        testID="balance-topup"
        accessibilityLabel="Topup"
      >
        <Text style={styles.topupText}>Topup</Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
  quickRow: { flexDirection: 'row', marginTop: -37, marginHorizontal: 4 },
  quickTile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  quickLabel: { color: colors.textLabel, fontSize: 12, marginTop: 4 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: 8,
    marginTop: 12,
    padding: 14,
  },
  grow: { flex: 1 },
  balanceLabel: { color: colors.textMuted, fontSize: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amount: { color: colors.textBody, fontSize: 18, fontWeight: 'bold' },
  topup: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 9 },
  topupText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
