import { createRequire } from 'node:module';

import type { GateKeeperResponseModel, GatekeeperModel } from '../src/features/visitors/models/gatekeeper_model';
import type { IVisitorRepository } from '../src/features/visitors/repository/i_visitor_repository';
import type { ApiResult } from '../src/shell/api/api_result';
import { stubReactNative } from './node_stubs';


function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const visitor = (i: number): GatekeeperModel => ({
  id: i,
  guestName: `Guest ${i}`,
  guestNumber: String(9000000000 + i),
  vstatus: ['Pending', 'Approved', 'Rejected'][i % 3],
  approve: i % 3,
  visitorHosts: [{ id: 70000 + i, approve: i % 3 }],
});

/** A repository answering from memory, counting the list requests. */
function countingRepo(total: number): { repo: IVisitorRepository; calls: () => number } {
  let calls = 0;
  const repo = {
    async getVisitors(page: number, perPage: number): Promise<ApiResult<GateKeeperResponseModel>> {
      calls++;
      const start = (page - 1) * perPage;
      const gatekeepers = Array.from({ length: Math.max(0, Math.min(perPage, total - start)) }, (_, i) => visitor(start + i));
      return { kind: 'ok', status: 200, value: { gatekeepers } };
    },
  } as unknown as IVisitorRepository;
  return { repo, calls: () => calls };
}

/**
 * The VISITORS tab's view-model side: the requests of a first opening and of a return, and
 * what reading the visible list costs with 5,000 loaded records beside 50 (the rows
 * themselves are virtualised by RecordList, whose own 5,000 / 50 figure the list bench gives).
 */
export async function runVisitorsBench(): Promise<{ openRequests: number; returnRequests: number; readRatio: number }> {
  stubReactNative();
  const { VisitorScreenProvider } = await import('../src/features/visitors/providers/visitor_screen_provider');
  const { repo, calls } = countingRepo(20);
  const vm = new VisitorScreenProvider(repo);
  await vm.init();
  const openRequests = calls();
  await vm.init();
  const returnRequests = calls() - openRequests;

  const read = async (n: number) => {
    const big = new VisitorScreenProvider(countingRepo(n).repo);
    await big.init();
    while (big.visitors.hasMore) await big.loadMore();
    big.search.onSearch('guest 1');
    const samples: number[] = [];
    for (let r = 0; r < 31; r++) {
      const t = performance.now();
      // A frame reads the list several times (length, rows); one change computes it once.
      for (let k = 0; k < 5; k++) void big.filteredVisitors.length;
      samples.push(performance.now() - t);
    }
    return median(samples);
  };
  const small = await read(50);
  const large = await read(5000);
  return { openRequests, returnRequests, readRatio: large / Math.max(small, 1e-6) };
}

/** The little of jimp-compact the photo bench uses (a pure-JavaScript image library). */
interface JimpImage {
  bitmap: { data: Buffer; width: number; height: number };
  resize(w: number, h: number): JimpImage;
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JimpModule {
  new (w: number, h: number, background: number): JimpImage;
  MIME_JPEG: string;
}

/** jimp-compact when it is installed (it comes with Expo's image tooling, not as our own dependency). */
function loadJimp(): JimpModule | undefined {
  try {
    return createRequire(__filename)('jimp-compact') as JimpModule;
  } catch {
    return undefined;
  }
}

/** A small fast generator, so every run draws the same pictures. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Paints a camera-sized picture that compresses like a photo: broad shading, texture a few
 * pixels across (it survives scaling down), edges, and sensor noise (which does not).
 */
function paintPhoto(img: JimpImage, seed: number): void {
  const { width, height } = img.bitmap;
  // Clamped, so bright and dark spots stop at white and black instead of wrapping round.
  const data = new Uint8ClampedArray(img.bitmap.data.buffer, img.bitmap.data.byteOffset, img.bitmap.data.length);
  const rnd = random(seed);
  const cell = 6;
  const cw = Math.ceil(width / cell);
  const texture = Float32Array.from({ length: cw * Math.ceil(height / cell) }, () => (rnd() - 0.5) * 40);
  const phase = rnd() * 6;
  const rows = Float32Array.from({ length: height }, (_, y) => 70 * Math.cos(y / 260 + phase));
  const cols = Float32Array.from({ length: width }, (_, x) => 80 * Math.sin(x / 340 + phase));
  for (let y = 0; y < height; y++) {
    const ty = Math.floor(y / cell) * cw;
    for (let x = 0; x < width; x++) {
      const v = rows[y] + cols[x] + texture[ty + Math.floor(x / cell)] + (rnd() - 0.5) * 16;
      const i = (y * width + x) * 4;
      data[i] = 128 + v;
      data[i + 1] = 118 + v * 0.8 + cols[x] * 0.3;
      data[i + 2] = 108 + v * 0.6 - rows[y] * 0.3;
      data[i + 3] = 255;
    }
  }
  // Objects: lighter and darker boxes whose edges stay sharp at any size.
  for (let k = 0; k < 60; k++) {
    const x0 = Math.floor(rnd() * width);
    const y0 = Math.floor(rnd() * height);
    const x1 = Math.min(width, x0 + Math.floor(rnd() * width * 0.2));
    const y1 = Math.min(height, y0 + Math.floor(rnd() * height * 0.2));
    const shift = (rnd() - 0.5) * 120;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) data[i + c] += shift;
      }
    }
  }
}

