/**
 * A full name as first name and surname: the first word, and every word after it, so that a
 * name of three or more words reaches the ticket whole. Runs of blanks count as one. A name
 * of one word is both first name and surname, as the ticketing side wants two names.
 */
export function splitFullName(full: string | null | undefined): { name: string; surname: string } {
  const words = String(full ?? '')
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return { name: '', surname: '' };
  if (words.length === 1) return { name: words[0], surname: words[0] };
  return { name: words[0], surname: words.slice(1).join(' ') };
}
