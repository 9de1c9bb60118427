import type { PageTitle } from './types';

export type { PageTitle } from './types';

/** A phone's app has no window title: the screen reader reads the screen's heading. */
export const pageTitle: PageTitle = { set: () => {} };
