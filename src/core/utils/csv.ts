// CSV export of a table (the transaction history) as a downloaded file.

export interface ExportToCsvOptions {
  filename: string;
  rows: ReadonlyArray<ReadonlyArray<unknown> | null | undefined>;
  header?: ReadonlyArray<unknown>;
}

// Spreadsheets run a cell as a formula when it begins with one of these characters, also after
// leading spaces, and a spreadsheet that splits on ";" or "," starts a new cell at either.
const FORMULA_START = /^[\s,;]*[=+\-@\t\r]/;
const LEADING = /^[\s,;]*/;
// A plain number is data to a spreadsheet, never a formula: negative amounts stay numbers.
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** One field: text form, formula neutralised, quotes doubled, wrapped in quotes when it needs them. */
export function csvField(value: unknown): string {
  let text =
    value === null || value === undefined
      ? ''
      : value instanceof Date
        ? value.toLocaleString()
        : String(value);
  // A leading quote keeps a would-be formula text.
  const neutralised = FORMULA_START.test(text) && !PLAIN_NUMBER.test(text.replace(LEADING, ''));
  if (neutralised) text = `'${text}`;
  text = text.replace(/"/g, '""');
  return neutralised || /[",\n]/.test(text) ? `"${text}"` : text;
}

// A row that is not a list (a damaged record) becomes an empty line rather than failing the export.
function csvLine(fields: ReadonlyArray<unknown> | null | undefined): string {
  return `${(Array.isArray(fields) ? fields : []).map(csvField).join(',')}\n`;
}

/** The CSV text: the header line when there is a header, then one line per row. */
export function buildCsv(
  rows: ExportToCsvOptions['rows'] | null | undefined,
  header: ReadonlyArray<unknown> | null = [],
): string {
  const headerLine = Array.isArray(header) && header.length > 0 ? csvLine(header) : '';
  return headerLine + (Array.isArray(rows) ? rows.map(csvLine).join('') : '');
}

/** Builds the CSV text and hands it to the browser's download under filename. */
export function exportToCsv({ filename, rows, header = [] }: ExportToCsvOptions): void {
  const blob = new Blob([buildCsv(rows, header)], { type: 'text/csv;charset=utf-8;' });
  if (typeof window.navigator.msSaveBlob === 'function') {
    window.navigator.msSaveBlob(blob, filename);
    return;
  }
  const link = document.createElement('a');
  if (link.download === undefined || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(blob);
  link.setAttribute('href', address);
  link.setAttribute('download', filename);
  link.style.visibility = 'hidden';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // Let the click start the download before the address is released.
  setTimeout(() => URL.revokeObjectURL?.(address), 0);
}
