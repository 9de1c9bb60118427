import { alert } from '../../platform/alert';

const SEARCH_AGAIN_TEXT = 'Kembali ke pencarian jadwal.';

/**
 * "Booking telah berhasil. Kode booking X. Apakah anda ingin melihat detail transaksi?"; the
 * train and flight steps word it "Code booking".
 */
export function bookedText(code: string, codeWord: 'Kode' | 'Code' = 'Kode'): string {
  return `Booking telah berhasil. ${codeWord} booking ${code}. Apakah anda ingin melihat detail transaksi?`;
}

export interface BookedRoads {
  /** "Kembali ke pencarian jadwal.": the step's search form again, the booked trip let go. */
  onSearchAgain: () => void;
  /** "OK": the product's order list. */
  onOpenOrders: () => void;
}

/** The "Konfirmasi" after a booking; only its two buttons close it. */
export function showBookedPrompt(text: string, roads: BookedRoads): void {
  alert(
    'Konfirmasi',
    text,
    [
      { text: SEARCH_AGAIN_TEXT, onPress: roads.onSearchAgain },
      { text: 'OK', onPress: roads.onOpenOrders },
    ],
    { cancelable: false },
  );
}
