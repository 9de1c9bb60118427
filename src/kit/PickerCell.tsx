import { StyleSheet } from 'react-native';
import { colors } from '../style/theme';
import { Tap } from '../widgets/Tap';
import { ROW_PADDING, type PickerCells, type PickerRowTapProps } from './pickerCell';

/** On the phone the list's own row holders are light enough. */
export const pickerCells: PickerCells = {};

/** A row of a picker: one tap, named by its text, with a line under it. */
export function PickerRowTap({ testID, onPress, children }: PickerRowTapProps) {
  return (
    <Tap testID={testID} namedByContent onPress={onPress} style={styles.row}>
      {children}
    </Tap>
  );
}

// The line under each row is its own border, not a separator the list draws between cells.
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: ROW_PADDING.horizontal,
    paddingVertical: ROW_PADDING.vertical,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
});
