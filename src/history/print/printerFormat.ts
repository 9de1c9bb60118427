/** The characters of one printed line on the receipt printers the app serves. */
export const PRINTER_WIDTH = 32;

/**
 * The text centred on the line, the odd blank on the left. A text wider than the line is cut
 * into lines of the full width, each further piece centred by the same rule; a 33-character text
 * is cut too, as a wider line would run off the paper.
 */
function center(text: string): string {
  const value = String(text ?? '');
  if (value.length > PRINTER_WIDTH) {
    return value.slice(0, PRINTER_WIDTH) + '\n' + center(value.slice(PRINTER_WIDTH));
  }
  return ' '.repeat(Math.ceil((PRINTER_WIDTH - value.length) / 2)) + value;
}

/**
 * The label at the left edge and the value against the right edge of one line; a pair too long
 * for it is joined by one blank and cut into lines, the last piece against the right edge.
 */
function column(label: string, value: string): string {
  const left = String(label ?? '');
  const right = String(value ?? '');
  if (left.length + right.length <= PRINTER_WIDTH) {
    return left + ' '.repeat(PRINTER_WIDTH - left.length - right.length) + right;
  }
  const joined = left + ' ' + right;
  return joined.slice(0, PRINTER_WIDTH) + '\n' + column('', joined.slice(PRINTER_WIDTH));
}

export const printerFormat = { center, column };
