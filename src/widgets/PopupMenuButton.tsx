import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../style/theme';
import { MoreVerticalIcon } from './icons';
import { usePopupMenuOpen, type PopupMenuButtonProps } from './popupMenuOpen';

export type { PopupMenuButtonProps } from './popupMenuOpen';

/** The overflow button of a list row; the menu opens beside its icon. */
export function PopupMenuButton(props: PopupMenuButtonProps) {
  const { takeIcon, open } = usePopupMenuOpen(props);
  return (
    <Pressable
      testID={props.testID ?? 'popup-menu-button'}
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
