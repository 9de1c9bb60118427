// One file for the browser and the phone: the button is a `Tap`, which is itself drawn with plain
// elements in the browser (a list draws one in each of its rows) and with a Pressable on a phone.
// It has no hit slop: the browser has none to give, and the row's 24-point icon is the same
// target on both.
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
