import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemNow } from './now';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { StorageKeys, type StorageKey } from './keys';

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Reads a JSON record; a missing record or unreadable text gives null. */
export async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/**
 * A JSON record read at once, where the store can answer at once (the browser's): null when it
 * is missing or not JSON, undefined when this store can only answer later.
 */
export function readJsonNow<T>(key: string): T | null | undefined {
  const text = getItemNow(key);
  if (text === undefined) return undefined;
  try {
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}
