import type { Picture } from '../../assets/images';
import { cardBackgrounds as bg } from './homePictures';
import type { TilePicture } from './tileSprite';
import { colors } from '../../style/theme';
import { isWide } from '../../widgets/window';
import type { RouteName } from '../../session/navigationTypes';

export interface HomeTile {
  label: string;
  route: RouteName;
  /** Its picture, by name (drawn from the one file of all the tiles' pictures). */
  picture: TilePicture;
  /** The feature switch without which the tile is dimmed and does nothing. */
  feature?: 'hotel';
}

export interface QuickTile extends HomeTile {
  /** The tint of the quick row's icon on its white tile. */
  color: string;
}

export type GroupKey = 'traveling' | 'listrik' | 'pulsa' | 'tagihan';

export interface TileGroup {
  key: GroupKey;
  title: string;
  subTitle: string;
  background: Picture;
  rows: HomeTile[][];
}

const tile = (label: string, route: RouteName, picture: TilePicture, feature?: 'hotel'): HomeTile => ({
  label,
  route,
  picture,
  ...(feature ? { feature } : {}),
});

export const QUICK_ROW: readonly QuickTile[] = [
  { ...tile('Pulsa', 'PurchasePulsa', 'phone-bill'), color: colors.primary },
  { ...tile('Paket Data', 'PurchasePaketData', 'data'), color: colors.quickData },
  { ...tile('Token PLN', 'PurchasePln', 'pln-token'), color: colors.quickToken },
  { ...tile('PDAM', 'PaymentPdam', 'pdam'), color: colors.quickWater },
];

export const TOPUP_ROUTE: RouteName = 'Topup';

export const TILE_GROUPS: Readonly<Record<GroupKey, TileGroup>> = {
  traveling: {
    key: 'traveling',
    title: 'Traveling',
    subTitle: 'TRANSPORTASI & HOTEL',
    background: bg.traveling,
    rows: [
      [
        tile('Pesawat', 'AirlinesBooking', 'plane'),
        tile('Kereta', 'TrainBooking', 'train'),
        tile('Bus', 'BusBooking', 'bus'),
        tile('Pelni', 'PelniBooking', 'ship'),
      ],
      [
        tile('Int. Flight', 'AirlinesInternational', 'plane-international'),
        tile('Umrah', 'Umrah', 'umrah'),
        tile('Tour', 'Tour', 'tour'),
        tile('Hotel', 'Hotel', 'hotel', 'hotel'),
      ],
    ],
  },
  listrik: {
    key: 'listrik',
    title: 'Listrik',
    subTitle: 'TOKEN PLN dan PASCABAYAR',
    background: bg.listrik,
    rows: [[tile('Token PLN', 'PurchasePln', 'pln-token'), tile('Tagihan PLN', 'PaymentPln', 'pln-bill')]],
  },
  pulsa: {
    key: 'pulsa',
    title: 'Pulsa dan Data',
    subTitle: 'PULSA, PAKET DATA dan VOUCHER',
    background: bg.pulsa,
    rows: [
      [
        tile('Pulsa', 'PurchasePulsa', 'phone-bill'),
        tile('Telepon dan SMS', 'PurchaseTeleponSms', 'phone-sms'),
        tile('Paket Data', 'PurchasePaketData', 'data'),
      ],
      [
        tile('Pascabayar', 'PaymentPulsa', 'postpaid'),
        tile('Voucher Game', 'PurchaseVoucher', 'game'),
        tile('e-Wallet', 'PurchaseTopup', 'e-wallet'),
      ],
    ],
  },
  tagihan: {
    key: 'tagihan',
    title: 'Tagihan',
    subTitle: 'PPOB dan MULTIFINANCE',
    background: bg.tagihan,
    rows: [
      [
        tile('Telkom Group', 'PaymentTelkom', 'telkom'),
        tile('PDAM', 'PaymentPdam', 'pdam'),
        tile('TV Kabel', 'PaymentTvKabel', 'tv-cable'),
      ],
      [
        tile('BPJS Kesehatan', 'PaymentBpjsKesehatan', 'health'),
        tile('PGN', 'PaymentPGN', 'gas'),
        tile('Multifinance', 'PaymentMultifinance', 'multifinance'),
      ],
      [tile('E-Samsat', 'PaymentEsamsat', 'samsat'), tile('Pajak PBB', 'PaymentPbb', 'pbb')],
    ],
  },
};

/**
 * The group cards in rows, top to bottom: on a wide window "Pulsa dan Data" and "Tagihan" share
 * the last row; on a narrow one every card has a row of its own, in another order.
 */
export function groupLayout(windowWidth: number): GroupKey[][] {
  return isWide(windowWidth)
    ? [['traveling'], ['listrik'], ['pulsa', 'tagihan']]
    : [['traveling'], ['pulsa'], ['listrik'], ['tagihan']];
}
