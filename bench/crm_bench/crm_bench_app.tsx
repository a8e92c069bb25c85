import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { entries } from '../../src/features/crm/registry';
import CustomerBookingsScreen from '../../src/features/crm/screens/customer_bookings/customer_bookings_screen';
import { VostinTicketListScreen } from '../../src/features/crm/screens/tickets/ticket_screen/tabs/vostin_ticket_list_screen';
import VostinCreateComplaintScreen from '../../src/features/crm/screens/tickets/vostin/vostin_create_complaint_screen';
import { SessionControllers } from '../../src/features/session/controllers/session_controllers';
import { MemoryKeyValueStore, MemorySecretStore } from '../../src/platform/storage';
import { ApiClient } from '../../src/shell/api/api_client';
import { createCrmApiClient } from '../../src/shell/api/crm/crm_api_client';
import { CrmTokenRepository, crmCredentials } from '../../src/shell/api/crm/crm_token';
import { SessionState } from '../../src/shell/contracts/session_state';
import { EndPoints } from '../../src/shell/end_points';
import { Prefs } from '../../src/shell/prefs';
import { entry, Registry, RegistryProvider } from '../../src/shell/registry';
import { ThemeViewModel } from '../../src/shell/themes/theme_view_model';

/**
 * The CRM benchmark's page: `?kind=bookings|form|cases&customer=<code>&booking=<id>`. It signs
 * in to the stand-in's CRM (token resource) with the given customer code and booking number in
 * the preferences, then waits; `window.__crmBench.show()` opens the real screen over the real
 * view models, repositories and CRM client, and `window.__crmBench.oneRead()` times one plain
 * read of the case resource through the same client (the request baseline).
 */
const params = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
const kind = params.get('kind') ?? 'bookings';
const customer = params.get('customer') ?? '';
const booking = params.get('booking') ?? '';

// The screens read the buyer's codes from the session's state, as in the app.
const registry = new Registry([entry(ThemeViewModel), { type: SessionState, create: () => new SessionControllers() }, ...entries]);

async function prepare(): Promise<void> {
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.store.set('customerCode', customer);
  await Prefs.store.set('bookingNumber', booking);
  const token = await new CrmTokenRepository(new ApiClient(), crmCredentials()).requestAccessToken();
  if (token.kind === 'ok' && token.value.accessToken) await Prefs.setAccessToken(token.value.accessToken);
}

async function oneRead(): Promise<number> {
  const t0 = performance.now();
  await createCrmApiClient().getJson('bench', { base: EndPoints.getAllVostinCase, tail: customer });
  return performance.now() - t0;
}

function Screen() {
  if (kind === 'form') return <VostinCreateComplaintScreen />;
  if (kind === 'cases') return <VostinTicketListScreen />;
  return <CustomerBookingsScreen />;
}

export function CrmBenchApp() {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    void prepare().then(() => {
      (globalThis as { __crmBench?: unknown }).__crmBench = { show: () => setShown(true), oneRead };
      setReady(true);
    });
  }, []);
  return (
    <PaperProvider>
      <RegistryProvider registry={registry}>
        <View style={styles.screen}>{shown ? <Screen /> : <Text>{ready ? 'ready' : 'signing in'}</Text>}</View>
      </RegistryProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
