import type { BillProductType, Ppob } from '../../service/Ppob';
import type { PendingReply } from '../../service/types';
import type { RouteName } from '../../session/navigationTypes';
import { LENGTH_10_13, LENGTH_5_13, LENGTH_5_16, LENGTH_9_13 } from './texts';

/** What sets one screen of the bill frame apart from the others. */
export interface FrameScreenConfig {
  route: RouteName;
  title: string;
  code: BillProductType;
  /** The bill type's list request of `Ppob`, handed to `handleFetch`. */
  list: (ppob: Ppob) => PendingReply;
  /** Numbers that "Cek Tagihan" accepts, in characters. */
  min: number;
  max: number;
  lengthText: string;
  /** The dialog's "Produk" row. */
  productName: string;
  /** The guest's "Login" brings the bill back after the login. */
  loginReturn: boolean;
  placeholder: string;
}

/** Every number field of the frame takes at most this many typed characters. */
export const NUMBER_FIELD_LIMIT = 15;

export const PLN: FrameScreenConfig = {
  route: 'PaymentPln',
  title: 'PLN Pascabayar',
  code: 'PLN POSTPAID',
  list: (ppob) => ppob.fetchOrderPpobListPLNPascabayar(),
  min: 9,
  max: 13,
  lengthText: LENGTH_9_13,
  productName: 'PLN Pascabayar',
  loginReturn: true,
  placeholder: 'ex. 512345678901',
};

export const BPJS_KESEHATAN: FrameScreenConfig = {
  route: 'PaymentBpjsKesehatan',
  title: 'BPJS Kesehatan',
  code: 'BPJSKS',
  list: (ppob) => ppob.fetchOrderPpobListBPJSKS(),
  min: 9,
  max: 13,
  lengthText: LENGTH_9_13,
  productName: 'BPJS Kesehatan',
  loginReturn: false,
  placeholder: 'ex. 0001234567890',
};

export const TELKOM: FrameScreenConfig = {
  route: 'PaymentTelkom',
  title: 'Telkom Group',
  code: 'TELKOM',
  list: (ppob) => ppob.fetchOrderPpobListTelkom(),
  min: 9,
  max: 13,
  lengthText: LENGTH_9_13,
  productName: 'Telkom Group',
  loginReturn: false,
  placeholder: 'ex. 0215551234',
};

export const PGN: FrameScreenConfig = {
  route: 'PaymentPGN',
  title: 'Tagihan PGN',
  code: 'PGN',
  list: (ppob) => ppob.fetchOrderPpobListPgn(),
  min: 5,
  max: 13,
  // The limits this screen really applies, not the 9 - 13 of the other screens.
  lengthText: LENGTH_5_13,
  productName: 'Tagihan PGN',
  loginReturn: false,
  placeholder: 'ex. 0110012345678',
};

export const ESAMSAT: FrameScreenConfig = {
  route: 'PaymentEsamsat',
  title: 'E-samsat',
  code: 'PAJAK',
  list: (ppob) => ppob.fetchOrderPpobListEsamsat(),
  min: 5,
  max: 16,
  lengthText: LENGTH_5_16,
  productName: 'E-samsat',
  loginReturn: false,
  placeholder: 'ex. 1234567890',
};

export const PULSA: FrameScreenConfig = {
  route: 'PaymentPulsa',
  title: 'Pulsa Pascabayar',
  code: 'TELEKOMUNIKASI',
  list: (ppob) => ppob.fetchOrderPpobListPulsaPost(),
  min: 10,
  max: 13,
  lengthText: LENGTH_10_13,
  productName: '',
  loginReturn: true,
  placeholder: 'ex. 081234567890',
};
