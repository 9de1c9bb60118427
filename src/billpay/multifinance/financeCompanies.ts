import type { BillProduct } from '../../service/Ppob';
import { basePictures, financePictures, type Picture } from '../../assets/images';
import type { CatalogRow } from '../../kit/catalogRows';

export interface FinanceCompany {
  label: string;
  icon: Picture;
  /** The product id the inquiry and the payment send; the server's own id is not used. */
  productId: number;
}

/** The finance companies the app can pay, by the exact description the server lists them under. */
export const FinanceCompanyTable: Readonly<Record<string, FinanceCompany>> = {
  'COLUMBIA FINANCE': { label: 'COLUMBIA', icon: financePictures['ppob/columbia.jpg'], productId: 18 },
  'WOM Finance': { label: 'WOM', icon: financePictures['ppob/wom.png'], productId: 19 },
  'ADIRA Finance': { label: 'ADIRA', icon: financePictures['ppob/ADIRA.png'], productId: 224 },
  'BAF Finance': { label: 'BAF', icon: financePictures['ppob/baf.png'], productId: 225 },
  'FIF Finance': { label: 'FIF', icon: financePictures['ppob/fif.png'], productId: 226 },
  'MAF Finance': { label: 'MAF', icon: financePictures['ppob/maf.png'], productId: 227 },
  'MCF Finance': { label: 'MCF', icon: financePictures['ppob/mcf.png'], productId: 228 },
};

/** A row of the company catalogue; a company the table lacks has no product id and cannot be inquired. */
export interface FinanceRow extends CatalogRow {
  productId: number | null;
}

function financeRow(product: BillProduct): FinanceRow {
  const key = String(product.ppobproduct_desc ?? '');
  const known = Object.prototype.hasOwnProperty.call(FinanceCompanyTable, key) ? FinanceCompanyTable[key] : undefined;
  return {
    key,
    label: known ? known.label : key,
    icon: known ? known.icon : basePictures['NOIMAGE.png'],
    productId: known ? known.productId : null,
  };
}

export function financeRows(list: readonly BillProduct[]): FinanceRow[] {
  return list.map(financeRow);
}
