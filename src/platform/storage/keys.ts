/** Every key the app writes to the device store, in one place. */
export const StorageKeys = {
  cachedUserLogin: 'cached_getuserlogin',
  blockedUsers: 'blocked_users',
  newsSlider: 'news_slider',
  ppobPulsapra: 'ppob_pulsapra',
  ppobPaketdata: 'ppob_paketdata',
  ppobPlnpra: 'ppob_plnpra',
  ppobTopup: 'ppob_topup',
  ppobGame: 'ppob_game',
  ppobTvkabel: 'ppob_tvkabel',
  ppobMultifinance: 'ppob_multifinance',
  ppobPdamarea: 'ppob_pdamarea',
  ppobPbbarea: 'ppob_pbbarea',
  b2cSearchResult: 'b2c_search_result',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
