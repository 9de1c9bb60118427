import { useEffect } from 'react';
import { useScreenShown } from '../platform/layers';
import { pageTitle } from '../platform/pagetitle';

/** The page's title names the screen on show, as its heading does. */
export function useScreenTitle(title: string): void {
  const shown = useScreenShown();
  useEffect(() => {
    if (shown && title !== '') pageTitle.set(title);
  }, [shown, title]);
}
