// The app's pictures, by their path under this folder, in groups so that a screen pulls in only
// the names it uses. Each is a URL to a file of its own (never inlined into the code), in the
// form an Image takes as its source. Redraw them with `node src/assets/images/draw.mjs`.

import img_Kereta2 from './Kereta2.png?no-inline';
import img_NOIMAGE from './NOIMAGE.png?no-inline';
import img_Pembayaran from './Pembayaran.png?no-inline';
import img_Pembelian from './Pembelian.png?no-inline';
import img_Pesawat2 from './Pesawat2.png?no-inline';
import img_PesawatInt from './PesawatInt.png?no-inline';
import img_Tour1 from './Tour1.png?no-inline';
import img_background_button_login from './background/button-login.jpg?no-inline';
import img_background_card_listrik from './background/card-listrik.jpg?no-inline';
import img_background_card_pulsa from './background/card-pulsa.jpg?no-inline';
import img_background_card_tagihan from './background/card-tagihan.jpg?no-inline';
import img_background_card_traveling from './background/card-traveling.jpg?no-inline';
import img_background_porter_calculator from './background/porter/calculator.jpg?no-inline';
import img_background_porter_list from './background/porter/list.jpg?no-inline';
import img_background_porter_package from './background/porter/package.jpg?no-inline';
import img_bank_square_BRI_Syariah from './bank/square/BRI_Syariah.png?no-inline';
import img_bank_square_BTPN from './bank/square/BTPN.png?no-inline';
import img_bank_square_Mandiri_syariah from './bank/square/Mandiri_syariah.png?no-inline';
import img_bank_square_Muamalat from './bank/square/Muamalat.png?no-inline';
import img_bank_square_Sumut from './bank/square/Sumut.png?no-inline';
import img_bank_square_bca from './bank/square/bca.png?no-inline';
import img_bank_square_bni from './bank/square/bni.png?no-inline';
import img_bank_square_bri from './bank/square/bri.png?no-inline';
import img_bank_square_mandiri_grey from './bank/square/mandiri_grey.png?no-inline';
import img_bank_square_maybank_grey from './bank/square/maybank_grey.png?no-inline';
import img_bank_square_ocbc_grey from './bank/square/ocbc_grey.png?no-inline';
import img_bank_square_panin from './bank/square/panin.png?no-inline';
import img_bank_square_ref_grey from './bank/square/ref_grey.png?no-inline';
import img_bus1 from './bus1.png?no-inline';
import img_games_asiasoft from './games/asiasoft.png?no-inline';
import img_games_cabal from './games/cabal.png?no-inline';
import img_games_cherry from './games/cherry.png?no-inline';
import img_games_dasagame from './games/dasagame.png?no-inline';
import img_games_digicash from './games/digicash.png?no-inline';
import img_games_garena from './games/garena.png?no-inline';
import img_games_gemscool from './games/gemscool.png?no-inline';
import img_games_gogame from './games/gogame.png?no-inline';
import img_games_golonline from './games/golonline.jpg?no-inline';
import img_games_mobilelegends from './games/mobilelegends.png?no-inline';
import img_games_zynga from './games/zynga.png?no-inline';
import img_hide from './hide.png?no-inline';
import img_icon_app_icon from './icon/app-icon.png?no-inline';
import img_icon_tab_menu_account_active from './icon/tab-menu/account-active.png?no-inline';
import img_icon_tab_menu_account_inactive from './icon/tab-menu/account-inactive.png?no-inline';
import img_icon_tab_menu_home_active from './icon/tab-menu/home-active.png?no-inline';
import img_icon_tab_menu_home_inactive from './icon/tab-menu/home-inactive.png?no-inline';
import img_icon_tab_menu_news_active from './icon/tab-menu/news-active.png?no-inline';
import img_icon_tab_menu_news_inactive from './icon/tab-menu/news-inactive.png?no-inline';
import img_icon_tab_menu_transaction_active from './icon/tab-menu/transaction-active.png?no-inline';
import img_icon_tab_menu_transaction_inactive from './icon/tab-menu/transaction-inactive.png?no-inline';
import img_icon_white_bus from './icon/white/bus.png?no-inline';
import img_icon_white_data from './icon/white/data.png?no-inline';
import img_icon_white_e_money from './icon/white/e-money.png?no-inline';
import img_icon_white_e_wallet from './icon/white/e-wallet.png?no-inline';
import img_icon_white_game from './icon/white/game.png?no-inline';
import img_icon_white_gas from './icon/white/gas.png?no-inline';
import img_icon_white_health from './icon/white/health.png?no-inline';
import img_icon_white_hotel from './icon/white/hotel.png?no-inline';
import img_icon_white_icon_velko from './icon/white/icon-velko.png?no-inline';
import img_icon_white_multifinance from './icon/white/multifinance.png?no-inline';
import img_icon_white_pbb from './icon/white/pbb.png?no-inline';
import img_icon_white_pdam from './icon/white/pdam.png?no-inline';
import img_icon_white_phone_bill from './icon/white/phone-bill.png?no-inline';
import img_icon_white_phone_sms from './icon/white/phone-sms.png?no-inline';
import img_icon_white_plane_international from './icon/white/plane-international.png?no-inline';
import img_icon_white_plane from './icon/white/plane.png?no-inline';
import img_icon_white_pln_bill from './icon/white/pln-bill.png?no-inline';
import img_icon_white_pln_token from './icon/white/pln-token.png?no-inline';
import img_icon_white_postpaid from './icon/white/postpaid.png?no-inline';
import img_icon_white_samsat from './icon/white/samsat.png?no-inline';
import img_icon_white_ship from './icon/white/ship.png?no-inline';
import img_icon_white_telkom from './icon/white/telkom.png?no-inline';
import img_icon_white_topup from './icon/white/topup.png?no-inline';
import img_icon_white_tour from './icon/white/tour.png?no-inline';
import img_icon_white_train from './icon/white/train.png?no-inline';
import img_icon_white_tv_cable from './icon/white/tv-cable.png?no-inline';
import img_icon_white_umrah from './icon/white/umrah.png?no-inline';
import img_logo from './logo.png?no-inline';
import img_operator_axis_187 from './operator/axis_187.png?no-inline';
import img_operator_indosat_187 from './operator/indosat_187.png?no-inline';
import img_operator_logo_bolt from './operator/logo_bolt.png?no-inline';
import img_operator_sf_187 from './operator/sf_187.png?no-inline';
import img_operator_tri_187 from './operator/tri_187.png?no-inline';
import img_operator_tsel_187 from './operator/tsel_187.png?no-inline';
import img_operator_xl_187 from './operator/xl_187.png?no-inline';
import img_pelni from './pelni.png?no-inline';
import img_phone_book from './phone-book.png?no-inline';
import img_ppob_ADIRA from './ppob/ADIRA.png?no-inline';
import img_ppob_baf from './ppob/baf.png?no-inline';
import img_ppob_columbia from './ppob/columbia.jpg?no-inline';
import img_ppob_fif from './ppob/fif.png?no-inline';
import img_ppob_maf from './ppob/maf.png?no-inline';
import img_ppob_mcf from './ppob/mcf.png?no-inline';
import img_ppob_wom from './ppob/wom.png?no-inline';
import img_region_price_region_price_NTT from './region-price/region-price-NTT.png?no-inline';
import img_region_price_region_price_Papua_Maluku from './region-price/region-price-Papua-Maluku.png?no-inline';
import img_region_price_region_price from './region-price/region-price.png?no-inline';
import img_show from './show.png?no-inline';
import img_slider_loading from './slider-loading.png?no-inline';
import img_topup_gojek_driver from './topup/gojek-driver.png?no-inline';
import img_topup_logo_etoll from './topup/logo_etoll.png?no-inline';
import img_topup_logo_gopay from './topup/logo_gopay.png?no-inline';
import img_topup_ovo from './topup/ovo.png?no-inline';
import img_tvkabel_aoratv from './tvkabel/aoratv.png?no-inline';
import img_tvkabel_bigtv from './tvkabel/bigtv.png?no-inline';
import img_tvkabel_centrintv from './tvkabel/centrintv.png?no-inline';
import img_tvkabel_firstmedia from './tvkabel/firstmedia.png?no-inline';
import img_tvkabel_indovision from './tvkabel/indovision.png?no-inline';
import img_tvkabel_mncplay from './tvkabel/mncplay.png?no-inline';
import img_tvkabel_nexmedia from './tvkabel/nexmedia.png?no-inline';
import img_tvkabel_okevision from './tvkabel/okevision.png?no-inline';
import img_tvkabel_topastv from './tvkabel/topastv.png?no-inline';
import img_tvkabel_toptv from './tvkabel/toptv.png?no-inline';
import img_tvkabel_transvisiontel from './tvkabel/transvisiontel.png?no-inline';
import img_tvkabel_yestv from './tvkabel/yestv.png?no-inline';
import img_watermark from './watermark.png?no-inline';

