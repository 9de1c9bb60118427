import { storePageAddress } from './storePage';
import type { Links } from './types';

export type { Links } from './types';

function open(address: string): void {
  // A new tab that cannot reach back into the app.
  window.open(address, '_blank', 'noopener,noreferrer');
}

export const links: Links = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('Tidak ada yang dapat membuka ' + url);
    const store = storePageAddress(url, window.location.origin);
    if (store) return open(store);
    if (/^https?:\/\//i.test(url)) return open(url);
    throw new Error('Tidak ada yang dapat membuka ' + url);
  },
  async getInitialURL() {
    return links.initialURLNow() ?? null;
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
