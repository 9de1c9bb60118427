/*
 * Draws the bar of tabs and holds no state of its own: the caller passes the status in, and a
 * press only hands the tab's value back through onChange. The mark moves once the caller renders
 * again with a new menuStatus. One comparison per tab decides its stripe, icon, label colour and
 * selected state, and the same marked value picks the page title. Because of memo, an onChange
 * that is a new function at every render makes the bar render each time as well.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { markedTab, TAB_ITEMS } from './menuTabs';
import type { TabBarProps } from './tabBarProps';
import { Picture } from '../../widgets/Picture';
import { Tap } from '../../widgets/Tap';
import { useScreenTitle } from '../../widgets/screenTitle';
import { colors } from '../../style/theme';

export type { TabBarProps } from './tabBarProps';

/** The bar under the tab area: four equal tabs, the one on show marked. */
export const TabBar = memo(function TabBar({ menuStatus, onChange }: TabBarProps) {
  // A status that fits no tab leaves every comparison below false, and the title falls back to an
  // empty string.
  const marked = markedTab(menuStatus);
  // The main menu has no title bar: the page's title names the tab on show.
  useScreenTitle(TAB_ITEMS.find((tab) => tab.value === marked)?.label ?? '');
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      {TAB_ITEMS.map((tab) => {
        const on = tab.value === marked;
        return (
          <Tap
            key={tab.value}
            testID={`tab-${tab.label}`}
            role="tab"
            aria-selected={on}
            accessibilityLabel={tab.label}
            style={styles.tab}
            onPress={() => onChange(tab.value)}
          >
            {on ? <View style={styles.stripe} testID="tab-stripe" /> : null}
            <Picture source={on ? tab.active : tab.inactive} width={on ? 25 : 19} height={on ? 25 : 19} />
            <Text
              style={[styles.label, { color: on ? colors.primaryDark : colors.tabIdle }]}
              testID={`tab-label-${tab.label}`}
            >
              {tab.label}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
});

/**
 * The stripe is positioned absolutely, so it takes no room in the column and its coming and going
 * does not shift the icon and label.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripe: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: colors.primaryDark },
  label: { fontSize: 11, marginTop: 2 },
});