/**
 * The shape each entry of the groups below is checked against. `as const satisfies Record<string,
 * Picture>` makes that check without widening the group: an entry lacking `uri` fails to compile,
 * while the exact keys stay in the type, so a misspelt name such as 'logo.pgn' is a compile error
 * where the group is used. Annotating a group as `Record<string, Picture>` instead would accept
 * any string as a key and lose that. `as const` also makes the entries read-only to the compiler,
 * which suits objects shared by whichever screens import them.
 */
export interface Picture {
  /**
   * The URL the bundler gives for the imported file, held in an object because a React Native
   * Image takes a remote or bundled URL as `{ uri }`, not as a bare string. The compiler sees just
   * a string here, so it can't tell whether a key and its import belong together:
   * 'bank/square/bca.png' has to be paired by hand with `img_bank_square_bca`, and a swapped pair
   * would compile and show the wrong picture. When adding a picture, keep the import path, the
   * variable and the key in step.
   */
  uri: string;
}

/** The loose pictures: no-image mark, phone book, password toggle, logo and app icon, slider placeholder, watermark, the history cards. */
export const basePictures = {
  'Kereta2.png': { uri: img_Kereta2 },
  'NOIMAGE.png': { uri: img_NOIMAGE },
  'Pembayaran.png': { uri: img_Pembayaran },
  'Pembelian.png': { uri: img_Pembelian },
  'Pesawat2.png': { uri: img_Pesawat2 },
  'PesawatInt.png': { uri: img_PesawatInt },
  'Tour1.png': { uri: img_Tour1 },
  'bus1.png': { uri: img_bus1 },
  'hide.png': { uri: img_hide },
  'icon/app-icon.png': { uri: img_icon_app_icon },
  'logo.png': { uri: img_logo },
  'pelni.png': { uri: img_pelni },
  'phone-book.png': { uri: img_phone_book },
  'show.png': { uri: img_show },
  'slider-loading.png': { uri: img_slider_loading },
  'watermark.png': { uri: img_watermark },
} as const satisfies Record<string, Picture>;

