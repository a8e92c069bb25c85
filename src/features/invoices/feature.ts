/*
 * Registers the invoices feature with the shell: its routes, a home block, an action, a home tile
 * and the push notification that opens an invoice. The two module declarations add this feature's
 * names to the shell's types, and the definition below supplies the values behind them. Screens,
 * the block and the provider come in through dynamic imports, while the models are imported as
 * types alone, so loading this definition pulls in none of them.
 */
import { defineFeature } from '@shell/feature';
import { present } from '@shell/record_id';
import { getRegistryOrUndefined } from '@shell/registry';
import type { AdminInvoiceReceiptModel } from './models/admin_invoice_receipt_model';
import type { InvoiceDetailsRouteModel } from './models/invoice_details_route_model';

declare module '@shell/feature' {
  interface FeaturePages {
    /** The home's "RECENT INVOICES" block (nothing while its code loads). */
    recentInvoices: object;
  }
  interface FeatureActions {
    /** Starts the invoice load the recent-invoices block shows (Mirava's home starts it itself). */
    startRecentInvoicesLoad: () => Promise<void>;
  }
}

/**
 * An `undefined` here marks a route opened without an argument; the two detail routes need their
 * model.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/invoice_screen': undefined;
    '/invoice_detail_screen': InvoiceDetailsRouteModel;
    '/receipt_detail_screen': AdminInvoiceReceiptModel;
    '/receipt_payment_screen': undefined;
    '/vostin_demand_screen': undefined;
    '/vostin_receipt_screen': undefined;
    '/tally_invoice_screen': undefined;
  }
}

export const invoicesFeature = defineFeature({
  name: 'invoices',
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/invoice_screen', () => import('./code').then((m) => m.screens_invoice_screen)),
    route('/invoice_detail_screen', () => import('./code').then((m) => m.screens_invoice_detail_screen)),
    route('/receipt_detail_screen', () => import('./code').then((m) => m.screens_receipt_detail_screen)),
    route('/receipt_payment_screen', () => import('./code').then((m) => m.screens_receipt_payment_screen)),
    route('/vostin_demand_screen', () => import('./code').then((m) => m.screens_vostin_vostin_demand_screen)),
    route('/vostin_receipt_screen', () => import('./code').then((m) => m.screens_vostin_vostin_receipt_screen)),
    route('/tally_invoice_screen', () => import('./code').then((m) => m.screens_tally_invoice_screen)),
  ],
  pages: (page) => ({
    recentInvoices: page(
      'recent invoices',
      async () => (await import('./screens/widgets/home_view_recent_invoices_block')).default,
      { loading: 'nothing' },
    ),
  }),
  actions: (action) => ({
    startRecentInvoicesLoad: action(async () => {
      // The provider's module is awaited in the outer function, so the class is already in hand
      // when the inner one runs.
      const { InvoiceListTabProvider } = await import('./providers/invoice_list_tab_provider');
      return async () => {
        // Without a registry nothing starts. The result of `init()` is not awaited, so the promise
        // resolves before a load it starts need be finished.
        getRegistryOrUndefined()?.get(InvoiceListTabProvider).init();
      };
    }),
  }),
  homeTiles: [{ module: 'Bills & Payment', open: () => ({ name: '/invoice_screen' }) }],
  pushRoutes: {
    // A push without an invoice id yields no route. With id "42" on a cold start the argument is {
    // invoiceId: '42', backToHome: true }.
    user_new_invoice: ({ data, coldStart }) =>
      present(data.invoice_id) ? { name: '/invoice_detail_screen', arg: { invoiceId: data.invoice_id, backToHome: coldStart } } : undefined,
  },
});
