// The pictures of the first frame (the home tab and the tab bar), taken from their files one
// by one: the table of all the app's pictures would bring every other picture's address into
// the first chunk. The tab bar's icons as the first frame shows them are written in as data (a
// kilobyte each): on a phone's line each file of the first frame is a request before its paint.
import type { Picture } from '../../assets/images';
import cardListrik from '../../assets/images/background/card-listrik.jpg?no-inline';
import cardPulsa from '../../assets/images/background/card-pulsa.jpg?no-inline';
import cardTagihan from '../../assets/images/background/card-tagihan.jpg?no-inline';
import cardTraveling from '../../assets/images/background/card-traveling.jpg?no-inline';
import accountActive from '../../assets/images/icon/tab-menu/account-active.png?no-inline';
import accountInactive from '../../assets/images/icon/tab-menu/account-inactive.png?inline';
import homeActive from '../../assets/images/icon/tab-menu/home-active.png?inline';
import homeInactive from '../../assets/images/icon/tab-menu/home-inactive.png?no-inline';
import newsActive from '../../assets/images/icon/tab-menu/news-active.png?no-inline';
import newsInactive from '../../assets/images/icon/tab-menu/news-inactive.png?inline';
import transactionActive from '../../assets/images/icon/tab-menu/transaction-active.png?no-inline';
import transactionInactive from '../../assets/images/icon/tab-menu/transaction-inactive.png?inline';
import logo from '../../assets/images/logo.png?no-inline';
import sliderLoading from '../../assets/images/slider-loading.png?no-inline';
import watermark from '../../assets/images/watermark.png?no-inline';

export const cardBackgrounds = {
  traveling: { uri: cardTraveling },
  listrik: { uri: cardListrik },
  pulsa: { uri: cardPulsa },
  tagihan: { uri: cardTagihan },
} as const satisfies Record<string, Picture>;

export const homePictures = {
  logo: { uri: logo },
  sliderLoading: { uri: sliderLoading },
  watermark: { uri: watermark },
} as const satisfies Record<string, Picture>;

export const tabIcons = {
  home: { active: { uri: homeActive }, inactive: { uri: homeInactive } },
  transaction: { active: { uri: transactionActive }, inactive: { uri: transactionInactive } },
  news: { active: { uri: newsActive }, inactive: { uri: newsInactive } },
  account: { active: { uri: accountActive }, inactive: { uri: accountInactive } },
} as const satisfies Record<string, { active: Picture; inactive: Picture }>;
