// The HTML-to-PDF step itself, loaded with its library and fonts only when a document is first
// written. Text stays text in the file; nothing is fetched and no script of the document runs.
import htmlToPdfmake from 'html-to-pdfmake';
import pdfMake from 'pdfmake/build/pdfmake';
import fonts from 'pdfmake/build/vfs_fonts';

const maker = pdfMake as {
  addVirtualFileSystem(vfs: unknown): void;
  setUrlAccessPolicy(policy: (url: string) => boolean): void;
  createPdf(doc: unknown): { getBlob(): Promise<Blob> };
};
maker.addVirtualFileSystem(fonts);
// The document is ours, but its values come from the server: no address in it is ever reached.
maker.setUrlAccessPolicy(() => false);

// Tags that could reach out for a resource are dropped whole.
const DROPPED = new Set([
  'IMG',
  'SVG',
  'PICTURE',
  'VIDEO',
  'AUDIO',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'LINK',
  'SCRIPT',
  'STYLE',
]);

export async function htmlToPdf(html: string): Promise<Blob> {
  const content = htmlToPdfmake(html, {
    window,
    removeExtraBlanks: true,
    customTag: ({ element, ret }) => (DROPPED.has(element.nodeName.toUpperCase()) ? { text: '' } : ret),
  });
  const doc = {
    content,
    pageSize: 'A4',
    pageMargins: [40, 40, 40, 40],
    defaultStyle: { font: 'Roboto', fontSize: 11 },
  };
  return maker.createPdf(doc).getBlob();
}
