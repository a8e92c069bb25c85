import { freeFileName, MOST_NUMBERS, numberedName } from './free_file_name';

describe('a free name in a folder', () => {
  it.each<[name: string, taken: string[], free: string]>([
    ['Agreement.pdf', [], 'Agreement.pdf'],
    ['Agreement.pdf', ['Agreement.pdf'], 'Agreement (1).pdf'],
    [
      'Agreement.pdf',
      ['Agreement.pdf', 'Agreement (1).pdf', 'Agreement (2).pdf'],
      'Agreement (3).pdf',
    ],
    // a gap is taken first, as the device's Downloads fills it
    ['Agreement.pdf', ['Agreement.pdf', 'Agreement (2).pdf'], 'Agreement (1).pdf'],
    // only the name asked for counts: its numbered names alone leave it free
    ['Agreement.pdf', ['Agreement (1).pdf'], 'Agreement.pdf'],
    // every ".../download?id=..." is "download"
    ['download', ['download'], 'download (1)'],
    ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
    // a leading dot is no extension
    ['.env', ['.env'], '.env (1)'],
    ['Receipt 12.pdf', ['Receipt 12.pdf'], 'Receipt 12 (1).pdf'],
  ])('%s with %j taken is %s', (name, taken, free) => {
    expect(freeFileName(name, (n) => taken.includes(n))).toBe(free);
  });

  it('gives up on a folder where every number is taken', () => {
    expect(() => freeFileName('a.pdf', () => true)).toThrow('No free name for a.pdf');
    expect(numberedName('a.pdf', MOST_NUMBERS)).toBe('a (999).pdf');
  });
});
