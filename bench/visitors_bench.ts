import Module from 'node:module';

import type { GateKeeperResponseModel, GatekeeperModel } from '../src/features/visitors/models/gatekeeper_model';
import type { IVisitorRepository } from '../src/features/visitors/repository/i_visitor_repository';
import type { ApiResult } from '../src/shell/api/api_result';

/** The view model's imports ask React Native for little; under Node a small stand-in answers. */
function stubReactNative(): void {
  const mod = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = mod._load;
  mod._load = function (request: string, ...rest: unknown[]) {
    if (request === 'react-native') {
      return { Platform: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default }, StyleSheet: { create: (x: unknown) => x } };
    }
    return load.call(this, request, ...rest);
  };
}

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
    big.onSearch('guest 1');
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

export async function formatVisitorsBench(): Promise<string> {
  const r = await runVisitorsBench();
  return (
    `visitors:\n` +
    `  requests opening the VISITORS tab / returning to it: ${r.openRequests} / ${r.returnRequests} (aim 1 / 0)\n` +
    `  reading the visible list, 5,000 / 50 records (once per change): ${r.readRatio.toFixed(2)}x`
  );
}
