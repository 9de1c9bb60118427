// The fixed texts of the bill screens, as the agents know them.

import { fieldText } from '../../platform/fieldText';

export const LENGTH_9_13 = 'Panjang nomor pelanggan 9 - 13 digit. Silahkan isi nomor valid pelanggan!';
export const LENGTH_5_13 = 'Panjang nomor pelanggan 5 - 13 digit. Silahkan isi nomor valid pelanggan!';
export const LENGTH_5_16 = 'Panjang nomor pelanggan 5 - 16 digit. Silahkan isi nomor valid pelanggan!';
export const LENGTH_10_13 = 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!';

export const PRODUCT_LOADING = 'Sedang memuat data produk, harap tunggu beberapa saat lalu coba lagi.';
export const NETWORK_ERROR = 'Kesalahan jaringan. ';
export const NO_BILL = 'Tagihan tidak dapat ditemukan';
/** An inquiry answered with neither a bill nor a refusal: the biller could not be asked. */
export const BILL_NOT_CHECKED = 'Tagihan tidak dapat diperiksa saat ini. Silahkan coba lagi.';

/** The could-not-check text, with the server's message below it where it sent one. */
export function notCheckedText(message: string): string {
  return message ? `${BILL_NOT_CHECKED}\n${message}` : BILL_NOT_CHECKED;
}

/** The paid-bill message, naming the customer as the biller knows it. */
export function paidText(custid: unknown): string {
  return 'Tagihan dengan nomor pelanggan ' + fieldText(custid) + ' telah dilunasi.';
}

/**
 * A payment that was sent but not plainly answered may have gone through: the agent must look
 * at the history before paying the same bill again.
 */
export const PAYMENT_UNKNOWN =
  'Status pembayaran belum diketahui. Silahkan cek riwayat pembayaran terlebih dahulu sebelum membayar tagihan ini lagi.';
export const SEE_HISTORY = 'Lihat Riwayat';

/** A postpaid mobile number of an operator whose postpaid bills the product list does not offer. */
export function postpaidUnavailable(operator: string): string {
  return 'Tagihan pascabayar ' + operator + ' belum dapat dibayar melalui aplikasi ini.';
}

/** A postpaid mobile number whose first four digits belong to no operator. */
export const NO_OPERATOR =
  'Nomor pelanggan bukan nomor operator seluler yang dikenal. Periksa kembali nomor pelanggan.';

/** The pay-TV screen's empty number. */
export const TV_NO_NUMBER = 'Isi Nomor pelanggan terlebih dahulu';
/** The water and land-tax screens' empty number. */
export const AREA_NO_NUMBER = 'Isi nomor pelanggan terlebih dahulu';
export const PBB_SHORT = 'Nomor pelanggan PBB berjumlah 18 digit';

/** A finance company the app has no product id for. */
export function companyUnavailable(label: string): string {
  return 'Tagihan ' + label + ' belum dapat dibayar melalui aplikasi ini.';
}
