// The top-up screens' own texts.
import type { PageRules } from '../kit/pageInput';
import { panelTexts, type SearchChoice, type SearchPanelTexts } from '../kit/SearchPanel';
import { fieldText } from '../platform/fieldText';

export const LOADING_TEXT = 'Memuat data';

/**
 * The texts that end in a space are prefixes: the caller appends the server's answer or the
 * failure's description, and for `pageFailed` the page number first, so trimming them would run
 * the words together.
 */
export const TOPUP_TEXT = {
  listFailed: 'Error mengambil daftar transaksi bank transfer. ',
  noAccount: 'Metode Transfer Melalui Bank Ini Sementara Tidak Dapat Digunakan',
  noAmount: 'Silahkan Isi Nominal Terlebih Dahulu',
  requested: 'Berhasil Request TopUp',
  /** A top-up request whose answer never came: it may have been made. */
  requestUnknown:
    'Status request top up belum diketahui. Silahkan cek Daftar Permintaan Bank Transfer sebelum mencoba lagi.',
  askCancel: 'Apakah Anda Ingin Membatalkan Request ?',
  cancelled: 'Berhasil Membatalkan Topup',
  cancelFailed: 'Gagal Membatalkan Topup',
  askDelete: 'Apakah Anda Ingin Menghapus Request ?',
  deleted: 'Berhasil Menghapus Request Topup',
  deleteFailed: 'Gagal Menghapus Request Topup',
  pageFailed: 'Gagal mengambil halaman ',
  vaListFailed: 'Error mengambil daftar transaksi VA nicepay. ',
} as const;

/**
 * `lastPageText` answers a "next" pressed on the last page, `rangeText` a typed page beyond the
 * count. With a total of 3, typing 4 gives "Tidak Dapat Melebihi Halaman 3". The total is fixed
 * when this is called, so a new page count needs new rules.
 */
export function transferPageRules(totalPage: unknown): PageRules {
  return {
    firstPageText: 'Halaman Pertama',
    lastPageText: 'Tidak dapat melebihi halaman ' + fieldText(totalPage),
    invalidText: 'Silahkan Masukkan Halaman Dengan Benar',
    zeroText: 'Tidak ada halaman 0',
    reading: 'lenient',
    rangeText: () => 'Tidak Dapat Melebihi Halaman ' + fieldText(totalPage),
  };
}

/**
 * The order matters: `initialState` takes the third entry, `ref_number`, as the column a search
 * starts with.
 */
export const VA_COLUMNS: readonly SearchChoice[] = [
  { label: 'Issued By', value: 'user' },
  { label: 'ID Transaksi', value: 'txid' },
  { label: 'Ref number', value: 'ref_number' },
];

/**
 * Each `value` goes to the server as the search's status; the first entry, `any`, is the one the
 * screen starts with.
 */
export const VA_STATUSES: readonly SearchChoice[] = [
  { label: 'Any', value: 'any' },
  { label: 'Success', value: 'S' },
  { label: 'Pending', value: 'P' },
  { label: 'Waiting', value: 'A' },
  { label: 'Canceled', value: 'U' },
  { label: 'Expired', value: 'E' },
];

export const VA_PANEL_TEXTS: SearchPanelTexts = panelTexts('Cari Transaksi');
