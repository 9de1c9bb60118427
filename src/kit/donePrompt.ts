import { alert } from '../platform/alert';

const DONE_TEXT = 'Transaksi berhasil. Apakah anda ingin melihat detail transaksi?';

/**
 * "Konfirmasi" after a sale or a paid bill: "OK" opens the history, "Lain kali" stays. `after`
 * runs first on either button.
 */
export function showDonePrompt(openHistory: () => void, after?: () => void): void {
  alert('Konfirmasi', DONE_TEXT, [
    {
      text: 'OK',
      onPress: () => {
        after?.();
        openHistory();
      },
    },
    { text: 'Lain kali', onPress: () => after?.() },
  ]);
}
