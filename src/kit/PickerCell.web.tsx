// In the browser a list's row holder is react-native-web's View, which resolves its styles and
// registers for layout on every redraw; a picker's list redraws every row it holds with each
// keystroke. These holders, and the row's button within each, are plain elements with the
// View's look.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { colors } from '../style/theme';
import { pressHandlers, TAP_LOOK, VIEW_LOOK } from '../widgets/plainDom.web';
import { ROW_PADDING, type PickerCellProps, type PickerCells, type PickerRowTapProps } from './pickerCell';

const CELL = VIEW_LOOK;

function FixedCell({ children, onFocusCapture }: PickerCellProps) {
  return (
    <div style={CELL} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

type Watched = HTMLDivElement & { __onLayout?: PickerCellProps['onLayout'] };

// One observer for every measured row: each change of a row's size tells the list its place and
// height within the rows, as a View's layout event does.
let observer: ResizeObserver | null = null;
const watch = (): ResizeObserver =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as Watched;
      if (!node.isConnected) continue;
      const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      node.__onLayout?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  }));

function MeasuredCell({ children, onLayout, onFocusCapture }: PickerCellProps) {
  const ref = useRef<Watched>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node.__onLayout = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    watch().observe(node);
    return () => watch().unobserve(node);
  }, []);
  return (
    <div ref={ref} style={CELL} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

export const pickerCells: PickerCells = { fixed: FixedCell, measured: MeasuredCell };

// The line under each row is its own border, not a separator the list draws between cells.
const ROW: CSSProperties = {
  ...VIEW_LOOK,
  ...TAP_LOOK,
  paddingLeft: ROW_PADDING.horizontal,
  paddingRight: ROW_PADDING.horizontal,
  paddingTop: ROW_PADDING.vertical,
  paddingBottom: ROW_PADDING.vertical,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colors.hairline,
};

/**
 * A row of a picker: one button, named by its text, with a line under it. A button element, as
 * react-native-web draws a View in the role of one, so that the browser's own keys and focus stay
 * as they were.
 */
export function PickerRowTap({ testID, onPress, children }: PickerRowTapProps) {
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      data-testid={testID}
      style={ROW}
      {...pressHandlers(onPress, false)}
    >
      {children}
    </button>
  );
}
