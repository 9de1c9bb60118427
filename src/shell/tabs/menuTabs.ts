import { tabPictures, type Picture } from '../../assets/images';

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

const p = tabPictures;

/** The tab bar, left to right: news stands before the account. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    value: 1,
    label: 'Beranda',
    active: p['icon/tab-menu/home-active.png'],
    inactive: p['icon/tab-menu/home-inactive.png'],
  },
  {
    value: 2,
    label: 'Transaksi',
    active: p['icon/tab-menu/transaction-active.png'],
    inactive: p['icon/tab-menu/transaction-inactive.png'],
  },
  {
    value: 4,
    label: 'News',
    active: p['icon/tab-menu/news-active.png'],
    inactive: p['icon/tab-menu/news-inactive.png'],
  },
  {
    value: 3,
    label: 'Akun',
    active: p['icon/tab-menu/account-active.png'],
    inactive: p['icon/tab-menu/account-inactive.png'],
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
