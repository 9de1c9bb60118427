const ENTITIES = /** @type {Record<string, string>} */ ({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
});

/** Text made safe for an HTML page, in element content and in quoted attributes alike. */
export function escapeHtml(/** @type {unknown} */ text) {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
