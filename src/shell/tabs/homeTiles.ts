import { backgroundPictures, whiteIcons, type Picture } from '../../assets/images';
import { colors } from '../../style/theme';
import { isWide } from '../../widgets/window';
import type { RouteName } from '../../session/navigationTypes';

export interface HomeTile {
  label: string;
  route: RouteName;
  icon: Picture;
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

const w = whiteIcons;
const tile = (label: string, route: RouteName, icon: keyof typeof whiteIcons, feature?: 'hotel'): HomeTile => ({
  label,
  route,
  icon: w[icon],
  ...(feature ? { feature } : {}),
});

export const QUICK_ROW: readonly QuickTile[] = [
  { ...tile('Pulsa', 'PurchasePulsa', 'icon/white/phone-bill.png'), color: colors.primary },
  { ...tile('Paket Data', 'PurchasePaketData', 'icon/white/data.png'), color: colors.quickData },
  { ...tile('Token PLN', 'PurchasePln', 'icon/white/pln-token.png'), color: colors.quickToken },
  { ...tile('PDAM', 'PaymentPdam', 'icon/white/pdam.png'), color: colors.quickWater },
];

export const TOPUP_ROUTE: RouteName = 'Topup';

const bg = backgroundPictures;

export const TILE_GROUPS: Readonly<Record<GroupKey, TileGroup>> = {
  traveling: {
    key: 'traveling',
    title: 'Traveling',
    subTitle: 'TRANSPORTASI & HOTEL',
    background: bg['background/card-traveling.jpg'],
    rows: [
      [
        tile('Pesawat', 'AirlinesBooking', 'icon/white/plane.png'),
        tile('Kereta', 'TrainBooking', 'icon/white/train.png'),
        tile('Bus', 'BusBooking', 'icon/white/bus.png'),
        tile('Pelni', 'PelniBooking', 'icon/white/ship.png'),
      ],
      [
        tile('Int. Flight', 'AirlinesInternational', 'icon/white/plane-international.png'),
        tile('Umrah', 'Umrah', 'icon/white/umrah.png'),
        tile('Tour', 'Tour', 'icon/white/tour.png'),
        tile('Hotel', 'Hotel', 'icon/white/hotel.png', 'hotel'),
      ],
    ],
  },
  listrik: {
    key: 'listrik',
    title: 'Listrik',
    subTitle: 'TOKEN PLN dan PASCABAYAR',
    background: bg['background/card-listrik.jpg'],
    rows: [
      [
        tile('Token PLN', 'PurchasePln', 'icon/white/pln-token.png'),
        tile('Tagihan PLN', 'PaymentPln', 'icon/white/pln-bill.png'),
      ],
    ],
  },
  pulsa: {
    key: 'pulsa',
    title: 'Pulsa dan Data',
    subTitle: 'PULSA, PAKET DATA dan VOUCHER',
    background: bg['background/card-pulsa.jpg'],
    rows: [
      [
        tile('Pulsa', 'PurchasePulsa', 'icon/white/phone-bill.png'),
        tile('Telepon dan SMS', 'PurchaseTeleponSms', 'icon/white/phone-sms.png'),
        tile('Paket Data', 'PurchasePaketData', 'icon/white/data.png'),
      ],
      [
        tile('Pascabayar', 'PaymentPulsa', 'icon/white/postpaid.png'),
        tile('Voucher Game', 'PurchaseVoucher', 'icon/white/game.png'),
        tile('e-Wallet', 'PurchaseTopup', 'icon/white/e-wallet.png'),
      ],
    ],
  },
  tagihan: {
    key: 'tagihan',
    title: 'Tagihan',
    subTitle: 'PPOB dan MULTIFINANCE',
    background: bg['background/card-tagihan.jpg'],
    rows: [
      [
        tile('Telkom Group', 'PaymentTelkom', 'icon/white/telkom.png'),
        tile('PDAM', 'PaymentPdam', 'icon/white/pdam.png'),
        tile('TV Kabel', 'PaymentTvKabel', 'icon/white/tv-cable.png'),
      ],
      [
        tile('BPJS Kesehatan', 'PaymentBpjsKesehatan', 'icon/white/health.png'),
        tile('PGN', 'PaymentPGN', 'icon/white/gas.png'),
        tile('Multifinance', 'PaymentMultifinance', 'icon/white/multifinance.png'),
      ],
      [
        tile('E-Samsat', 'PaymentEsamsat', 'icon/white/samsat.png'),
        tile('Pajak PBB', 'PaymentPbb', 'icon/white/pbb.png'),
      ],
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
