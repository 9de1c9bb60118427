import { fieldText } from './text.js';

const ENTITIES = /** @type {Record<string, string>} */ ({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
});

/** Text made safe for an HTML page, in element content and in quoted attributes alike. */
export function escapeHtml(/** @type {unknown} */ text) {
  return fieldText(text).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