/** The courier menu's tiles. */
export const courierPictures = {
  'background/porter/calculator.jpg': { uri: img_background_porter_calculator },
  'background/porter/list.jpg': { uri: img_background_porter_list },
  'background/porter/package.jpg': { uri: img_background_porter_package },
} as const satisfies Record<string, Picture>;

/** The home cards' backgrounds and the login button's. */
export const backgroundPictures = {
  'background/button-login.jpg': { uri: img_background_button_login },
  'background/card-listrik.jpg': { uri: img_background_card_listrik },
  'background/card-pulsa.jpg': { uri: img_background_card_pulsa },
  'background/card-tagihan.jpg': { uri: img_background_card_tagihan },
  'background/card-traveling.jpg': { uri: img_background_card_traveling },
} as const satisfies Record<string, Picture>;

/** The region price tables of the phone-and-SMS packages. */
export const regionPricePictures = {
  'region-price/region-price-NTT.png': { uri: img_region_price_region_price_NTT },
  'region-price/region-price-Papua-Maluku.png': { uri: img_region_price_region_price_Papua_Maluku },
  'region-price/region-price.png': { uri: img_region_price_region_price },
} as const satisfies Record<string, Picture>;

/** Pictures of the mobile operators. */
export const operatorPictures = {
  'operator/axis_187.png': { uri: img_operator_axis_187 },
  'operator/indosat_187.png': { uri: img_operator_indosat_187 },
  'operator/logo_bolt.png': { uri: img_operator_logo_bolt },
  'operator/sf_187.png': { uri: img_operator_sf_187 },
  'operator/tri_187.png': { uri: img_operator_tri_187 },
  'operator/tsel_187.png': { uri: img_operator_tsel_187 },
  'operator/xl_187.png': { uri: img_operator_xl_187 },
} as const satisfies Record<string, Picture>;

