import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

export interface ScreenState<S> {
  /** The state of the last redraw. */
  state: S;
  /** Merges a patch; `current()` sees it at once, the screen redraws soon after. */
  set: (patch: Patch<S>) => void;
  /** The state with every patch applied so far, for callbacks that outlive a redraw. */
  current: () => S;
}

/**
 * One state record per screen, merged field by field. The whole record travels as the
 * `pageData` of a login return, so the screens keep it in one piece rather than in many hooks.
 */
export function useScreenState<S extends object>(initial: () => S): ScreenState<S> {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = initial();
  const [state, setState] = useState<S>(ref.current);
  const set = useCallback((patch: Patch<S>) => {
    const base = ref.current as S;
    const change = typeof patch === 'function' ? patch(base) : patch;
    ref.current = { ...base, ...change };
    setState(ref.current);
  }, []);
  const current = useCallback(() => ref.current as S, []);
  return { state, set, current };
}

/**
 * True from the screen's opening to its closing; answers that come later change nothing. It is
 * set as the screen goes into place, before its first paint, so that a request sent then (ahead
 * of the paint) and answered at once is taken.
 */
export function useMountedFlag(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Holds the latest value of a callback or record for handlers registered once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