/** JPEG-like bytes of a given length: markers at both ends, incompressible inside. */
function jpegLike(length: number, seed: number): Uint8Array {
  const rnd = random(seed);
  const out = Uint8Array.from({ length }, () => Math.floor(rnd() * 256));
  out.set([0xff, 0xd8, 0xff, 0xe0], 0);
  out.set([0xff, 0xd9], length - 2);
  return out;
}

interface PhotoSet {
  /** The six pictures at the bounded size: the visitor's photo first, then five of goods. */
  bounded: Uint8Array[];
  /** The same pictures as a camera saves them, for the comparison. */
  full: Uint8Array[];
  boundedSize: { width: number; height: number };
  /** How the pictures were made, for the report. */
  made: string;
  /** No image library: payloads sized like the pictures, not pictures. */
  synthesised: boolean;
}

const CAMERA = { width: 4000, height: 3000 };

async function photoSet(maxSide: number, quality: number, count: number): Promise<PhotoSet> {
  const { boundedSize } = await import('../src/platform/image_bounds');
  const size = boundedSize(CAMERA, maxSide) ?? CAMERA;
  const Jimp = loadJimp();
  if (!Jimp) {
    // A typical 1280x960 photo at quality 0.7 is ~180 KB; a camera's 12-MP JPEG ~4 MB.
    const boundedBytes = Math.round(180_000 * ((size.width * size.height) / (1280 * 960)));
    return {
      bounded: Array.from({ length: count }, (_, i) => jpegLike(boundedBytes, i + 1)),
      full: Array.from({ length: count }, (_, i) => jpegLike(4_000_000, i + 101)),
      boundedSize: size,
      synthesised: true,
      made: `SYNTHESISED: no image library in node_modules, so ${count} JPEG-like payloads of ${(boundedBytes / 1000).toFixed(0)} KB (a typical ${size.width}x${size.height} photo at quality ${quality}) and 4 MB (a 12-MP camera JPEG)`,
    };
  }
  const bounded: Uint8Array[] = [];
  const full: Uint8Array[] = [];
  let scaleMs = 0;
  for (let i = 0; i < count; i++) {
    const img = new Jimp(CAMERA.width, CAMERA.height, 0xffffffff);
    paintPhoto(img, i + 1);
    // One camera-quality original is enough for the full-size comparison: they all weigh alike.
    if (i < 2) full.push(await img.quality(92).getBufferAsync(Jimp.MIME_JPEG));
    else full.push(full[i % 2]);
    const t = performance.now();
    bounded.push(await img.resize(size.width, size.height).quality(Math.round(quality * 100)).getBufferAsync(Jimp.MIME_JPEG));
    scaleMs += performance.now() - t;
  }
  return {
    bounded,
    full,
    boundedSize: size,
    synthesised: false,
    made:
      `${count} pictures of ${CAMERA.width}x${CAMERA.height} drawn in Node (shading, texture, edges, noise), ` +
      `scaled and saved as JPEG by jimp-compact in ${(scaleMs / count).toFixed(0)} ms each (pure JavaScript; the app uses the platform's image module)`,
  };
}

/** Incompressible pixels at the bounded size: the worst a picture can weigh there. */
async function noiseAtBound(size: { width: number; height: number }, quality: number): Promise<number | undefined> {
  const Jimp = loadJimp();
  if (!Jimp) return undefined;
  const img = new Jimp(size.width, size.height, 0xffffffff);
  const rnd = random(7);
  const d = img.bitmap.data;
  for (let i = 0; i < d.length; i++) d[i] = i % 4 === 3 ? 255 : Math.floor(rnd() * 256);
  return (await img.quality(Math.round(quality * 100)).getBufferAsync(Jimp.MIME_JPEG)).length;
}

/**
 * The create-visitor request with one visitor photo and five goods photos: its JSON text's size
 * and the time from CREATE VISITOR to that text (the photos' Base64, the body, the JSON), bounded
 * pictures against the full-size ones of the same run.
 */