/** Pictures of the e-wallets. */
export const topupPictures = {
  'topup/gojek-driver.png': { uri: img_topup_gojek_driver },
  'topup/logo_etoll.png': { uri: img_topup_logo_etoll },
  'topup/logo_gopay.png': { uri: img_topup_logo_gopay },
  'topup/ovo.png': { uri: img_topup_ovo },
} as const satisfies Record<string, Picture>;

/** Pictures of the game publishers. */
export const gamePictures = {
  'games/asiasoft.png': { uri: img_games_asiasoft },
  'games/cabal.png': { uri: img_games_cabal },
  'games/cherry.png': { uri: img_games_cherry },
  'games/dasagame.png': { uri: img_games_dasagame },
  'games/digicash.png': { uri: img_games_digicash },
  'games/garena.png': { uri: img_games_garena },
  'games/gemscool.png': { uri: img_games_gemscool },
  'games/gogame.png': { uri: img_games_gogame },
  'games/golonline.jpg': { uri: img_games_golonline },
  'games/mobilelegends.png': { uri: img_games_mobilelegends },
  'games/zynga.png': { uri: img_games_zynga },
} as const satisfies Record<string, Picture>;

/** Pictures of the pay-TV providers. */
export const tvPictures = {
  'tvkabel/aoratv.png': { uri: img_tvkabel_aoratv },
  'tvkabel/bigtv.png': { uri: img_tvkabel_bigtv },
  'tvkabel/centrintv.png': { uri: img_tvkabel_centrintv },
  'tvkabel/firstmedia.png': { uri: img_tvkabel_firstmedia },
  'tvkabel/indovision.png': { uri: img_tvkabel_indovision },
  'tvkabel/mncplay.png': { uri: img_tvkabel_mncplay },
  'tvkabel/nexmedia.png': { uri: img_tvkabel_nexmedia },
  'tvkabel/okevision.png': { uri: img_tvkabel_okevision },
  'tvkabel/topastv.png': { uri: img_tvkabel_topastv },
  'tvkabel/toptv.png': { uri: img_tvkabel_toptv },
  'tvkabel/transvisiontel.png': { uri: img_tvkabel_transvisiontel },
  'tvkabel/yestv.png': { uri: img_tvkabel_yestv },
} as const satisfies Record<string, Picture>;

/** Pictures of the finance companies. */
export const financePictures = {
  'ppob/ADIRA.png': { uri: img_ppob_ADIRA },
  'ppob/baf.png': { uri: img_ppob_baf },
  'ppob/columbia.jpg': { uri: img_ppob_columbia },
  'ppob/fif.png': { uri: img_ppob_fif },
  'ppob/maf.png': { uri: img_ppob_maf },
  'ppob/mcf.png': { uri: img_ppob_mcf },
  'ppob/wom.png': { uri: img_ppob_wom },
} as const satisfies Record<string, Picture>;

