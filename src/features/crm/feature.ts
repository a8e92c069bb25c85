/*
 * Registers the portal with the shell: its route names and arguments, one embeddable page, one
 * action and its registry. The two module declarations give the shell's interfaces the matching
 * types, and defineFeature supplies the runtime side. The loaders call import('./code') inside
 * functions, so describing the feature here does not load the screens. The model imports are
 * type-only and vanish at build time, which keeps this module light enough to be imported early.
 */
import { Arg } from '@shell/arg_checks';
import { defineFeature } from '@shell/feature';
import type { CustomerBookingModel } from './models/customer_booking/vostin/customer_booking_model';
import type { VostinComplaintModel } from './models/tickets/vostin/vostin_complaint_model';

/**
 * Interface merging adds these members to the shell's own types. It produces no runtime code, so
 * each member also needs its entry under pages or actions below.
 */
declare module '@shell/feature' {
  interface FeaturePages {
    /** The CRM cases of the customer portal, for the helpdesk's Vostin view. */
    vostinCases: object;
  }
  interface FeatureActions {
    /** The firm's head-office contact as a dialog; settles when it closes. */
    showFirmContact: () => Promise<void>;
  }
}

/**
 * Maps each route name to the type of its argument, where undefined means none. These types do not
 * exist at runtime, so an argument's type here and the Arg check given to route below must be
 * changed together.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/customer_bookings_screen': undefined;
    '/customer_bookings_application_details_screen': string;
    '/vostin_create_complaint_screen': undefined;
    '/vostin_helpdesk_detail_screen': VostinComplaintModel;
    '/vostin_contact_screen': undefined;
    '/customer_ledger_screen': undefined;
    '/customer_ledger_details_screen': CustomerBookingModel | undefined;
    /**
     * Some names start with a slash and some do not. The name is the exact key, so adding or
     * dropping the slash makes a different route.
     */
    vostin_interest_ledger_screen: undefined;
    '/vostin_construction_updates_screen': undefined;
    /**
     * The route is spelled apg while the export it loads is spelled apf; each spelling has to
     * match its own counterpart.
     */
    vostin_apg_screen: undefined;
    vostin_faq_screen: undefined;
    '/vostin_referrals_screen': undefined;
    vostin_create_referrals_screen: undefined;
    vostin_documents_screen: undefined;
    vostin_homeloan_screen: undefined;
    vostin_tds_screen: undefined;
    /**
     * The booking is required here, whereas the ledger details route also accepts undefined and
     * therefore wraps its check in Arg.optional.
     */
    vostin_submit_tds_screen: CustomerBookingModel;
    vostin_kyc_screen: undefined;
    vostin_profile_customer_booking_screen: undefined;
  }
}

/**
 * The Vostin customer portal over the firm's CRM. The bookings screen is reached by route name
 * only; the helpdesk hosts the case list ("vostinCases") and opens the firm's contact.
 */
export const crmFeature = defineFeature({
  name: 'crm',
  // The module system evaluates './code' once, so whichever loader runs first pays for the load
  // and later ones share the same module instance.
  registry: () => import('./code').then((m) => m.registry),
  // The third argument of route, where present, describes the value the screen expects: Arg.string
  // for the application details, Arg.record() for a model.
  routes: (route) => [
    route('/customer_bookings_screen', () => import('./code').then((m) => m.screens_customer_bookings_screen)),
    route(
      '/customer_bookings_application_details_screen',
      () => import('./code').then((m) => m.screens_customer_booking_application_details_screen),
      Arg.string,
    ),
    route('/vostin_create_complaint_screen', () => import('./code').then((m) => m.screens_vostin_create_complaint_screen)),
    route('/vostin_helpdesk_detail_screen', () => import('./code').then((m) => m.screens_vostin_helpdesk_detail_screen), Arg.record()),
    route('/vostin_contact_screen', () => import('./code').then((m) => m.screens_vostin_contact_screen)),
    route('/customer_ledger_screen', () => import('./code').then((m) => m.screens_customer_ledger_screen)),
    route(
      '/customer_ledger_details_screen',
      () => import('./code').then((m) => m.screens_customer_ledger_details_screen),
      Arg.optional(Arg.record()),
    ),
    route('vostin_interest_ledger_screen', () => import('./code').then((m) => m.screens_interest_ledger_screen)),
    route('/vostin_construction_updates_screen', () => import('./code').then((m) => m.screens_vostin_construction_updates_screen)),
    route('vostin_apg_screen', () => import('./code').then((m) => m.screens_vostin_apf_screen)),
    route('vostin_faq_screen', () => import('./code').then((m) => m.screens_vostin_faq_screen)),
    route('/vostin_referrals_screen', () => import('./code').then((m) => m.screens_referrals_screen)),
    route('vostin_create_referrals_screen', () => import('./code').then((m) => m.screens_create_referrals_screen)),
    route('vostin_documents_screen', () => import('./code').then((m) => m.screens_vostin_documents_screen)),
    route('vostin_homeloan_screen', () => import('./code').then((m) => m.screens_vostin_homeloan_screen)),
    route('vostin_tds_screen', () => import('./code').then((m) => m.screens_vostin_tds_screen)),
    route('vostin_submit_tds_screen', () => import('./code').then((m) => m.screens_vostin_submit_tds_screen), Arg.record()),
    route('vostin_kyc_screen', () => import('./code').then((m) => m.screens_vostin_kyc_screen)),
    route('vostin_profile_customer_booking_screen', () => import('./code').then((m) => m.screens_vostin_profile_customer_booking_screen)),
  ],
  // Hands over the component itself, not its module as the routes do, so the helpdesk can embed it
  // in its own screen.
  pages: (page) => ({
    vostinCases: page('vostin helpdesk', () => import('./code').then((m) => m.screens_vostin_ticket_list_screen.VostinTicketListScreen)),
  }),
  // The loader resolves to the dialog function without calling it. The import has to finish first,
  // so the first use waits for the module to load.
  actions: (action) => ({
    showFirmContact: action(async () => (await import('./code')).screens_vostin_contact_screen.showVostinContactDialog),
  }),
});
