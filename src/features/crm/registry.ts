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
  {
    type: CustomerBookingsProvider,
    create: (s) =>
      new CustomerBookingsProvider(new CustomerBookingRepository(s.crm.api), {
        openLink: openCrmLink,
        // the document server takes no credential
        openLedgerPdf: (salesOrder) => downloadPdfAndOffer(new DocumentPdfService(s.api), '', { base: EndPoints.downloadPdfAgreementLedger, tail: salesOrder }),
      }),
  },
  {
    type: CustomerBookingApplicationProvider, scope: 'screen',
    create: (s) => new CustomerBookingApplicationProvider(new CustomerBookingRepository(s.crm.api)),
  },
  { type: VostinTicketListProvider, create: (s) => new VostinTicketListProvider(new VostinTicketRepository(s.crm.api)) },
  {
    type: VostinCreateTicketProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinCreateTicketProvider(new VostinTicketRepository(api), new CustomerBookingRepository(api));
    },
  },
  { type: VostinTicketDetailsProvider, scope: 'screen', create: (s) => new VostinTicketDetailsProvider(new VostinTicketRepository(s.crm.api)) },
  {
    type: CustomerLedgerScreenProvider, scope: 'screen',
    create: (s) => new CustomerLedgerScreenProvider(new CustomerBookingRepository(s.crm.api), getLauncher),
  },
  {
    type: InterestLedgerProvider, scope: 'screen',
    create: (s) =>
      new InterestLedgerProvider(new CustomerBookingRepository(s.crm.api), async (fileName, url) => {
        // the document server takes no credential
        const path = await downloadPdf(new DocumentPdfService(s.api), fileName, url);
        if (path) showPdfSavedSheet(path, 'Pdf dowmloaded successfully');
        else showToastDialog(GENERIC_ERROR);
      }),
  },
  { type: ConstructionsUpdateProvider, create: (s) => new ConstructionsUpdateProvider(new ConstructionUpdatesRepository(s.crm.api)) },
  {
    type: VostinApfProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinApfProvider(new CustomerBookingRepository(api), new VostinApfRepository(api));
    },
  },
  { type: VostinDocumentsProvider, create: (s) => new VostinDocumentsProvider(new CustomerBookingRepository(s.crm.api)) },
  { type: VostinFaqProvider, create: (s) => new VostinFaqProvider(new VostinFaqRepository(s.crm.api)) },
  {
    type: ReferralScreenProvider,
    create: (s) => {
      const api = s.crm.api;
      return new ReferralScreenProvider(new ReferralRepository(api), new CustomerBookingRepository(api));
    },
  },
  {
    type: ReferralCreateProvider,
    create: (s) => {
      const api = s.crm.api;
      return new ReferralCreateProvider(new ReferralRepository(api), new CustomerBookingRepository(api));
    },
  },
  {
    type: VostinHomeLoanProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinHomeLoanProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), openCrmLink);
    },
  },
  {
    type: VostinTdsProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinTdsProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), openCrmLink);
    },
  },
  { type: VostinSubmitTdsProvider, create: (s) => new VostinSubmitTdsProvider(new VostinDocumentRepository(s.crm.api), getPickers) },
  {
    type: VostinKycDetailsProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinKycDetailsProvider(new CustomerBookingRepository(api), new VostinDocumentRepository(api), getPickers, openCrmLink);
    },
  },
  {
    type: VostinProfileCustomerBookingProvider,
    create: (s) => {
      const api = s.crm.api;
      return new VostinProfileCustomerBookingProvider(new CustomerBookingRepository(api), new ReferralRepository(api), new OpenDemandNotes(api));
    },
  },
];
