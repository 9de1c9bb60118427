import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { debugLog } from '../platform/log';
import { popupMenu } from '../platform/popupmenu';
import type { PopupAnchor } from '../platform/popupmenu';

export interface PopupMenuButtonProps {
  /** The menu items, in the order shown. */
  actions: readonly string[];
  /** Gets the menu's answer unchanged: "itemSelected" with the chosen index, or another event name without a choice. */
  onPress: (eventName: string, index?: number) => void;
  testID?: string;
}

/**
 * The menu button's icon, taken once when it is first created and kept for the widget's life,
 * and the opening of the menu beside it.
 */
export function usePopupMenuOpen({ actions, onPress }: PopupMenuButtonProps) {
  const icon = useRef<PopupAnchor | null>(null);
  const takeIcon = useCallback((node: View | null) => {
    if (icon.current === null && node !== null) icon.current = node;
  }, []);
  const open = () => {
    if (icon.current === null) return;
    popupMenu.show(
      icon.current,
      actions,
      () => debugLog.write('Popup Error'),
      (eventName, index) => onPress(eventName, index),
    );
  };
  return { takeIcon, open };
}
