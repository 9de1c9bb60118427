// The browser's store answers at once (the async store's web build keeps its records in the
// same place), so the first frame can already be drawn from what it holds.
export function getItemNow(key: string): string | null | undefined {
  try {
    const store = globalThis.localStorage as Storage | undefined;
    return store ? store.getItem(key) : undefined;
  } catch {
    // A browser that refuses the store to this page: as if it could only answer later.
    return undefined;
  }
}
