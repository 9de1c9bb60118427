import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a part that the first screen does not show (a dialog host, a screen's
 * loading view): the browser's style rules are made the first time one of its styles is read,
 * not while the first screen's code is starting.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<unknown>): T {
  let made: T | null = null;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T>) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
