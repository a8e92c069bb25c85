import { getLauncher } from '../../platform/launcher';
import { getPickers } from '../../platform/pickers';
import { OpenDemandNotes } from '../../shell/api/crm/open_demand_notes';
import { GENERIC_ERROR } from '../../shell/core_http';
import { showToastDialog } from '../../shell/dialogs/dialog_host';
import { showPdfSavedSheet } from '../../shell/dialogs/pdf_saved_sheet';
import { DocumentPdfService } from '../../shell/document_pdf/document_pdf_service';
import { downloadPdf, downloadPdfAndOffer } from '../../shell/document_pdf/download_pdf';
import { EndPoints } from '../../shell/end_points';
import type { RegistryEntry } from '../../shell/registry';
import { openCrmLink } from './crm_links';
import { CrmServices } from './crm_services';
import { ConstructionsUpdateProvider } from './providers/constructions_update_provider';
import { CustomerBookingApplicationProvider } from './providers/customer_booking_application_provider';
import { CustomerBookingsProvider } from './providers/customer_bookings_provider';
import { CustomerLedgerScreenProvider } from './providers/customer_ledger_screen_provider';
import { InterestLedgerProvider } from './providers/interest_ledger_provider';
import { ReferralCreateProvider, ReferralScreenProvider } from './providers/referral_providers';
import { VostinApfProvider } from './providers/vostin_apf_provider';
import { VostinCreateTicketProvider } from './providers/vostin_create_ticket_provider';
import { VostinDocumentsProvider } from './providers/vostin_documents_provider';
import { VostinFaqProvider } from './providers/vostin_faq_provider';
import { VostinHomeLoanProvider } from './providers/vostin_home_loan_provider';
import { VostinKycDetailsProvider } from './providers/vostin_kyc_details_provider';
import { VostinProfileCustomerBookingProvider } from './providers/vostin_profile_customer_booking_provider';
import { VostinSubmitTdsProvider, VostinTdsProvider } from './providers/vostin_tds_providers';
import { VostinTicketDetailsProvider } from './providers/vostin_ticket_details_provider';
import { VostinTicketListProvider } from './providers/vostin_ticket_list_provider';
import { CustomerBookingRepository } from './repository/customer_booking_repository';
import { ConstructionUpdatesRepository, VostinApfRepository, VostinFaqRepository } from './repository/portal_repositories';
import { ReferralRepository } from './repository/referral_repository';
import { VostinDocumentRepository } from './repository/vostin_document_repository';
import { VostinTicketRepository } from './repository/vostin_ticket_repository';

export const entries: RegistryEntry[] = [
  { type: CrmServices, create: () => new CrmServices() },
  {
    type: CustomerBookingsProvider,
    create: (s, r) =>
      new CustomerBookingsProvider(new CustomerBookingRepository(r.get(CrmServices).api), {
        openLink: openCrmLink,
        // the document server takes no credential
        openLedgerPdf: (salesOrder) => downloadPdfAndOffer(new DocumentPdfService(s.api), '', { base: EndPoints.downloadPdfAgreementLedger, tail: salesOrder }),
      }),
  },
  {
    type: CustomerBookingApplicationProvider, scope: 'screen',
    create: (_s, r) => new CustomerBookingApplicationProvider(new CustomerBookingRepository(r.get(CrmServices).api)),
  },
  { type: VostinTicketListProvider, create: (_s, r) => new VostinTicketListProvider(new VostinTicketRepository(r.get(CrmServices).api)) },
  {
    type: VostinCreateTicketProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinCreateTicketProvider(new VostinTicketRepository(api), new CustomerBookingRepository(api));
    },
  },
  { type: VostinTicketDetailsProvider, scope: 'screen', create: (_s, r) => new VostinTicketDetailsProvider(new VostinTicketRepository(r.get(CrmServices).api)) },
  {
    type: CustomerLedgerScreenProvider, scope: 'screen',
    create: (_s, r) => new CustomerLedgerScreenProvider(new CustomerBookingRepository(r.get(CrmServices).api), getLauncher),
  },
  {
    type: InterestLedgerProvider, scope: 'screen',
    create: (s, r) =>
      new InterestLedgerProvider(new CustomerBookingRepository(r.get(CrmServices).api), async (fileName, url) => {
        // the document server takes no credential
        const path = await downloadPdf(new DocumentPdfService(s.api), fileName, url);
        if (path) showPdfSavedSheet(path, 'Pdf dowmloaded successfully');
        else showToastDialog(GENERIC_ERROR);
      }),
  },
  { type: ConstructionsUpdateProvider, create: (_s, r) => new ConstructionsUpdateProvider(new ConstructionUpdatesRepository(r.get(CrmServices).api)) },
  {
    type: VostinApfProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinApfProvider(new CustomerBookingRepository(api), new VostinApfRepository(api));
    },
  },
  { type: VostinDocumentsProvider, create: (_s, r) => new VostinDocumentsProvider(new CustomerBookingRepository(r.get(CrmServices).api)) },
  { type: VostinFaqProvider, create: (_s, r) => new VostinFaqProvider(new VostinFaqRepository(r.get(CrmServices).api)) },
  {
    type: ReferralScreenProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new ReferralScreenProvider(new ReferralRepository(api), new CustomerBookingRepository(api));
    },
  },
  {
    type: ReferralCreateProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new ReferralCreateProvider(new ReferralRepository(api), new CustomerBookingRepository(api));
    },
  },
  {
    type: VostinHomeLoanProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinHomeLoanProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), openCrmLink);
    },
  },
  {
    type: VostinTdsProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinTdsProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), openCrmLink);
    },
  },
  { type: VostinSubmitTdsProvider, create: (_s, r) => new VostinSubmitTdsProvider(new VostinDocumentRepository(r.get(CrmServices).api), getPickers) },
  {
    type: VostinKycDetailsProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinKycDetailsProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), getPickers, openCrmLink);
    },
  },
  {
    type: VostinProfileCustomerBookingProvider,
    create: (_s, r) => {
      const api = r.get(CrmServices).api;
      return new VostinProfileCustomerBookingProvider(new CustomerBookingRepository(api), new ReferralRepository(api), new OpenDemandNotes(api));
    },
  },
];
