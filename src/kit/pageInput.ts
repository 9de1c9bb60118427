// The page moves of a list's page bar: previous, next and the typed page, each either a page to
// search for or the text of the "info" alert that refuses it.

export interface PageRules {
  /** Previous on page 1. */
  firstPageText: string;
  /** Next on the last page (or while there is no page count). */
  lastPageText: string;
  /** A typed page that cannot be read. */
  invalidText: string;
  /**
   * How a typed page is read: "digits" takes only a text of the digits 0 to 9; "lenient" first
   * drops letters, blanks and the signs ! @ # $ % ^ & * ( ) + - _ = . , and reads the digits
   * that then lead.
   */
  reading: 'digits' | 'lenient';
  /** A lenient text that keeps no leading digits: refused as unreadable (default) or as out of range. */
  noDigits?: 'invalid' | 'range';
  /** A page outside 1 to the page count (default "Kisaran halaman yang diterima adalah 1 - " and the count). */
  rangeText?: (pageCount: number | null) => string;
  /** A typed page that reads as 0 ("0", "00"), where a list words it apart from the range. */
  zeroText?: string;
}

export type PageStep = { page: number; refused?: undefined } | { refused: string; page?: undefined };

export const FIRST_PAGE_TEXT = 'Halaman Pertama';

function defaultRangeText(pageCount: number | null): string {
  return 'Kisaran halaman yang diterima adalah 1 - ' + (pageCount ?? '');
}

const DROPPED = /[A-Za-z\s!@#$%^&*()+\-_=.,]/g;

export function previousPage(page: number, rules: PageRules): PageStep {
  return page <= 1 ? { refused: rules.firstPageText } : { page: page - 1 };
}

/** No page count counts as 0: next is refused until one has come. */
export function nextPage(page: number, pageCount: number | null, rules: PageRules): PageStep {
  return page >= (pageCount ?? 0) ? { refused: rules.lastPageText } : { page: page + 1 };
}

export function typedPage(text: string, pageCount: number | null, rules: PageRules): PageStep {
  const range = () => ({ refused: (rules.rangeText ?? defaultRangeText)(pageCount) });
  let number: number;
  if (rules.reading === 'digits') {
    if (!/^[0-9]+$/.test(text)) return { refused: rules.invalidText };
    number = parseInt(text, 10);
  } else {
    if (text === '') return { refused: rules.invalidText };
    const lead = /^[0-9]+/.exec(text.replace(DROPPED, ''));
    if (!lead) return rules.noDigits === 'range' ? range() : { refused: rules.invalidText };
    number = parseInt(lead[0], 10);
  }
  if (number === 0 && rules.zeroText !== undefined) return { refused: rules.zeroText };
  if (number < 1 || number > (pageCount ?? 0)) return range();
  return { page: number };
}
