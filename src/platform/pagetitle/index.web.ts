import type { PageTitle } from './types';

export type { PageTitle } from './types';

// The app's own name, which the page starts with and which follows each screen's.
const APP_TITLE = 'ZVB';

export const pageTitle: PageTitle = {
  set(screen) {
    if (typeof document === 'undefined') return;
    const name = screen.replace(/\s+/g, ' ').trim();
    document.title = name === '' || name === APP_TITLE ? APP_TITLE : `${name} - ${APP_TITLE}`;
  },
};
