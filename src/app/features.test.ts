import { consolePagesOf, type ActionName, type PageName } from '@shell/feature';
import { appFeatures } from './features';

describe('the composed features', () => {
  it.each([
    ['/admin_screen', ['Helpdesk', 'Notice', 'My Club', 'Events', 'Polls', 'Quick Call', 'Services']],
    ['/vostin_admin_screen', ['Notice', 'Events']],
  ] as const)('fill the %s console with these tabs, in order', (console, labels) => {
    expect(consolePagesOf(appFeatures, console).map((p) => p.label)).toEqual(labels);
  });

  it('offer every page and action once', () => {
    const pages: PageName[] = ['vostinCases', 'recentInvoices', 'projectBanners'];
    const actions: ActionName[] = ['showImportantNotices', 'showImportantEvents', 'startRecentInvoicesLoad', 'answerVisitor', 'showFirmContact'];
    for (const name of pages) expect(appFeatures.filter((f) => f.pages[name]).map((f) => f.name)).toHaveLength(1);
    for (const name of actions) expect(appFeatures.filter((f) => f.actions[name]).map((f) => f.name)).toHaveLength(1);
  });

  it('open each notification type from one feature, by its lower-case type', () => {
    const types = appFeatures.flatMap((f) => Object.keys(f.pushRoutes));
    expect(new Set(types).size).toBe(types.length);
    for (const type of types) expect(type).toBe(type.toLowerCase());
  });
});
