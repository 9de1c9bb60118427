import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Layer } from '../platform/layers';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

export type ConfirmDialogLook = 'plain' | 'brand';

export interface ConfirmDialogProps {
  title?: string;
  content?: ReactNode;
  cancelTitle?: string;
  cancelAction?: () => void;
  okTitle?: string;
  okAction?: () => void;
  /** Makes OK live; while false a press on it does nothing. */
  isOk?: boolean;
  /** Upper bound of the panel's height; absent or 0 means 520. */
  maxHeight?: number;
  /** White panel (sale, bill and order-detail dialogs) or blue panel (the payment captcha). */
  look?: ConfirmDialogLook;
}

const DEFAULT_MAX_HEIGHT = 520;

/**
 * The modal step before a sale, a payment or a captcha. The screen draws it while its own flag is
 * set; the dialog never closes itself and ignores presses on the dimmed layer around it.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { title, content, cancelTitle, okTitle, isOk = false, maxHeight, look = 'plain' } = props;
  const brand = look === 'brand';
  const s = brand ? brandStyles : plainStyles;
  const okLook = isOk || brand ? s.okLive : s.okDisabled;

  return (
    <Layer order={layers.confirmDialog}>
      <View testID="confirm-dialog" style={styles.layer} onStartShouldSetResponder={() => true}>
        <View
          testID={`confirm-panel-${look}`}
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.panel, s.panel, { maxHeight: maxHeight ? maxHeight : DEFAULT_MAX_HEIGHT }]}
        >
          <View style={s.heading}>
            <Text testID="confirm-title" role="heading" style={s.title}>
              {title ?? ''}
            </Text>
          </View>
          <ScrollView testID="confirm-content" style={[styles.content, s.content]}>
            {content}
          </ScrollView>
          <View style={[styles.buttonBar, s.buttonBar]}>
            <Pressable
              testID="confirm-cancel"
              accessibilityRole="button"
              onPress={() => props.cancelAction?.()}
              style={[styles.button, s.cancel]}
            >
              <Text style={s.label}>{cancelTitle ?? ''}</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              testID="confirm-ok"
              accessibilityRole="button"
              accessibilityState={{ disabled: !isOk }}
              disabled={!isOk}
              onPress={() => {
                if (isOk) props.okAction?.();
              }}
              style={[styles.button, okLook]}
            >
              <Text style={s.label}>{okTitle ?? ''}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    backgroundColor: colors.dimming,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '100%', maxWidth: 400, height: '100%' },
  content: { flex: 1 },
  buttonBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});

const plainStyles = StyleSheet.create({
  panel: { backgroundColor: colors.surface },
  heading: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 20 },
  content: { margin: 10 },
  buttonBar: { backgroundColor: colors.dialogButtonBar },
  cancel: { backgroundColor: colors.cancel },
  okLive: { backgroundColor: colors.primary },
  okDisabled: { backgroundColor: colors.disabled },
  label: { color: colors.textOnPrimary },
});

// The brand look's OK looks the same whether it is live or not.
const brandStyles = StyleSheet.create({
  panel: { backgroundColor: colors.primary, borderRadius: 4 },
  // Clear of the panel's top edge.
  heading: { paddingHorizontal: 15, paddingTop: 14 },
  title: { fontSize: 16, color: colors.textOnPrimary },
  content: { marginVertical: 10, marginHorizontal: 15 },
  buttonBar: { backgroundColor: colors.primary, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  cancel: {
    backgroundColor: colors.cancelOnPrimary,
    borderColor: colors.cancelOnPrimary,
    borderWidth: 2,
    borderRadius: 3,
  },
  okLive: { borderColor: colors.textOnPrimary, borderWidth: 2, borderRadius: 3 },
  okDisabled: { borderColor: colors.textOnPrimary, borderWidth: 2, borderRadius: 3 },
  label: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 14 },
});