/** The square bank marks and the account-number marks. */
export const bankPictures = {
  'bank/square/BRI_Syariah.png': { uri: img_bank_square_BRI_Syariah },
  'bank/square/BTPN.png': { uri: img_bank_square_BTPN },
  'bank/square/Mandiri_syariah.png': { uri: img_bank_square_Mandiri_syariah },
  'bank/square/Muamalat.png': { uri: img_bank_square_Muamalat },
  'bank/square/Sumut.png': { uri: img_bank_square_Sumut },
  'bank/square/bca.png': { uri: img_bank_square_bca },
  'bank/square/bni.png': { uri: img_bank_square_bni },
  'bank/square/bri.png': { uri: img_bank_square_bri },
  'bank/square/mandiri_grey.png': { uri: img_bank_square_mandiri_grey },
  'bank/square/maybank_grey.png': { uri: img_bank_square_maybank_grey },
  'bank/square/ocbc_grey.png': { uri: img_bank_square_ocbc_grey },
  'bank/square/panin.png': { uri: img_bank_square_panin },
  'bank/square/ref_grey.png': { uri: img_bank_square_ref_grey },
} as const satisfies Record<string, Picture>;

/** The tab bar's icons, active and inactive. */
export const tabPictures = {
  'icon/tab-menu/account-active.png': { uri: img_icon_tab_menu_account_active },
  'icon/tab-menu/account-inactive.png': { uri: img_icon_tab_menu_account_inactive },
  'icon/tab-menu/home-active.png': { uri: img_icon_tab_menu_home_active },
  'icon/tab-menu/home-inactive.png': { uri: img_icon_tab_menu_home_inactive },
  'icon/tab-menu/news-active.png': { uri: img_icon_tab_menu_news_active },
  'icon/tab-menu/news-inactive.png': { uri: img_icon_tab_menu_news_inactive },
  'icon/tab-menu/transaction-active.png': { uri: img_icon_tab_menu_transaction_active },
  'icon/tab-menu/transaction-inactive.png': { uri: img_icon_tab_menu_transaction_inactive },
} as const satisfies Record<string, Picture>;

/** White glyphs of the history rows and the home tiles (tint them where a colour is wanted). */
export const whiteIcons = {
  'icon/white/bus.png': { uri: img_icon_white_bus },
  'icon/white/data.png': { uri: img_icon_white_data },
  'icon/white/e-money.png': { uri: img_icon_white_e_money },
  'icon/white/e-wallet.png': { uri: img_icon_white_e_wallet },
  'icon/white/game.png': { uri: img_icon_white_game },
  'icon/white/gas.png': { uri: img_icon_white_gas },
  'icon/white/health.png': { uri: img_icon_white_health },
  'icon/white/hotel.png': { uri: img_icon_white_hotel },
  'icon/white/icon-velko.png': { uri: img_icon_white_icon_velko },
  'icon/white/multifinance.png': { uri: img_icon_white_multifinance },
  'icon/white/pbb.png': { uri: img_icon_white_pbb },
  'icon/white/pdam.png': { uri: img_icon_white_pdam },
  'icon/white/phone-bill.png': { uri: img_icon_white_phone_bill },
  'icon/white/phone-sms.png': { uri: img_icon_white_phone_sms },
  'icon/white/plane-international.png': { uri: img_icon_white_plane_international },
  'icon/white/plane.png': { uri: img_icon_white_plane },
  'icon/white/pln-bill.png': { uri: img_icon_white_pln_bill },
  'icon/white/pln-token.png': { uri: img_icon_white_pln_token },
  'icon/white/postpaid.png': { uri: img_icon_white_postpaid },
  'icon/white/samsat.png': { uri: img_icon_white_samsat },
  'icon/white/ship.png': { uri: img_icon_white_ship },
  'icon/white/telkom.png': { uri: img_icon_white_telkom },
  'icon/white/topup.png': { uri: img_icon_white_topup },
  'icon/white/tour.png': { uri: img_icon_white_tour },
  'icon/white/train.png': { uri: img_icon_white_train },
  'icon/white/tv-cable.png': { uri: img_icon_white_tv_cable },
  'icon/white/umrah.png': { uri: img_icon_white_umrah },
} as const satisfies Record<string, Picture>;
