import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What the list hands each row's holder. */
export interface PickerCellProps {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the row with the focus drawn while it scrolls away; it reads nothing of the event. */
  onFocusCapture?: (event: never) => void;
}

/** The room round a row's text, in points. */
export const ROW_PADDING = { horizontal: 16, vertical: 14 };

/** What a picker's row is: a button named by the text it holds. */
export interface PickerRowTapProps {
  testID: string;
  onPress: () => void;
  children?: ReactNode;
}

/** The holders a picker's list draws its rows in: none keeps the list's own. */
export interface PickerCells {
  /** For rows of a height the list is told: it reads no size back from them. */
  fixed?: (props: PickerCellProps) => ReactNode;
  /** For rows the list measures as they are drawn. */
  measured?: (props: PickerCellProps) => ReactNode;
}
