/*
 * Checks the PDF download service end to end against a test server, with an in-memory download
 * layer and a fixed clock, so the saved path and bytes can be compared exactly. Before each test
 * the owner is signed in and the log list and the download layer are replaced by new ones. A test
 * may first plant a reply for the document path, then calls the service and reads the outcome from
 * its result, the saved files, the log or the request received.
 */
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { demoUser, setupStandin } from '@test/standin_harness';
import { ApiClient } from '../api/api_client';
import { setLogSink, type LogLevel } from '../custom_logger';
import { DocumentPdfService } from './document_pdf_service';
import { pdfFileName } from './pdf_file_name';

const standin = setupStandin();
const OWNER = demoUser('owner');
const HTML_500 = {
  status: 500,
  body: '<html><body>Internal Server Error</body></html>',
  contentType: 'text/html',
};

let logs: { level: LogLevel; text: string }[] = [];
let downloads: FakeDownloads;
/**
 * Builds a service per call and passes the download layer as a function, because `downloads` is
 * assigned only in `beforeEach`.
 */
const repo = () =>
  new DocumentPdfService(new ApiClient(), {
    downloads: () => downloads,
    // Months count from 0, so this is 4 March, 09:05:07 local time; the single figures show that
    // the suffix has no leading zeros.
    now: () => new Date(2026, 2, 4, 9, 5, 7),
  });
const last = (path: string) => standin.control.requests(path).at(-1);

beforeEach(async () => {
  logs = [];
  setLogSink((level, text) => logs.push({ level, text }));
  downloads = new FakeDownloads();
  // With a session in place, the missing authorization header checked below comes from the call
  // itself and not from there being no user.
  await standin.signIn('owner', { diplay_view: 1, bookingNumber: 'a0B5g00000XYZ12EAB' });
});
afterEach(() => setLogSink(undefined));

describe('downloadPdf', () => {
  const url = (name: string) =>
    `${standin.url}/vazadurid/DEM_PDF?sap-client=300&ID=DL&NAME=${encodeURIComponent(name)}`;

  it('saves the document as <name>-h-m-s.pdf and sends no credential', async () => {
    const r = await repo().downloadPdf('DN-1', url('DN-1'));
    expect(r).toEqual({ kind: 'ok', value: '/downloads/DN-1-9-5-7.pdf', status: 200 });
    // latin1 turns each byte into one character, so binary content survives the decoding and its
    // start can be compared.
    const saved = Buffer.from(downloads.files.get('/downloads/DN-1-9-5-7.pdf')!, 'base64').toString(
      'latin1',
    );
    expect(saved.startsWith('%PDF-1.4')).toBe(true);
    const req = last('/vazadurid/DEM_PDF')!;
    expect(req.headers.authorization).toBeUndefined();
    expect(req.url).not.toContain(OWNER.token);
  });

  // A 200 without a usable "PDF" text is bad data, while any status but 200 is a server failure,
  // even when its body holds a document.
  it.each([
    ['"PDF" null', { body: '{"PDF": null}', status: 200 }, 'bad-data'],
    ['no "PDF"', { body: '{"MESSAGE": "no document"}', status: 200 }, 'bad-data'],
    ['a 500 page', HTML_500, 'server'],
    ['a 201 that holds a document', { body: '{"PDF": "JVBERi0xLjQK"}', status: 201 }, 'server'],
    ['a 203 that holds a document', { body: '{"PDF": "JVBERi0xLjQK"}', status: 203 }, 'server'],
  ])('saves nothing for %s', async (_what, fault, kind) => {
    standin.control.setFault('/vazadurid/DEM_PDF', fault as never);
    expect((await repo().downloadPdf('DN-1', url('DN-1'))).kind).toBe(kind);
    // The result alone would not show a file written before the failure.
    expect(downloads.files.size).toBe(0);
  });

  // a document reply is logged by its size, however small: the demo's own document included
  it.each([
    ['the demo document', undefined],
    ['a tiny document', { status: 200, body: '{"PDF": "JVBERi0xLjQK"}' }],
    ['a large document', { status: 200, body: `{"PDF": "JVBERi0xLjQK${'A'.repeat(4000)}"}` }],
  ])('logs %s by its size alone', async (_what, fault) => {
    if (fault) standin.control.setFault('/vazadurid/DEM_PDF', fault as never);
    expect((await repo().downloadPdf('DN-1', url('DN-1'))).kind).toBe('ok');
    const lines = logs.filter((l) => l.text.includes('downloadPdf')).map((l) => l.text);
    // Requiring a match here also keeps the loop below from passing on an empty list of lines.
    expect(lines.join('\n')).toMatch(/response: \(\d+ characters\)/);
    for (const line of lines) expect(line).not.toContain('JVBERi0');
  });

  it('gives a problem when saving fails', async () => {
    // Replaces the method on this test's instance alone; the next `beforeEach` makes a new one.
    downloads.saveBase64 = () => Promise.reject(new Error('disk full'));
    expect((await repo().downloadPdf('DN-1', url('DN-1'))).kind).toBe('bad-data');
    expect(
      logs.some((l) => l.level === 'error' && l.text.startsWith('Api downloadPdf Error: ')),
    ).toBe(true);
  });

  // Characters are replaced before leading dots are cut: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "_.._etc_passwd". A name of dots alone ends up empty, leaving just
  // the time suffix.
  it.each([
    ['DN-1', 'DN-1-9-5-7.pdf'],
    ['../../etc/passwd', '_.._etc_passwd-9-5-7.pdf'],
    ['PD/2026/001', 'PD_2026_001-9-5-7.pdf'],
    ['..', '-9-5-7.pdf'],
    ['', '-9-5-7.pdf'],
    ['a b:c*?', 'a_b_c__-9-5-7.pdf'],
  ])('names %j as %j', (name, file) => {
    expect(pdfFileName(name, new Date(2026, 2, 4, 9, 5, 7))).toBe(file);
  });
});
