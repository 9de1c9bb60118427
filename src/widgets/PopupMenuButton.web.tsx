// In the browser the button is a plain tap: a list draws one in each of its rows, and
// react-native-web's Pressable adds a responder, hover and press tracking to each (the browser
// has no hit slop to give it either).
import { StyleSheet, View } from 'react-native';
import { colors } from '../style/theme';
import { MoreVerticalIcon } from './icons';
import { usePopupMenuOpen, type PopupMenuButtonProps } from './popupMenuOpen';
import { Tap } from './Tap';

export type { PopupMenuButtonProps } from './popupMenuOpen';

/** The overflow button of a list row; the menu opens beside its icon. */
export function PopupMenuButton(props: PopupMenuButtonProps) {
  const { takeIcon, open } = usePopupMenuOpen(props);
  return (
    <Tap
      testID={props.testID ?? 'popup-menu-button'}
      accessibilityLabel="Menu lainnya"
      onPress={open}
      style={styles.touch}
    >
      <View ref={takeIcon} collapsable={false}>
        <MoreVerticalIcon size={24} color={colors.primary} />
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