export async function runVisitorPhotoBench(): Promise<{
  boundedBytes: number;
  fullBytes: number;
  boundedMs: number;
  fullMs: number;
  noiseBytes: number | undefined;
  maxSide: number;
  quality: number;
  boundedSize: { width: number; height: number };
  made: string;
  synthesised: boolean;
}> {
  stubReactNative();
  const { CreateVisitorProvider } = await import('../src/features/visitors/providers/create_visitor_provider');
  const { PHOTO_PICK } = await import('../src/features/visitors/providers/visit_pass_form');
  const { CompanyName } = await import('../src/shell/themes/company_name');
  const { maxSide, quality } = PHOTO_PICK;
  const set = await photoSet(maxSide, quality, 6);

  const submit = async (photos: Uint8Array[]): Promise<{ bytes: number; ms: number }> => {
    let bytes = 0;
    let sentAt = 0;
    const repo = {
      async createVisitor(_edition: unknown, body: unknown) {
        // What the API client puts on the wire.
        bytes = Buffer.byteLength(JSON.stringify(body));
        sentAt = performance.now();
        return { kind: 'ok', status: 200, value: {} };
      },
    } as unknown as IVisitorRepository;
    const vm = new CreateVisitorProvider(repo, { userSocietyId: () => 7001, societyId: () => '101' });
    // Picked files as the web picker hands them (bytes, no Base64 yet): the costlier road.
    const file = (b: Uint8Array, i: number) => ({ uri: `blob:photo-${i}`, name: `photo_${i}.jpg`, mimeType: 'image/jpeg', blob: new Blob([new Uint8Array(b)]) });
    vm.visitorPhoto = file(photos[0], 0);
    vm.onPurposeChanged({ purpose: 'Personal' });
    vm.onMoveInCheckSelected(true);
    vm.onMoveInItemInputChanged('5');
    vm.moveInPhotos = photos.slice(1).map((b, i) => file(b, i + 1));
    const form = {
      plusPerson: '',
      date: '05/03/2027',
      time: '17:05',
      notes: '',
      guestName: 'Nina Roy',
      guestNumber: '9876500200',
      otherPurpose: '',
      boxes: ['M', 'H', '1', '2'],
    };
    const t = performance.now();
    const ok = await vm.onCreateVisitorClicked(form, CompanyName.quenlow);
    if (!ok || !bytes) throw new Error('the bench visitor was not sent');
    return { bytes, ms: sentAt - t };
  };
  const timed = async (photos: Uint8Array[], runs: number) => {
    const first = await submit(photos);
    const ms = [first.ms];
    for (let r = 1; r < runs; r++) ms.push((await submit(photos)).ms);
    return { bytes: first.bytes, ms: median(ms) };
  };
  const bounded = await timed(set.bounded, 9);
  // Seconds a run at full size: one is enough beside the bounded median.
  const full = await timed(set.full, 1);
  return {
    boundedBytes: bounded.bytes,
    fullBytes: full.bytes,
    boundedMs: bounded.ms,
    fullMs: full.ms,
    noiseBytes: await noiseAtBound(set.boundedSize, quality),
    maxSide,
    quality,
    boundedSize: set.boundedSize,
    made: set.made,
    synthesised: set.synthesised,
  };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

export async function formatVisitorsBench(): Promise<string> {
  const r = await runVisitorsBench();
  const p = await runVisitorPhotoBench();
  const noise =
    p.noiseBytes === undefined
      ? ''
      : `\n  upper bound, incompressible pixels at ${p.boundedSize.width}x${p.boundedSize.height} (no photo comes near): ` +
        `${(p.noiseBytes / 1000).toFixed(0)} KB a picture, ~${mb(Math.ceil((p.noiseBytes * 6) / 3) * 4)} for six`;
  return (
    `visitors:\n` +
    `  requests opening the VISITORS tab / returning to it: ${r.openRequests} / ${r.returnRequests} (aim 1 / 0)\n` +
    `  reading the visible list, 5,000 / 50 records (once per change): ${r.readRatio.toFixed(2)}x\n` +
    `  create-visitor body, 1 visitor + 5 goods photos from 12-MP pictures${p.synthesised ? ' (SYNTHESISED payloads)' : ''}, longest side ${p.maxSide} px at quality ${p.quality}: ` +
    `${mb(p.boundedBytes)} (aim < 3 MB); at full size ${mb(p.fullBytes)} (${(p.fullBytes / p.boundedBytes).toFixed(1)}x)\n` +
    `  encoding them (Base64, body, JSON text) before the request, median: ${p.boundedMs.toFixed(1)} ms bounded, ` +
    `${p.fullMs.toFixed(0)} ms at full size (${(p.boundedMs / p.fullMs).toFixed(2)}x)\n` +
    `  pictures: ${p.made}` +
    noise
  );
}
