import type { PageRules } from '../kit/pageInput';
import { FIRST_PAGE_TEXT } from '../kit/pageInput';
import { panelTexts, type SearchChoice, type SearchPanelTexts } from '../kit/SearchPanel';

export const LOADING_TEXT = 'Memuat data';
export const NOTHING_FOUND_TEXT = 'Data tidak ditemukan';

/** The columns a keyword is looked for in, the same on both histories. */
export const HISTORY_COLUMNS: readonly SearchChoice[] = [
  { label: 'Issued By', value: 'issued_by' },
  { label: 'ID Pelanggan', value: 'number' },
  { label: 'Ref', value: 'ref' },
  { label: 'Bill Ref', value: 'bill_ref' },
];

export const PURCHASE_STATUSES: readonly SearchChoice[] = [
  { label: 'Any', value: 'any' },
  { label: 'Success', value: 'S' },
  { label: 'Pending', value: 'P' },
  { label: 'Canceled', value: 'U' },
];

export const PAYMENT_STATUSES: readonly SearchChoice[] = [
  { label: 'Any', value: 'any' },
  { label: 'Success', value: 'S' },
  { label: 'Pending', value: 'P' },
  { label: 'In progress', value: 'O' },
  { label: 'Canceled', value: 'U' },
];

/** Both histories word their panel alike, the bill history's search button included. */
export const HISTORY_PANEL_TEXTS: SearchPanelTexts = panelTexts('Cari Pembelian');

export const PURCHASE_PAGE_RULES: PageRules = {
  firstPageText: FIRST_PAGE_TEXT,
  lastPageText: 'Tidak dapat melebihi halaman maksimal',
  invalidText: 'Silahkan masukkan nomor halaman yang valid',
  reading: 'digits',
};

export const PAYMENT_PAGE_RULES: PageRules = {
  firstPageText: FIRST_PAGE_TEXT,
  lastPageText: 'Tidak dapat melebihi jumlah halaman yang tersedia',
  invalidText: 'Silahkan Masukkan Halaman Dengan Benar',
  reading: 'lenient',
};

/** A detail whose record could not be had, when the server gives no reason of its own. */
export const DETAIL_NOT_LOADED_TEXT = 'Detail transaksi tidak dapat dimuat.';
