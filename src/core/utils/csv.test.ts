/*
 * Checks the CSV export from a single field up to the finished download. Fields and whole texts
 * are compared as plain strings; the download is observed through mocks, and the Blob they receive
 * is read back to compare its text. exportToCsv tries the navigator's save call first and the link
 * second, so what a test puts in place decides the path it takes.
 */
import { buildCsv, csvField, exportToCsv } from './csv';

describe('csvField', () => {
  // A field gets the leading quote when a formula sign follows any blanks, commas or semicolons,
  // unless the rest is a plain number: ';=1+1' leaves '=1+1' and is quoted, while ';-12' leaves
  // '-12' and stays as it is.
  it.each([
    ['a plain text', 'Latte', 'Latte'],
    ['a number', 12.5, '12.5'],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['a quote and a comma', 'Say "hi", please', '"Say ""hi"", please"'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
    ['a plus formula', "+cmd|' /C calc'!A0", "\"'+cmd|' /C calc'!A0\""],
    ['a minus formula', '-2+3', '"\'-2+3"'],
    ['an at formula', '@SUM(A1)', '"\'@SUM(A1)"'],
    ['a leading tab', '\t=1', '"\'\t=1"'],
    ['a space before a formula', ' =1+1', '"\' =1+1"'],
    ['spaces and a tab before a plus', '  \t+1', '"\'  \t+1"'],
    ['a line feed before an at', '\n@SUM(A1)', '"\'\n@SUM(A1)"'],
    ['a non-breaking space before a minus', '\u00a0-2+3', '"\'\u00a0-2+3"'],
    ['a semicolon before a formula', ';=1+1', '"\';=1+1"'],
    ['a comma before a formula', ',=1+1', '"\',=1+1"'],
    ['a space and a semicolon before a carriage return', ' ;\r=1', '"\' ;\r=1"'],
    ['a semicolon before a plain negative number', ';-12', ';-12'],
    ['a formula sign later in the text', 'Latte =1', 'Latte =1'],
    ['a space before a plain negative number', ' -12', ' -12'],
    ['a negative amount, kept a number', -4.5, '-4.5'],
    ['a negative amount as text', '-12', '-12'],
  ])('writes %s', (_name, value, expected) => {
    expect(csvField(value)).toBe(expected);
  });

  it('writes a date as its local date-and-time text', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5);
    // Locale texts may contain a comma, as in '1/2/2024, 3:04:05 AM', so the expected text goes
    // through csvField too and gets the same wrapping.
    expect(csvField(date)).toBe(csvField(date.toLocaleString()));
  });
});

describe('buildCsv', () => {
  it('puts the header first and ends every line with a line feed', () => {
    expect(
      buildCsv(
        [
          ['a', 1],
          ['b', null],
        ],
        ['Name', 'Amount'],
      ),
    ).toBe('Name,Amount\na,1\nb,\n');
  });

  it('has no line of column names without a header', () => {
    expect(buildCsv([['a', 1]])).toBe('a,1\n');
    expect(buildCsv([])).toBe('');
  });

  it('survives damaged input: missing rows, a missing header and a row that is no list', () => {
    // A null header does not trigger the default value, which replaces undefined alone, so
    // buildCsv has to test for a list.
    expect(buildCsv(undefined, null)).toBe('');
    expect(buildCsv([['a'], { amount: 3 } as never, null])).toBe('a\n\n\n');
  });
});

describe('exportToCsv', () => {
  afterEach(() => {
    // The save call is defined on the shared navigator; left there, it would send later exports
    // past the link.
    delete (window.navigator as { msSaveBlob?: unknown }).msSaveBlob;
  });

  function blobText(blob: Blob): Promise<string> {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(blob);
    });
  }

  it('downloads through a temporary hidden link', async () => {
    let saved: Blob | undefined;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      saved = blob as Blob;
      return 'blob:csv';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicks: Array<{ href: string | null; download: string | null; inPage: boolean }> = [];
    // A function expression, since an arrow function would not receive the clicked link as this.
    // The state is recorded at the click because the link is removed right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({
        href: this.getAttribute('href'),
        download: this.getAttribute('download'),
        inPage: this.isConnected,
      });
    });

    exportToCsv({ filename: 'transactions.csv', rows: [['=1+1', 'x']], header: ['A', 'B'] });

    expect(clicks).toEqual([{ href: 'blob:csv', download: 'transactions.csv', inPage: true }]);
    expect(document.querySelector('a')).toBeNull();
    expect(saved?.type).toBe('text/csv;charset=utf-8;');
    expect(await blobText(saved as Blob)).toBe('A,B\n"\'=1+1",x\n');
  });

  it('uses the platform save-file call where it exists', async () => {
    const save = vi.fn((_blob: Blob, _filename: string) => true);
    // Without configurable the clean-up above could not delete the property.
    Object.defineProperty(window.navigator, 'msSaveBlob', { value: save, configurable: true });
    exportToCsv({ filename: 'x.csv', rows: [['a']] });
    expect(save).toHaveBeenCalledWith(expect.any(Blob), 'x.csv');
    expect(await blobText(save.mock.calls[0][0])).toBe('a\n');
  });

  it('does nothing where the platform offers no download', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    vi.stubGlobal('URL', { ...URL, createObjectURL: undefined });
    // Without createObjectURL the export returns before the link gets an address or is clicked.
    expect(() => exportToCsv({ filename: 'x.csv', rows: [] })).not.toThrow();
    expect(click).not.toHaveBeenCalled();
  });
});
