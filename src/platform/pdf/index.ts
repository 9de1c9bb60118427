import { docStore } from './docStore';
import { distinctName, safeFileName } from './fileName';
import type { DocumentViewer, PdfRenderer, StoragePermission } from './types';

export type { DocumentViewer, PdfRenderer, StoragePermission } from './types';

// The files written in this run of the app, ready to open without reading the store again.
const opened = new Map<string, string>();

function offerDownload(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const pdfRenderer: PdfRenderer = {
  async convert({ html, fileName, directory }) {
    const { htmlToPdf } = await import('./render');
    const file = await htmlToPdf(html);
    const folder = safeFileName(directory, '');
    const taken = new Set(await docStore.paths(folder));
    // A second document of the same name is kept beside the first, never over it.
    const name = distinctName(safeFileName(fileName), (candidate) => taken.has(`${folder}/${candidate}`));
    const path = `${folder}/${name}`;
    await docStore.put(path, file);
    const url = URL.createObjectURL(file);
    opened.set(path, url);
    offerDownload(url, name);
    return { filePath: path };
  },
};

export const documentViewer: DocumentViewer = {
  async open(path) {
    let url = opened.get(path);
    if (url === undefined) {
      const file = await docStore.get(path);
      if (!file) throw new Error('Dokumen tidak ditemukan');
      url = URL.createObjectURL(file);
      opened.set(path, url);
    }
    window.open(url, '_blank', 'noopener');
  },
};

/** The browser writes downloads without asking: the permission is always there. */
export const storagePermission: StoragePermission = {
  request: () => Promise.resolve('granted'),
};
