// The order family's own texts and the list's search choices.
import type { PageRules } from '../kit/pageInput';
import { panelTexts, type SearchChoice, type SearchPanelTexts } from '../kit/SearchPanel';
import { STATUS_CHOICES } from './statusCodes';

export const LOADING_TEXT = 'Sedang mencari';
/**
 * Shown by orderReply when a later search answers with a page count of 0. The opening search shows
 * its empty rows without this alert.
 */
export const NOTHING_FOUND_TEXT = 'Data tidak ditemukan';
export const IN_DEVELOPMENT_TEXT = 'Dalam Tahap Pengembangan';
export const ROW_ACTIONS = ['View Details', 'Cancel Purchase'] as const;
/**
 * The closing space is the separator: the ship order appends the code directly, so "X1" reads
 * "Booking Code X1".
 */
export const BOOKING_CODE = 'Booking Code ';

/** The columns of an order list's "Search by", in order. */
export const ORDER_COLUMNS: readonly SearchChoice[] = [
  { value: 'booking_code', label: 'Booking Code' },
  { value: 'user_name', label: 'User Name' },
  { value: 'issued_by', label: 'Issued By' },
  { value: 'passenger_name', label: 'Passenger Name' },
  { value: 'time_limit', label: 'Time Limit' },
  { value: 'booking_date', label: 'Booking Date' },
  { value: 'issued_date', label: 'Issued Date' },
];

/**
 * Not exported: the lists receive it through ORDER_LIST_LOOK, so one change here reaches them all.
 */
const ORDER_PANEL_TEXTS: SearchPanelTexts = panelTexts('Cari Transaksi', 'Search by');

const ORDER_PAGE_RULES: PageRules = {
  firstPageText: 'Halaman Pertama',
  lastPageText: 'Tidak dapat melebihi jumlah halaman yang tersedia',
  invalidText: 'Silahkan Masukkan Halaman Dengan Benar',
  reading: 'lenient',
  noDigits: 'range',
};

/**
 * The entries ending in "Prefix" are put before a value, so their closing space or open bracket
 * belongs to the text. Keep captchaNotIssued and issueUnknown apart: the first says that no ticket
 * was issued and invites another try, the second leaves the outcome open and sends the agent to
 * check the order. Swapped, they could lead to a second issue of a ticket that already exists.
 * confirmRefused is only a fallback, for a refusal that brings no message of its own.
 */
export const ORDER_SCREEN_TEXT = {
  detailBooking: 'Detail Booking',
  detailPrice: 'Detail Harga',
  actions: 'Aksi',
  showNta: 'Tampilkan NTA',
  showBonus: 'Tampilkan Bonus',
  cancel: 'Batalkan Pemesanan',
  ntaPrefix: 'NTA Total = ',
  bonusPrefix: 'Bonus = ',
  cancelTitle: 'Konfirmasi',
  // A function, because the code stands before the question mark: "ABCDEF" ends the sentence with
  // "kode booking ABCDEF?". An empty code would leave a gap there.
  cancelQuestion: (code: string) => `Apakah Anda yakin akan membatalkan pemesanan dengan kode booking ${code}?`,
  cancelClose: 'Tutup',
  cancelled: 'Pembatalan transaksi telah berhasil.',
  cancelFailed: 'Gagal membatalkan reservasi.',
  /** A cancel whose answer was lost may have been made. */
  cancelUnknown: 'Status pembatalan belum diketahui. Periksa daftar pesanan sebelum membatalkan lagi.',
  waiting: 'Mohon Tunggu',
  enterPassword: 'Masukkan Password',
  password: 'Password',
  show: 'Show',
  hide: 'Hide',
  confirm: 'Konfirmasi',
  issuing: 'Proses Issued',
  captchaTitle: 'Selesaikan captcha jika anda bukan bot',
  captchaPlaceholder: 'Masukkan code captcha',
  captchaCancel: 'Batal',
  captchaOk: 'Proses',
  // Our own words, for the ends that the screen would otherwise leave waiting.
  notLoaded: 'Data pemesanan belum termuat, silahkan tunggu sebentar lalu coba lagi.',
  confirmRefused: 'Password tidak dapat dikonfirmasi, silahkan coba lagi.',
  issueUnknown: 'Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.',
  captchaUnusable: 'Gambar captcha tidak dapat ditampilkan, silahkan coba lagi.',
  captchaRefused: 'Captcha tidak diterima, silahkan coba lagi.',
  captchaNotIssued: 'Tiket belum issued: server meminta captcha. Silahkan coba lagi.',
  seatChange: 'Pilih Kursi',
  issuedCodePrefix: 'Kode Booking (',
} as const;

/**
 * duration ends in a space so that a value can follow it directly. noBaggage is a finished value
 * with its unit, not a label.
 */
export const DETAIL_TEXT = {
  departure: 'Keberangkatan',
  return: 'Kepulangan',
  passengers: 'Penumpang',
  duration: 'Durasi Total ',
  baggage: 'Bagasi',
  noBaggage: '0 Kg',
} as const;

/** What every order list hands its frame alike: its texts, search columns, statuses and page rules. */
export const ORDER_LIST_LOOK = {
  loadingText: LOADING_TEXT,
  columns: ORDER_COLUMNS,
  statuses: STATUS_CHOICES,
  panelTexts: ORDER_PANEL_TEXTS,
  pageRules: ORDER_PAGE_RULES,
} as const;
