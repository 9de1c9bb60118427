/*
 * Renders the tab bar as plain div elements, with the same props, test ids and marking as the
 * React Native version, so the two have to change together. The status coming in selects the
 * marked tab, which sets the page title and each tab's look, while presses go out through onChange
 * with the tab's value. Nothing is remembered between renders.
 */
import { memo } from 'react';
import { markedTab, TAB_ITEMS } from './menuTabs';
import type { TabBarProps } from './tabBarProps';
import { Picture } from '../../widgets/Picture';
import { useScreenTitle } from '../../widgets/screenTitle';
import { colors } from '../../style/theme';
import { domTap, plainRules, ROW, TEXT, VIEW } from '../../widgets/plainDom.web';

export type { TabBarProps } from './tabBarProps';

/** The bar under the tab area: four equal tabs, the one on show marked; plain elements in the browser. */
export const TabBar = memo(function TabBar({ menuStatus, onChange }: TabBarProps) {
  // Worked out before the title and the tabs so that both follow one value: with status 4 the
  // title is News and only that tab gets the stripe.
  const marked = markedTab(menuStatus);
  // The main menu has no title bar: the page's title names the tab on show.
  useScreenTitle(TAB_ITEMS.find((tab) => tab.value === marked)?.label ?? '');
  return (
    <div className={ROW} style={BAR} data-testid="tab-bar" role="tablist">
      {plainRules}
      {TAB_ITEMS.map((tab) => {
        const on = tab.value === marked;
        return (
          <div
            key={tab.value}
            {...domTap({
              // Reports the value even when the tab is already marked; the caller decides what a
              // repeated press means.
              onPress: () => onChange(tab.value),
              label: tab.label,
              testID: `tab-${tab.label}`,
              role: 'tab',
              selected: on,
            })}
            className={`${VIEW} hb`}
            style={TAB}
          >
            {on ? <div className={VIEW} style={STRIPE} data-testid="tab-stripe" /> : null}
            <Picture source={on ? tab.active : tab.inactive} width={on ? 25 : 19} height={on ? 25 : 19} />
            <div
              dir="auto"
              className={TEXT}
              style={{ fontSize: 11, marginTop: 2, color: on ? colors.primaryDark : colors.tabIdle }}
              data-testid={`tab-label-${tab.label}`}
            >
              {tab.label}
            </div>
          </div>
        );
      })}
    </div>
  );
});

/**
 * React adds px to plain numbers such as this height, but leaves flex in TAB without a unit.
 */
const BAR = {
  height: 50,
  backgroundColor: colors.surface,
  borderTopWidth: 1,
  borderTopColor: colors.divider,
} as const;
const TAB = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
/**
 * The zero offsets count from the nearest positioned ancestor, so the tab itself must be
 * positioned for the stripe to span just that tab.
 */
const STRIPE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 3,
  backgroundColor: colors.primaryDark,
} as const;
