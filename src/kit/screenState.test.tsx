// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useMountedFlag } from './screenState';

afterEach(cleanup);

describe('useMountedFlag', () => {
  it('is true from before the first paint, where a screen sends its first requests, and false once closed', () => {
    const seen: boolean[] = [];
    let isMounted: () => boolean = () => true;
    function Screen() {
      isMounted = useMountedFlag();
      seen.push(isMounted());
      // A request sent as the screen goes into place may be answered before the screen's passive effects.
      useLayoutEffect(() => {
        seen.push(isMounted());
      }, []);
      return null;
    }
    const view = render(<Screen />);
    expect(seen).toEqual([false, true]);
    view.unmount();
    expect(isMounted()).toBe(false);
  });
});
