import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long the order stays after the finger lifts: the tap that ends the press comes after its
 * release, and it must find its row where the finger left it.
 */
export const HOLD_AFTER_RELEASE_MS = 150;

/**
 * A list that keeps the order it was last drawn in while a press on one of its rows is held, so
 * that a row does not move, or change, under a finger; the order it has meanwhile taken is drawn
 * once the press has ended.
 */
export function useHeldList<T>(fresh: readonly T[]): { shown: readonly T[]; hold: (held: boolean) => void } {
  const [held, setHeld] = useState(false);
  const drawn = useRef<readonly T[]>(fresh);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = held ? drawn.current : fresh;
  drawn.current = shown;
  const hold = useCallback((on: boolean) => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
    if (on) setHeld(true);
    else release.current = setTimeout(() => setHeld(false), HOLD_AFTER_RELEASE_MS);
  }, []);
  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );
  return { shown, hold };
}
