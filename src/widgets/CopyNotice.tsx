import { Text, View } from 'react-native';
import { Layer } from '../platform/layers';
import { lazyStyles } from '../style/lazyStyles';
import { colors } from '../style/theme';
import { Tap } from './Tap';
import { layers } from '../style/layers';

// The hook is apart from the notice: the main menu holds it from its first frame, whose code
// carries no view of the notice.
export { COPY_NOTICE_MS, useCopyNotice } from './useCopyNotice';

export interface CopyNoticeProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * The dark bar at the foot of the screen after a "Copy"; only its own link closes it early. It
 * lies in a layer of its own, so that it shows above the sheet whose "Salin" raised it, and its
 * link can be reached there.
 */
export function CopyNotice({ visible, onDismiss }: CopyNoticeProps) {
  if (!visible) return null;
  return (
    <Layer order={layers.copyNotice} modal={false}>
      <View style={styles.bar} testID="copy-notice" role="status">
        <Text style={styles.text}>Nomor Telah di Salin</Text>
        <Tap accessibilityLabel="Dismiss" onPress={onDismiss} testID="copy-notice-dismiss">
          <Text style={styles.link}>Dismiss</Text>
        </Tap>
      </View>
    </Layer>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  bar: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: colors.snackbar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { color: colors.textOnPrimary, fontSize: 14 },
  link: { color: colors.snackbarAction, fontSize: 14, fontWeight: 'bold' },
});
