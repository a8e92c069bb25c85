import { VostinTicketListProvider } from '@features/crm/providers/vostin_ticket_list_provider';
import { entries as crmEntries } from '@features/crm/registry';
import { BuildingTabProvider } from '@features/home/providers/building_tab_provider';
import { buildingTabEntry } from '@features/home/registry';
import { InvoiceListTabProvider } from '@features/invoices/providers/invoice_list_tab_provider';
import { entries as invoiceEntries } from '@features/invoices/registry';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { accountStepOf } from '@features/session/splash_registry';
import { CrmClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { createAppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { send, setFetch, type FetchFn } from '@shell/core_http';
import { Prefs } from '@shell/prefs';
import { entry, Registry } from '@shell/registry';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { testRegistry } from '@test/render';
import { routedFetch, setupStandin } from '@test/standin_harness';

const standin = setupStandin();
const TOKEN_PATH = '/crm-login/services/oauth2/token';
const tokenRequests = () => standin.control.requests(TOKEN_PATH).length;

/**
 * The stand-in's fetch, holding every token request until `refusals` CRM requests have been
 * refused: the refusals are then all in before any new token is known.
 */
function holdTokensUntilRefused(refusals: number): FetchFn {
  const inner = routedFetch(standin.url);
  let refused = 0;
  let release!: () => void;
  const allRefused = new Promise<void>((r) => (release = r));
  return async (input, init) => {
    // Without this wait the first refused caller could have its new token before the second was
    // refused, and the two would never need one at the same moment.
    if (input.includes('/oauth2/token')) await allRefused;
    const reply = await inner(input, init);
    // Counts CRM refusals alone: `++refused` runs only when both tests before it hold. With
    // `refusals` 2, the first 401 makes it 1 and the second releases the tokens. Fewer refusals
    // than asked for leave the token requests waiting, and the test times out.
    if (reply.status === 401 && input.includes('/crm-instance/') && ++refused === refusals) release();
    return reply;
  };
}

async function signInBuyer() {
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken: await freshCrmToken() });
  standin.control.requests(TOKEN_PATH);
}

// The fetch is set module-wide, so the holding one would otherwise stay in place for the next
// test.
afterEach(() => setFetch(routedFetch(standin.url)));

describe('the one CRM client of the app services', () => {
  it('the building tab and the portal refused together get one new token between them', async () => {
    await signInBuyer();
    const registry = testRegistry([...crmEntries, buildingTabEntry]);
    const building = registry.get(BuildingTabProvider);
    const cases = registry.get(VostinTicketListProvider);
    standin.control.expireCrmTokens();
    setFetch(holdTokensUntilRefused(2));
    // Read after sign-in, so a token asked for before this point does not count.
    const before = tokenRequests();

    await Promise.all([building.getVostinBanners(), cases.getVostinCases()]);

    expect(tokenRequests() - before).toBe(1);
    expect([building.slides.status, cases.cases.status]).toEqual(['ready', 'ready']);
    expect(Prefs.getAccessToken()).not.toBe('');
  });

  it.each([
    ['the invoice list', (r: Registry) => r.get(InvoiceListTabProvider).getInvoices()],
    ['the sign-in', (r: Registry) => accountStepOf(r.services, r).store({ id: 1 })],
  ])('%s asks for its token through the CRM client of the services', async (_name, run) => {
    await signInBuyer();
    // The edition is module state as well, hence the reset in `finally` even when the run throws.
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    const sent: string[] = [];
    const crm = new CrmClient((url, options) => {
      sent.push(url);
      return send(url, options);
    });
    const registry = new Registry(
      [entry(ThemeViewModel), { type: SessionState, create: () => new SessionControllers() }, ...invoiceEntries],
      createAppServices({ crm }),
    );
    const before = tokenRequests();
    try {
      await run(registry);
    } finally {
      ThemeViewModel.setEditionForTests(undefined);
    }
    expect(sent.filter((u) => u.includes(TOKEN_PATH))).toHaveLength(1);
    expect(tokenRequests() - before).toBe(1);
  });
});
