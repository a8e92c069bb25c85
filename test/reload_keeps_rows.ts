/**
 * Test support: a list's reload that fails under the rows it shows. The list loads from the
 * stand-in, every later read fails, and the list reloads as its screen does (pull-to-refresh,
 * the reload after a write, coming back): the rows stay, and the state is the failed one with
 * the standard message, which the list widget shows above them with Retry. A reload after a
 * write the server made shows the write on the rows held (`kept`).
 */

import { GENERIC_ERROR } from '../src/shell/core_http';
import type { LoadStatus } from '../src/shell/loadable';
import type { DemoRole, StandinHarness } from './standin_harness';

/** What a list screen reads of its view model. */
export interface ListUnderTest {
  /** The first load, as the screen opens. */
  open(): Promise<unknown>;
  /** The reload under test. */
  reload(): Promise<unknown>;
  /** The rows the screen would show. */
  rows(): readonly unknown[];
  load(): { readonly status: LoadStatus; readonly message?: string };
  /** The rows to see after the failed reload, from those shown before (default: the same). */
  kept?(shown: readonly unknown[]): readonly unknown[];
}

export type ReloadCase = [name: string, role: DemoRole, make: () => ListUnderTest];

export async function expectRowsKeptOnFailedReload(
  standin: StandinHarness,
  role: DemoRole,
  make: () => ListUnderTest,
  extra?: Record<string, unknown>,
): Promise<void> {
  await standin.signIn(role, extra);
  const list = make();
  await list.open();
  const shown = list.rows();
  expect(shown.length).toBeGreaterThan(0);
  // Writes still go through: only the reads fail.
  standin.control.setFault('*', { status: 500, method: 'GET' });
  await list.reload();
  expect({ status: list.load().status, message: list.load().message, rows: list.rows() }).toEqual({
    status: 'failed',
    message: GENERIC_ERROR,
    rows: list.kept ? list.kept(shown) : shown,
  });
}
