/*
 * Draws the one popup menu held in the store, beside the anchor it was asked for. The store pushes
 * the current menu, or null, into state. Presses go back to the store, as a choice with the menu's
 * id and the item's index or as a dismissal from the backdrop, and this component does not close
 * the menu itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { lazyStyles } from '../../style/lazyStyles';
import { Layer } from '../layers';
import type { ViewStyle } from 'react-native';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import { choosePopupItem, dismissPopupMenu, subscribePopupMenu } from './store';
import type { ShownPopupMenu } from './types';

/**
 * Used both for the rows' style and for the space estimate in `placement`, so the two stay in
 * step.
 */
const ITEM_HEIGHT = 48;
const EDGE = 8;

/** Where the menu goes: under the anchor, or above it when it would run off the bottom; on the anchor's side of the window. */
function placement(menu: ShownPopupMenu, winWidth: number, winHeight: number): ViewStyle {
  const { x, y, width, height } = menu.anchor;
  const place: ViewStyle = {};
  // The anchor's middle picks the side: in a window 400 wide, an anchor at x 340 and 40 wide has
  // its middle at 360, so the menu sits 20 from the right edge.
  if (x + width / 2 > winWidth / 2) place.right = Math.max(EDGE, winWidth - (x + width));
  else place.left = Math.max(EDGE, x);
  // Three items need 3 * 48 + 16 = 160.
  const needed = menu.items.length * ITEM_HEIGHT + 2 * EDGE;
  const below = winHeight - (y + height);
  // A menu too tall for either side takes the roomier one, and below wins a tie.
  if (needed <= below || below >= y) {
    place.top = Math.max(EDGE, y + height);
    // At least one row stays visible however little room there is; the list scrolls for the rest.
    place.maxHeight = Math.max(ITEM_HEIGHT, below - EDGE);
  } else {
    place.bottom = Math.max(EDGE, winHeight - y);
    place.maxHeight = Math.max(ITEM_HEIGHT, y - EDGE);
  }
  return place;
}

/** Renders the menu of `popupMenu.show()`; mounted once, above the screens. */
export function PopupMenuHost() {
  const [menu, setMenu] = useState<ShownPopupMenu | null>(null);
  const { width, height } = useWindowDimensions();
  // The function the subscription returns is the effect's cleanup, so unmounting ends it.
  useEffect(() => subscribePopupMenu(setMenu), []);
  if (!menu) return null;
  return (
    <Layer order={layers.popupMenu}>
      <View style={styles.layer} testID="popup-menu-layer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismissPopupMenu()}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          testID="popup-menu-backdrop"
        />
        <View style={[styles.menu, placement(menu, width, height)]} role="menu" testID="popup-menu">
          <ScrollView>
            {menu.items.map((item, index) => (
              <Pressable
                key={index}
                role="menuitem"
                onPress={() => choosePopupItem(menu.id, index)}
                style={styles.item}
                testID={`popup-menu-item-${index}`}
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {item}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Layer>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
  },
  menu: {
    position: 'absolute',
    minWidth: 160,
    maxWidth: 280,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: EDGE,
    elevation: 8,
    boxShadow: `0px 4px 12px ${colors.shadow}`,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16, color: colors.textPrimary },
});
