// The seat change screen's texts.
export const SEAT_TEXT = {
  title: 'Pilih Kursi kereta',
  loading: 'Memuat',
  notFound: 'Data tidak ditemukan',
  choosePassenger: 'Silahkan Pilih Penumpang',
  firstWagon: 'Gerbong Pertama',
  lastWagon: 'Gerbong Terakhir',
  wagonPrefix: 'Gerbong ke ',
  previous: 'Sebelumnya',
  next: 'Selanjutnya',
  reset: 'Reset',
  saved: 'Perubahan kursi telah berhasil.',
  legend: { available: 'Available', booked: 'Booked', selected: 'Selected Seat', active: 'Active Passenger' },
  // Our own words, where the screen would otherwise show nothing or raw data.
  noMap: 'Denah kursi tidak dapat ditampilkan.',
  mapFailed: 'Denah kursi tidak dapat dimuat, silahkan coba lagi.',
  nothingToSave: 'Belum ada kursi penumpang yang dapat disimpan.',
  saveFailed: 'Perubahan kursi gagal, silahkan coba lagi.',
  /** A seat change whose answer was lost may have been made. */
  saveUnknown: 'Status perubahan kursi belum diketahui. Periksa daftar pesanan sebelum mengubah kursi lagi.',
} as const;
