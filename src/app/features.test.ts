/*
 * Checks what the composed list of features offers as a whole: the console tabs in their order,
 * and that no two features claim the same page, action or notification type.
 */
import { consolePagesOf } from '@shell/feature';
import { appFeatures } from './features';

describe('the composed features', () => {
  it.each([
    ['/admin_screen', ['Helpdesk', 'Notice', 'My Club', 'Events', 'Polls', 'Quick Call', 'Services']],
    ['/vostin_admin_screen', ['Notice', 'Events']],
  ] as const)('fill the %s console with these tabs, in order', (console, labels) => {
    expect(consolePagesOf(appFeatures, console).map((p) => p.label)).toEqual(labels);
  });

  it.each(['pages', 'actions'] as const)('offer each of their %s from one feature only', (table) => {
    // the names as the features offer them, so a new seam is counted without a word here
    const names = appFeatures.flatMap((f) => Object.keys(f[table]));
    expect(names.length).toBeGreaterThan(0);
    // Keeps a name found again after its first place: in a, b, a the last has index 2 but indexOf
    // 0. A failure thus prints the clashing names.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('open each notification type from one feature, by its lower-case type', () => {
    const types = appFeatures.flatMap((f) => Object.keys(f.pushRoutes));
    expect(new Set(types).size).toBe(types.length);
    for (const type of types) expect(type).toBe(type.toLowerCase());
  });
});
