// The page shows its first frame before the app's script has come; a tap on it meanwhile has
// nothing to answer it. The page keeps the first such tap, and the app hands it on once its
// screen has taken over the drawn one. The two are built apart, so they meet on the window.

interface EarlyTaps {
  /** Stops keeping taps and gives the one kept, if any. */
  stop: () => HTMLElement | null;
}

type WithEarlyTaps = typeof globalThis & { __earlyTaps?: EarlyTaps };

/** What a finger or a key presses: the controls of the drawn frame. */
const PRESSABLE = '[role="button"],[role="tab"],button,a[href]';

/** Keeps the first tap, and the first Enter or Space on a control, until `takeEarlyTap` is called. */
export function keepEarlyTaps(doc: Document): void {
  let kept: HTMLElement | null = null;
  const keep = (event: Event) => {
    if (kept) return;
    const target = event.target instanceof Element ? event.target.closest(PRESSABLE) : null;
    if (target instanceof HTMLElement) kept = target;
  };
  const key = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') keep(event);
  };
  doc.addEventListener('click', keep, true);
  doc.addEventListener('keydown', key, true);
  (globalThis as WithEarlyTaps).__earlyTaps = {
    stop() {
      doc.removeEventListener('click', keep, true);
      doc.removeEventListener('keydown', key, true);
      return kept;
    },
  };
}

/** The tap kept on the drawn frame (null when there was none, or no frame was drawn before the app). */
export function takeEarlyTap(): HTMLElement | null {
  const scope = globalThis as WithEarlyTaps;
  const taps = scope.__earlyTaps;
  delete scope.__earlyTaps;
  return taps ? taps.stop() : null;
}
