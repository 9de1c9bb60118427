/*
 * Binds the shared counter sheet to three passenger columns and passes the caller's counts and
 * handlers straight through.
 */
import { PassengerCounterSheet, type CounterColumn } from '../kit/PassengerCounterSheet';
import type { PassengerCounts, PassengerType } from './passengers';

/**
 * Declared outside the component, so each render hands over the same array.
 */
const COLUMNS: readonly CounterColumn<PassengerType>[] = [
  { type: 'adult', label: 'Dewasa ( 12+ )' },
  { type: 'child', label: 'Anak ( 2 - 11 )' },
  { type: 'infant', label: 'Bayi ( 2- )' },
];

export interface CounterSheetProps {
  visible: boolean;
  counts: PassengerCounts;
  onAdd: (type: PassengerType) => void;
  onLess: (type: PassengerType) => void;
  onClose: () => void;
}

/** The flight search's passenger counters: adults, children and infants. */
export function CounterSheet(props: CounterSheetProps) {
  return <PassengerCounterSheet columns={COLUMNS} {...props} />;
}
