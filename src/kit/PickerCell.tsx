import type { PickerCells } from './pickerCell';

/** On the phone the list's own row holders are light enough. */
export const pickerCells: PickerCells = {};
