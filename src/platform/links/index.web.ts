import { storePageAddress } from './storePage';
import type { Links } from './types';

export type { Links } from './types';

function open(address: string): void {
  // A new tab that cannot reach back into the app.
  window.open(address, '_blank', 'noopener,noreferrer');
}

export const links: Links = {
  openURL(url) {
    // Opens within the tap that asked; a refusal comes back as the promise's failure.
    return new Promise<void>((resolve) => {
      if (typeof window === 'undefined') throw new Error('Tidak ada yang dapat membuka ' + url);
      const store = storePageAddress(url, window.location.origin);
      if (store) return resolve(open(store));
      if (/^https?:\/\//i.test(url)) return resolve(open(url));
      throw new Error('Tidak ada yang dapat membuka ' + url);
    });
  },
  getInitialURL() {
    return Promise.resolve(links.initialURLNow() ?? null);
  },
  initialURLNow: () => (typeof window === 'undefined' ? null : window.location.href),
  // A link to the app opened in the browser loads the page anew, and arrives as the initial link.
  addListener: () => () => {},
  showPath(path) {
    if (typeof window === 'undefined') return;
    const { pathname, search, hash } = window.location;
    // A link's query stays out of the address bar as well.
    if (pathname === path && search === '' && hash === '') return;
    window.history.replaceState(window.history.state, '', path);
  },
};
