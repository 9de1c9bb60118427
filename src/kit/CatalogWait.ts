import { alert } from '../platform/alert';

export const CATALOG_POLL_MS = 250;
/** 240 looks of 250 ms: a minute. */
export const CATALOG_MAX_POLLS = 240;
const CATALOG_FAILED_TEXT = 'Gagal mendapatkan daftar produk';

export interface CatalogWaitOptions<T> {
  /** The product list the screen holds right now (from the device or the server); anything but a list counts as none. */
  held: () => unknown;
  isOpen: () => boolean;
  /** The first list found, with at least one product; called once, while the screen is open. */
  onFound: (list: T[]) => void;
  /** No list after 240 looks. */
  onGiveUp: () => void;
}

/**
 * The catalog screens wait for their product list by looking at what they hold every 250 ms; the
 * catalog is built once, from the first list found. A closed screen stops the wait at its next
 * look. Gives the function that stops it early.
 */
export function startCatalogWait<T>(options: CatalogWaitOptions<T>): () => void {
  let empty = 0;
  let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
    if (!options.isOpen()) return stop();
    const list = options.held();
    if (Array.isArray(list) && list.length > 0) {
      stop();
      options.onFound(list as T[]);
      return;
    }
    empty += 1;
    if (empty >= CATALOG_MAX_POLLS) {
      stop();
      options.onGiveUp();
    }
  }, CATALOG_POLL_MS);
  function stop() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  return stop;
}

/** "Info" "Gagal mendapatkan daftar produk"; its OK takes the screen's back step. */
export function showCatalogFailed(back: () => void): void {
  alert('Info', CATALOG_FAILED_TEXT, [{ text: 'OK', onPress: back }]);
}
