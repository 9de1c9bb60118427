import { fieldText } from '../../platform/fieldText';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A value as it stands in a document: HTML-escaped, so that server text is only ever text, and
 * with every line break as a blank.
 */
export function docText(value: unknown): string {
  const text = value === null || value === undefined ? '' : fieldText(value);
  return text.replace(/\r\n|\r|\n/g, ' ').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** The closing lines of the receipts and the purchase invoice. */
export const CLOSING_HTML =
  '<p style="text-align:center">Terima Kasih</p>' +
  '<p style="text-align:center">Mudah Dalam Bertransaksi ?<br>Download Aplikasi ZVB Kovira Di Google Playstore</p>';
