import { alert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { documentViewer, pdfRenderer, storagePermission } from '../../platform/pdf';

const DOCS_FOLDER = 'docs';

/**
 * `createPDF`'s step: the document to the renderer, then the saved-file alert with the viewer.
 * A renderer that fails leaves the screen as it was.
 */
export async function exportDocument(html: string, fileName: string): Promise<void> {
  let filePath: string;
  try {
    ({ filePath } = await pdfRenderer.convert({ html, fileName, directory: DOCS_FOLDER }));
  } catch (failure) {
    debugLog.write('PDF tidak dapat ditulis', failure);
    return;
  }
  alert('info', 'File Tersimpan ke ' + filePath, [
    { text: 'Buka File', onPress: () => void documentViewer.open(filePath).catch(() => {}) },
    { text: 'OK' },
  ]);
}

/** The storage-write permission the purchase documents ask for when they open. */
export function askWritePermission(isMounted: () => boolean): void {
  storagePermission
    .request({
      title: 'ZVB Kovira Meminta Izin Untuk Mengakses Penyimpanan',
      message: 'Tekan dimanapun untuk mendapatkan pesan pop up izin akses',
    })
    .then(
      (answer) => {
        if (answer !== 'granted' && isMounted()) alert('', 'WRITE_EXTERNAL_STORAGE permission denied');
      },
      (failure) => {
        debugLog.write('Write permission err', failure);
        if (isMounted()) alert('', 'Write permission err');
      },
    );
}
