import { operatorPictures, type Picture } from '../assets/images';
import { groupComma, groupDot, groupFours } from './reference/money';
import { descPaketDataTable, type DescPaketData } from './reference/paketData';
import { capitalizeName, capitalizeString, converterToFormatPhone, filterPhoneNumber } from './reference/text';

export interface ProviderEntry {
  name: string;
  /** The postpaid product code; a bill product belongs to the operator when its code lies within it. */
  postpaid: string;
  img: Picture;
  /** The code of the operator's airtime product (or phone-and-SMS product), none for Bolt. */
  code_pulsa: string | null;
  /** The codes of its data-package products. */
  code_data: string[];
  /** Four-character number prefixes. */
  number_list: string[];
}

export type ProviderDictionary = Record<string, ProviderEntry>;

const boltPrefixes = Array.from({ length: 20 }, (_, i) => String(9980 + i));

function providers(): ProviderDictionary {
  const op = operatorPictures;
  return {
    TELKOMSEL: {
      name: 'TELKOMSEL',
      postpaid: 'HALO',
      img: op['operator/tsel_187.png'],
      code_pulsa: 'SD',
      code_data: ['VDS'],
      number_list: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
    },
    INDOSAT: {
      name: 'INDOSAT',
      postpaid: 'MATRIX',
      img: op['operator/indosat_187.png'],
      code_pulsa: 'IN',
      code_data: ['ID'],
      number_list: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
    },
    XL: {
      name: 'XL',
      postpaid: 'XPLOR',
      img: op['operator/xl_187.png'],
      code_pulsa: 'X',
      code_data: ['HX', 'XLC'],
      number_list: ['0817', '0818', '0819', '0859', '0877', '0878'],
    },
    SMARTFREN: {
      name: 'SMARTFREN',
      postpaid: 'SMART',
      img: op['operator/sf_187.png'],
      code_pulsa: 'SM',
      code_data: [],
      number_list: ['0881', '0882', '0883', '0885', '0886', '0887', '0888', '0889'],
    },
    AXIS: {
      name: 'AXIS',
      postpaid: 'AXIS',
      img: op['operator/axis_187.png'],
      code_pulsa: 'AX',
      code_data: ['HAX'],
      number_list: ['0831', '0832', '0833', '0838'],
    },
    THREE: {
      name: 'THREE',
      postpaid: 'THREE',
      img: op['operator/tri_187.png'],
      code_pulsa: 'T',
      code_data: ['TI'],
      number_list: ['0895', '0896', '0897', '0898', '0899'],
    },
    BOLT: {
      name: 'BOLT',
      postpaid: '',
      img: op['operator/logo_bolt.png'],
      code_pulsa: null,
      code_data: ['BO'],
      number_list: boltPrefixes,
    },
  };
}

/** The operators whose phone-and-SMS packages are products of their own. */
function providersOther(): ProviderDictionary {
  const { TELKOMSEL, INDOSAT } = providers();
  return { TELKOMSEL: { ...TELKOMSEL, code_pulsa: 'SDT' }, INDOSAT: { ...INDOSAT, code_pulsa: 'INT' } };
}

function lookupByPrefix(dictionary: ProviderDictionary, number: string): ProviderEntry | undefined {
  const text = String(number ?? '');
  if (text.length < 4) return undefined;
  const prefix = text.slice(0, 4);
  return Object.values(dictionary).find((entry) => entry.number_list.includes(prefix));
}

function wholeSeconds(value: number | string): number {
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The payment wing's lookup tables and the text helpers that nearly every screen uses. Each
 * screen module makes its own instance when it loads; the tables never change afterwards.
 */
export class GeneralReference {
  readonly provider_dictionary: ProviderDictionary;
  readonly provider_dictionary_other: ProviderDictionary;
  readonly desc_paket_data: DescPaketData;

  constructor() {
    this.provider_dictionary = providers();
    this.provider_dictionary_other = providersOther();
    this.desc_paket_data = descPaketDataTable();
  }

  /** The first operator, in table order, whose prefixes hold the number's first four characters. */
  getProviderByNumber(number: string): ProviderEntry | undefined {
    return lookupByPrefix(this.provider_dictionary, number);
  }

  getProviderByNumberOther(number: string): ProviderEntry | undefined {
    return lookupByPrefix(this.provider_dictionary_other, number);
  }

  /** The built-in text of a data package, by product code and face value; none when the table lacks it. */
  getDescPaketData(code: string, nominal: number | string): string | undefined {
    const byNominal = this.desc_paket_data[String(code)];
    if (!byNominal) return undefined;
    const key = typeof nominal === 'number' ? String(nominal) : String(nominal ?? '').trim();
    return Object.prototype.hasOwnProperty.call(byNominal, key) ? byNominal[key] : undefined;
  }

  capitalizeString(text: string): string {
    return capitalizeString(text);
  }

  capitalizeName(name: string, limit = 13): string {
    return capitalizeName(name, limit);
  }

  /** Whole rupiah grouped with ","; the number 0, the empty text and nothing give the empty text. */
  converterToFormatRits(amount: number | string | null | undefined): string {
    return groupComma(amount);
  }

  /** Whole rupiah grouped with "." (account tab, bill-payment history, receipts); 0 gives "0". */
  converterToFormatDot(amount: number | string | null | undefined): string {
    return groupDot(amount);
  }

  /** Digits laid out as four, four and the rest with "-". */
  converterToFormatPhone(text: string | number | null | undefined): string {
    return converterToFormatPhone(text);
  }

  /** An account or virtual-account number in groups of four from the right, leading zeros kept. */
  converterToFormatGroups(value: string | number | null | undefined): string {
    return groupFours(value);
  }

  filterPhoneNumber(number: string): string {
    return filterPhoneNumber(number);
  }

  /** The time between two Unix times as "Hj Mm"; an end before the start falls on the next day. */
  duration(start: number | string, end: number | string): string {
    let d = wholeSeconds(end) - wholeSeconds(start);
    if (Number.isNaN(d)) return '';
    if (d < 0) d += 86400;
    return `${Math.floor(d / 3600)}j ${Math.floor((d % 3600) / 60)}m`;
  }

  /** A Unix time as the local time of UTC+7, "YYYY-MM-DDTHH:mm:ss". */
  intToISODate(time: number | string): string {
    const seconds = wholeSeconds(time);
    if (Number.isNaN(seconds)) return '';
    const t = new Date((seconds + 7 * 3600) * 1000);
    return (
      `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` +
      `T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
    );
  }

  /** The arrival time, a day later when it lies before the departure. */
  normalizeTime(departure: number | string, arrival: number | string): number {
    const dep = Number(departure);
    const arr = Number(arrival);
    return dep <= arr ? arr : arr + 86400;
  }

  /** The airline's name as the flight booking operations know it, or none. */
  getAirlineNameByFlightCode(code: string, infants = 0): string | undefined {
    const head = String(code ?? '').slice(0, 2);
    switch (head) {
      case 'QG':
        return 'citilink';
      case 'SJ':
      case 'IN':
        return 'sriwijaya';
      case 'GA':
        // The garuda channel books no infants, so such a flight is not offered with them.
        return Number(infants) >= 1 ? undefined : 'garuda';
      case 'JT':
      case 'ID':
      case 'IW':
        return 'lion';
      default:
        return undefined;
    }
  }
}
