/*
 * Runs safeFileName over a table of hostile, odd and empty names, then checks the length limit and
 * a caller's own fallback.
 */
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  // Separators are split off both before and after decoding: "..%2F..%2Fsecret.txt" has none at
  // first, decodes to "../../secret.txt", and the second split leaves "secret.txt".
  it.each([
    ['plain name', 'receipt.pdf', 'receipt.pdf'],
    ['URL with query and fragment', 'https://h/docs/a%20b.pdf?sig=1#p2', 'a b.pdf'],
    ['parent references', '../../etc/passwd', 'passwd'],
    ['Windows path', 'C:\\Users\\x\\report.xlsx', 'report.xlsx'],
    ['encoded separators', '..%2F..%2Fsecret.txt', 'secret.txt'],
    ['encoded backslash', 'a%5C..%5Cb.txt', 'b.txt'],
    ['only dots', '..', 'file'],
    ['leading dot', '.hidden', 'hidden'],
    ['reserved characters', 'a<b>:c"d|e*.png', 'a_b__c_d_e_.png'],
    ['query cut off', 'a.png?b.exe', 'a.png'],
    ['control characters', 'a\u0000b\nc.txt', 'a_b_c.txt'],
    ['empty', '', 'file'],
    ['absent', undefined, 'file'],
    ['trailing slash', 'https://h/dir/', 'file'],
    ['bad percent escape', 'a%ZZ.pdf', 'a%ZZ.pdf'],
  ])('%s', (_n, input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it('cuts long names but keeps the extension', () => {
    // 304 characters go in; the 4 of ".pdf" are set aside and the first 116 kept, making 120.
    const out = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(out).toHaveLength(120);
    expect(out.endsWith('.pdf')).toBe(true);
  });

  it('uses the given fallback', () => {
    // Nothing follows the slash, so the base name is empty.
    expect(safeFileName('/', 'download')).toBe('download');
  });
});
