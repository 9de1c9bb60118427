// The device's key-value store for tests that run in Node, where the browser's storage is
// missing: the same three operations over a map that the test can read and fill.
export const memoryStore = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => memoryStore.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memoryStore.set(key, String(value));
  },
  removeItem: async (key: string) => {
    memoryStore.delete(key);
  },
};

export default AsyncStorage;
