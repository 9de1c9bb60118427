import { alert } from '../platform/alert';

/** The customer number lengths a screen accepts, in characters. */
export interface LengthRule {
  min: number;
  max: number;
}

export function numberFits(number: string, rule: LengthRule): boolean {
  const length = String(number ?? '').length;
  return length >= rule.min && length <= rule.max;
}

/**
 * An "Info" alert about the number, with the focus in the number field. In a browser the alert's
 * button takes the focus, so it goes back to the field when the alert closes.
 */
export function alertAtNumber(message: string, field: { readonly current: { focus(): void } | null }): void {
  const focus = () => field.current?.focus();
  focus();
  alert('Info', message, [{ text: 'OK', onPress: focus }]);
}
