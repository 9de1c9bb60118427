import { useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { Layer } from '../platform/layers';
import { raised } from './elevation';
import { CloseIcon } from './icons';
import { IconButton } from './IconButton';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

interface SheetProps {
  visible: boolean;
  /** The back key, the close icon and, when `dismissable`, a tap outside or a swipe down. */
  onClose: () => void;
  testID: string;
  /** A tap outside the sheet or a swipe down on it closes it too. */
  dismissable?: boolean;
  /** The sheet's height as a share of the window ("80%"); by default as high as its content. */
  height?: DimensionValue;
  /** A sheet without a title bar still gets a close icon, at its top right corner (a sheet that fills the window). */
  closeIcon?: boolean;
  children: ReactNode;
}

/**
 * Every sheet has a name for a screen reader: its title bar's title, or, without a title bar,
 * a `label` saying what it holds (a heading it shows, where it has one).
 */
export type BottomSheetProps = SheetProps &
  (
    | {
        /** A title bar with a close icon; its title names the sheet. */
        title: string;
        label?: undefined;
      }
    | {
        title?: undefined;
        /** What a screen reader calls a sheet that has no title bar. */
        label: string;
      }
  );

// How far a finger must pull the sheet down before it closes.
const SWIPE_CLOSES_AT = 60;

/** A sheet rising from the bottom of the window over a dimmed screen; the back key closes it first. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.visible) return null;
  return <OpenSheet {...props} />;
}

function OpenSheet({ onClose, testID, dismissable, height, title, label, closeIcon, children }: BottomSheetProps) {
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useBackKey(() => {
    onClose();
    return true;
  });
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => dismissable === true && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSES_AT) latestClose.current();
      },
    }),
  ).current;

  return (
    <Layer order={layers.bottomSheet}>
      <View style={styles.layer}>
        {/* The dimmed page around the sheet: a finger's way out, which the keys and readers have in the close icon and the back key. */}
        <Pressable
          testID={`${testID}-outside`}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={dismissable ? onClose : undefined}
        />
        <View
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={title ?? label}
          style={[styles.sheet, height !== undefined ? { height } : null, raised(16)]}
          {...swipe.panHandlers}
        >
          {dismissable ? <View style={styles.handle} /> : null}
          {title !== undefined ? (
            <View style={styles.titleBar}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              <IconButton testID={`${testID}-close`} label="Tutup" onPress={onClose} hitSlop={8}>
                <CloseIcon color={colors.textSecondary} />
              </IconButton>
            </View>
          ) : null}
          {children}
          {title === undefined && closeIcon ? (
            <IconButton testID={`${testID}-close`} label="Tutup" onPress={onClose} hitSlop={8} style={styles.corner}>
              <CloseIcon color={colors.textSecondary} />
            </IconButton>
          ) : null}
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    // Fixed, so that the sheet rises from the window's bottom whatever scrolls under it.
    position: 'fixed' as 'absolute',
    backgroundColor: colors.scrim,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
    maxHeight: '100%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: colors.border,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  corner: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
