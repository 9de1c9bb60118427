import type { Picture } from '../../assets/images';
import { tabIcons } from './homePictures';

/** The tab values that `menuStatus` takes: 1 home, 2 transactions, 3 account, 4 news. */
export type TabValue = 1 | 2 | 3 | 4;

/** What the tab area shows; every value but 1 to 3 shows the news. */
export type TabContent = 'home' | 'transactions' | 'account' | 'news';

export interface TabItem {
  value: TabValue;
  label: string;
  active: Picture;
  inactive: Picture;
}

const p = tabIcons;

/** The home tab's name on the tab bar, which also heads the tab for a screen reader. */
export const HOME_TAB_LABEL = 'Beranda';

/** The tab bar, left to right: news stands before the account. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    value: 1,
    label: HOME_TAB_LABEL,
    ...p.home,
  },
  {
    value: 2,
    label: 'Transaksi',
    ...p.transaction,
  },
  {
    value: 4,
    label: 'News',
    ...p.news,
  },
  {
    value: 3,
    label: 'Akun',
    ...p.account,
  },
];

/** The tab that the bar marks for a `menuStatus`: only one of the four values marks one. */
export function markedTab(menuStatus: unknown): TabValue | null {
  return menuStatus === 1 || menuStatus === 2 || menuStatus === 3 || menuStatus === 4 ? menuStatus : null;
}

export function tabContent(menuStatus: unknown): TabContent {
  switch (menuStatus) {
    case 1:
      return 'home';
    case 2:
      return 'transactions';
    case 3:
      return 'account';
    default:
      return 'news';
  }
}
