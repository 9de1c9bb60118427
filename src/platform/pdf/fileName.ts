/** The longest file name the document store keeps, extension included. */
export const NAME_LIMIT = 120;

/**
 * A file name that stays in its folder: no path separators, control or reserved characters, no
 * leading dots or blanks, within the length limit. A name with nothing left is "dokumen".
 */
export function safeFileName(name: string, extension = '.pdf'): string {
  const cleaned = String(name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .trim();
  const room = NAME_LIMIT - extension.length;
  return (cleaned.slice(0, room).trimEnd() || 'dokumen') + extension;
}

/** The name itself when it is free, else the first "name (2).pdf", "name (3).pdf"... that is. */
export function distinctName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    const candidate = stem.slice(0, NAME_LIMIT - extension.length - suffix.length) + suffix + extension;
    if (!taken(candidate)) return candidate;
  }
}
