import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debugLog } from '../platform/log';
import { popupMenu } from '../platform/popupmenu';
import type { PopupAnchor } from '../platform/popupmenu';
import { colors } from '../style/theme';
import { MoreVerticalIcon } from './icons';

export interface PopupMenuButtonProps {
  /** The menu items, in the order shown. */
  actions: readonly string[];
  /** Gets the menu's answer unchanged: "itemSelected" with the chosen index, or another event name without a choice. */
  onPress: (eventName: string, index?: number) => void;
  testID?: string;
}

/** The overflow button of a list row; the menu opens beside its icon. */
export function PopupMenuButton({ actions, onPress, testID }: PopupMenuButtonProps) {
  // The icon is taken once, when it is first created, and kept for the widget's life.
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

  return (
    <Pressable
      testID={testID ?? 'popup-menu-button'}
      accessibilityRole="button"
      accessibilityLabel="Menu lainnya"
      onPress={open}
      style={styles.touch}
      hitSlop={8}
    >
      <View ref={takeIcon} collapsable={false}>
        <MoreVerticalIcon size={24} color={colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
