import { StorageKeys, type StorageKey } from '../../platform/storage';
import type { Ppob } from '../../service/Ppob';
import type { FetchResult, PendingReply } from '../../service/types';
import type { RouteName } from '../../session/navigationTypes';
import { unknownAnswerText } from '../../kit/moneyOutcome';
import { answerReason } from '../frame/outcomes';

/** What sets the water screen and the land-tax screen apart. */
export interface AreaMember {
  route: RouteName;
  title: string;
  picker: RouteName;
  list: (ppob: Ppob) => PendingReply;
  storageKey: StorageKey;
  idParam: string;
  nameParam: string;
  listNotLoaded: string;
  noArea: string;
  numberLimit: number;
  /** The land tax warns about a number shorter than 18 characters, then inquires all the same. */
  warnsShort: boolean;
  placeholder: string;
  /** What a payment answer that is neither "success" nor "failed" shows of itself. */
  paymentDetail: (result: FetchResult) => string;
  /** A tap while the keyboard is open reaches the area bar or the button at once. */
  tapsThroughKeyboard: boolean;
  /** The picker's text sizes of the name and of the code. */
  nameSize: number;
  codeSize: number;
}

const reasonOr = (result: FetchResult, shown: (reason: unknown) => string) => {
  const reason = answerReason(result);
  return reason === undefined ? unknownAnswerText(result) : shown(reason);
};

export const PDAM: AreaMember = {
  route: 'PaymentPdam',
  title: 'PDAM',
  picker: 'PaymentPDAMSelectArea',
  list: (ppob) => ppob.fetchOrderPpobListPdam(),
  storageKey: StorageKeys.ppobPdamarea,
  idParam: 'pdamId',
  nameParam: 'pdamName',
  listNotLoaded: 'Mohon menunggu. Sedang mengambil daftar area PDAM.',
  noArea: 'Silahkan pilih area dan penyedia layanan PDAM terlebih dahulu',
  numberLimit: 15,
  warnsShort: false,
  placeholder: 'ex. 1001234567',
  paymentDetail: (result) => reasonOr(result, (reason) => JSON.stringify(reason)),
  tapsThroughKeyboard: false,
  nameSize: 17,
  codeSize: 8,
};

export const PBB: AreaMember = {
  route: 'PaymentPbb',
  title: 'Pajak PBB',
  picker: 'PaymentPbbSelectArea',
  list: (ppob) => ppob.fetchOrderPpobListPbb(),
  storageKey: StorageKeys.ppobPbbarea,
  idParam: 'pbbId',
  nameParam: 'pbbName',
  listNotLoaded: 'Mohon menunggu. Sedang mengambil daftar area PBB.',
  noArea: 'Silahkan pilih area dan penyedia layanan Pbb terlebih dahulu',
  numberLimit: 18,
  warnsShort: true,
  placeholder: 'ex. 327301000100100010',
  paymentDetail: (result) => reasonOr(result, (reason) => String(reason)),
  tapsThroughKeyboard: true,
  nameSize: 14,
  codeSize: 10,
};
