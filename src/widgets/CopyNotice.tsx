import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { alert } from '../platform/alert';
import { clipboard as platformClipboard, type ClipboardControl } from '../platform/clipboard';
import { colors } from '../style/theme';
import { Tap } from './Tap';
import { layers } from '../style/layers';

export const COPY_NOTICE_MS = 1000;

/**
 * `copied`: puts a text on the clipboard under the copy notice, which closes a second after the
 * press that opened it (a second press within that second does not keep it longer).
 */
export function useCopyNotice(clipboard: ClipboardControl = platformClipboard) {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copied = useCallback(
    (text: string) => {
      setVisible(true);
      const refused = () => {
        if (!live.current) return;
        // The notice would claim a copy that did not happen: the agent gets the number to copy by hand.
        setVisible(false);
        alert('Info', 'Nomor gagal disalin: ' + text);
      };
      clipboard.setString(text).then((ok) => ok || refused(), refused);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (live.current) setVisible(false);
      }, COPY_NOTICE_MS);
      timers.current.add(timer);
    },
    [clipboard],
  );

  const dismiss = useCallback(() => setVisible(false), []);
  return { visible, copied, dismiss };
}

export interface CopyNoticeProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The dark bar at the foot of the screen after a "Copy"; only its own link closes it early. */
export function CopyNotice({ visible, onDismiss }: CopyNoticeProps) {
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="copy-notice" role="status">
      <Text style={styles.text}>Nomor Telah di Salin</Text>
      <Tap accessibilityLabel="Dismiss" onPress={onDismiss} testID="copy-notice-dismiss">
        <Text style={styles.link}>Dismiss</Text>
      </Tap>
    </View>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    zIndex: layers.copyNotice,
    backgroundColor: colors.snackbar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { color: colors.textOnPrimary, fontSize: 14 },
  link: { color: colors.snackbarAction, fontSize: 14, fontWeight: 'bold' },
});
