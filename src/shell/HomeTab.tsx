import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { featureOn, type FeatureSwitches } from '../service/featureSwitches';
import type { FetchResult } from '../service/types';
import { rupiahOrZero } from '../service/reference/money';
import { raised } from '../widgets/elevation';
import { HomeTabGroupCard } from './HomeTabGroupCard';
import { HomeTabLogoBar } from './HomeTabLogoBar';
import { HomeTabSlider } from './HomeTabSlider';
import { afterPaint } from '../platform/frames';
import type { Navigate } from '../session/navigationTypes';
import { RefreshIcon } from '../widgets/icons';
import { Picture } from '../widgets/Picture';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import { useWindowWidth } from '../widgets/window';
import { tileIconSource } from './tabs/tileIcons';
import { groupLayout, QUICK_ROW, TILE_GROUPS, TOPUP_ROUTE, type HomeTile } from './tabs/homeTiles';

export interface HomeTabProps {
  navigation: Navigate;
  /** 1 for the guest account and before any login is known, 0 for an agent. */
  und: number;
  deposit: number | string | null | undefined;
  onrefresh: () => void;
  list_menu: FetchResult | null | undefined;
}

/**
 * "Beranda": the slider, the quick row, the agent's balance and the service tiles. Drawn again
 * only when what it shows changes: the menu's other state (a login in progress, say) leaves it be.
 */
export const HomeTab = memo(function HomeTab({ navigation, und, deposit, onrefresh, list_menu }: HomeTabProps) {
  const [offset, setOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.tab} testID="home-tab">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="home-scroll">
        <HomeTabBody navigation={navigation} und={und} deposit={deposit} onrefresh={onrefresh} list_menu={list_menu} />
      </ScrollView>
      <HomeTabLogoBar offset={offset} />
    </View>
  );
});

/** What scrolls: kept apart from the scroll offset, which only the logo bar follows. */
const HomeTabBody = memo(function HomeTabBody({ navigation, und, deposit, onrefresh, list_menu }: HomeTabProps) {
  const width = useWindowWidth();
  const switches = useMemo(
    () => (list_menu?.success ? (list_menu.response_json as FeatureSwitches | null) : null),
    [list_menu],
  );
  const isLive = (tile: HomeTile) => (tile.feature ? featureOn(switches, tile.feature) : true);
  // The first frame holds what a phone shows of the tab; the groups below come in the next one.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  const rows = groupLayout(width);

  return (
    <>
      <HomeTabSlider width={width} />
      <View style={styles.below}>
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

        {und !== 1 ? (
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
        ) : null}

        {(painted ? rows : rows.slice(0, FIRST_FRAME_ROWS)).map((row) => (
          <View key={row.join('-')} style={styles.groupRow} testID="home-group-row">
            {row.map((key) => (
              <HomeTabGroupCard key={key} group={TILE_GROUPS[key]} navigation={navigation} isLive={isLive} />
            ))}
          </View>
        ))}
      </View>
    </>
  );
});

/** The group rows that a phone's window can show before the tab is scrolled. */
const FIRST_FRAME_ROWS = 2;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.surface },
  below: { backgroundColor: colors.surface, paddingHorizontal: 6, paddingBottom: 16 },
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
  groupRow: { flexDirection: 'row', marginTop: 6 },
});
