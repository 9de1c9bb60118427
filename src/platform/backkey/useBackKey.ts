import { useEffect, useLayoutEffect, useRef } from 'react';
import { chain } from './chain';
import type { BackKeyHandler } from './types';

/**
 * Gives the back key to `handler` while the component is mounted and `active` holds. The handler
 * keeps its place in the chain across redraws (the newest subscription hears the key first), and
 * each press reaches the handler of the latest redraw.
 */
export function useBackKey(handler: BackKeyHandler, active = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = chain.add(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
