/** The ship booking's own words. */
export const NO_DESTINATION_TEXT = 'Pilih Tujuan Terlebih Dahulu';
export const GENDER_MISMATCH_TEXT = 'Jumlah Penumpang dan Jenis Kelamin Tidak Sesuai';
export const SEARCH_FAILED_TEXT = 'Gagal mendapatkan jadwal pelni, silahkan coba lagi';
/**
 * Shown alone when the request succeeded without a usable list, otherwise on the line after the
 * failure's own text.
 */
export const PORTS_FAILED_TEXT = 'Daftar kota gagal dimuat. Sentuh kota asal untuk mencoba lagi.';
export const BOOKED_TEXT = 'Berhasil Booking';
export const BOOKING_FAILED_TEXT = 'Gagal booking, silahkan coba lagi';
export const SUM_FAILED_TEXT = 'Gagal menghitung total harga, silahkan coba lagi';
/**
 * Explains adult and infant alone, since addPassenger refuses 'child'.
 */
export const PASSENGER_INFO_TEXT =
  'Dewasa\t  :  \tPenumpang >= 2 tahun saat keberangkatan \nBayi\t  :  \tPenumpang < 2 tahun saat keberangkatan';
