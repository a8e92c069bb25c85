/*
 * Measures two invoice paths: mapping CRM demand records to invoices, and saving a large PDF that
 * arrives as Base64 inside JSON. The demand part is synchronous and compares the full mapping with
 * JSON.parse on the same text. The PDF part runs the real repository and API client over a
 * transport and a download layer held in memory, so neither network nor disk is in the figure. The
 * formatter runs them one after the other, so they don't compete for the processor.
 */
import { invoiceFromVostinDemand } from '../src/features/invoices/models/crm_mappings';
import type { Downloads } from '../src/platform/downloads';
import { VostinInvoiceResponseModel } from '../src/shell/contracts/vostin_invoice_model';
import { stubReactNative } from './node_stubs';
import { pairedMs } from './timing';


function median(samples: number[]): number {
  // Sorting a copy leaves the caller's samples in run order. With an even count the upper middle
  // value is taken: 1, 2, 3, 4 gives 3.
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function demandsText(count: number): string {
  const records = [];
  for (let i = 0; i < count; i++) {
    // The padded index keeps the ids distinct and equally long for the 200 records used here:
    // index 7 ends in `DEM007AA`.
    records.push({
      attributes: { type: 'VS_Demand__c', url: `/services/data/v53.0/sobjects/VS_Demand__c/a0D${i}` },
      Id: `a0D5g00000DEM${String(i).padStart(3, '0')}AA`,
      IsDeleted: false,
      Name: `DN-${i}`,
      CreatedDate: '2026-02-01T05:30:00.000+0000',
      CreatedById: '0055g00000ABCD1AAA',
      LastModifiedDate: '2026-02-01T05:30:00.000+0000',
      LastModifiedById: '0055g00000ABCD1AAA',
      SystemModstamp: '2026-02-01T05:30:00.000+0000',
      LastViewedDate: null,
      LastReferencedDate: null,
      Booking__c: 'a0B5g00000XYZ12EAB',
      Total_Demand_Paid__c: i * 10,
      Demand_Amount__c: 177000 + i,
      Remaining_Amount__c: 77000,
      VS_Demand_Milestone__c: `Milestone ${i}`,
      VS_Demand_Aging__c: 12,
      Demand_Date__c: '2026-02-01',
      Due_Date__c: '2026-02-21',
      VS_Total_Demand_Amount__c: 150000,
      VS_Total_GST_Amount__c: 27000,
      VS_Demand_Status__c: 'Open',
    });
  }
  return JSON.stringify({ totalSize: count, done: true, records });
}

/** Median of JSON.parse alone, and of parse + decode + mapping of 200 CRM demands. */
export function runDemandBench(): { parseMs: number; mapMs: number; ratio: number } {
  const text = demandsText(200);
  const map = () => (VostinInvoiceResponseModel.fromJson(JSON.parse(text)).records ?? []).map(invoiceFromVostinDemand);
  // Unmeasured rounds first, so the timed ones run on warmed-up code.
  for (let i = 0; i < 20; i++) map();
  const { baseMs: parseMs, measuredMs: mapMs, ratio } = pairedMs(() => JSON.parse(text), map, 51);
  return { parseMs, mapMs, ratio };
}

/** Saves a 10 MB PDF reply through the repository (transport and file layer in memory). */
export async function runPdfSaveBench(): Promise<{ baselineMs: number; saveMs: number; ratio: number; peakMb: number; baselinePeakMb: number }> {
  // The stub has to be in place before the imports below, because it works by patching the module
  // loader. As static imports at the top, these modules would load before the patch.
  stubReactNative();
  const [{ ApiClient }, { setLogSink }, { InvoiceRepository }] = await Promise.all([
    import('../src/shell/api/api_client'),
    import('../src/shell/custom_logger'),
    import('../src/features/invoices/repository/invoice_repository'),
  ]);
  setLogSink(undefined);
  const bytes = Buffer.alloc(10 * 1024 * 1024);
  // Puts varied values into the zeroed buffer, one byte in every 4,096: 0, 80, 160, 240, 69 and so
  // on. In Base64 the 10 MB become 13,981,016 characters.
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i % 251;
  const body = JSON.stringify({ PDF: bytes.toString('base64') });
  let written = 0;
  const downloads = {
    downloadsFolder: async () => '/downloads',
    saveBase64: async (_f: string | undefined, name: string, b64: string) => {
      // Decodes as a real file layer would have to, so the save pays for the same Base64 work as
      // the baseline.
      written += Buffer.from(b64, 'base64').length;
      return `/downloads/${name}`;
    },
  } as unknown as Downloads;
  const api = new ApiClient({
    session: { token: () => undefined, societyId: () => undefined },
    // Whatever the request, the reply is the same prepared text, so building it is not timed.
    transport: async () => ({ status: 200, headers: new Headers(), body }),
  });
  // The PDF save asks nothing of the CRM: the one client serves as both.
  const repo = new InvoiceRepository(api, api, { bookingNumber: '', displayView: 1 }, { downloads: () => downloads });

  const gc = (globalThis as { gc?: () => void }).gc;
  // Memory: heap, external strings and buffers allocated by the task (before any collection;
  // run with --expose-gc so each task starts from a collected heap).
  const used = () => {
    const m = process.memoryUsage();
    return m.heapUsed + m.external + m.arrayBuffers;
  };
  const peakOf = async (task: () => Promise<unknown>): Promise<{ ms: number; peakMb: number }> => {
    // Does nothing unless Node exposes the collector, hence the optional call.
    gc?.();
    const base = used();
    const t = performance.now();
    const kept = await task();
    const ms = performance.now() - t;
    const peakMb = (used() - base) / 1024 / 1024;
    // Using the result after the second memory reading keeps it referenced until then, so it still
    // counts in that reading.
    void kept;
    return { ms, peakMb };
  };
  // Baseline: what any reader of the reply pays, parsing it and decoding the Base64 once.
  const baselineRuns: { ms: number; peakMb: number }[] = [];
  const saveRuns: { ms: number; peakMb: number }[] = [];
  // Baseline and save take turns, so a slow spell of the machine tends to fall on both.
  for (let r = 0; r < 5; r++) {
    baselineRuns.push(await peakOf(async () => Buffer.from((JSON.parse(body) as { PDF: string }).PDF, 'base64')));
    saveRuns.push(await peakOf(() => repo.downloadPdf('DN-1', 'http://docs.invalid/vazadurid/DEM_PDF')));
  }
  // Guards against a meaningless figure: if no bytes reached the download layer, the timed calls
  // saved nothing.
  if (written === 0) throw new Error('nothing was saved');
  const baselineMs = median(baselineRuns.map((x) => x.ms));
  const saveMs = median(saveRuns.map((x) => x.ms));
  return {
    baselineMs,
    saveMs,
    ratio: saveMs / baselineMs,
    peakMb: median(saveRuns.map((x) => x.peakMb)),
    baselinePeakMb: median(baselineRuns.map((x) => x.peakMb)),
  };
}

export async function formatInvoicesBench(): Promise<string> {
  const d = runDemandBench();
  const p = await runPdfSaveBench();
  return (
    `CRM demands, 200 records: JSON.parse ${d.parseMs.toFixed(2)} ms, parse + decode + mapping ${d.mapMs.toFixed(2)} ms, ratio ${d.ratio.toFixed(2)}x (aim <= 1.2x)\n` +
    `PDF reply of 10 MB: parse + Base64 decode ${p.baselineMs.toFixed(1)} ms (peak +${p.baselinePeakMb.toFixed(0)} MB), ` +
    `downloadPdf ${p.saveMs.toFixed(1)} ms (peak +${p.peakMb.toFixed(0)} MB), ratio ${p.ratio.toFixed(2)}x` +
    ((globalThis as { gc?: unknown }).gc ? '' : ' (memory figures need NODE_OPTIONS=--expose-gc)')
  );
}
