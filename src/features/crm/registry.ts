/*
 * Tells the app's registry how to build the view models of the CRM feature. Each entry pairs a
 * provider class with a factory that makes its repositories over the shared CRM client and hands
 * them in, so the providers receive their collaborators and don't look them up. Where the
 * signed-in customer matters, the factory resolves SessionState from the registry and passes it to
 * the repository, the provider or both. Platform functions such as the link opener, the pickers
 * and the launcher are injected here too, which lets tests build the same providers with fakes.
 */
import { getLauncher } from '@platform/launcher';
import { getPickers } from '@platform/pickers';
import { OpenDemandNotes } from '@shell/api/crm/open_demand_notes';
import { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { showPdfSavedSheet } from '@shell/dialogs/pdf_saved_sheet';
import { DocumentPdfService } from '@shell/document_pdf/document_pdf_service';
import { downloadPdf, downloadPdfAndOffer } from '@shell/document_pdf/download_pdf';
import { EndPoints } from '@shell/end_points';
import type { RegistryEntry } from '@shell/registry';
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
import {
  ConstructionUpdatesRepository,
  VostinApfRepository,
  VostinFaqRepository,
} from './repository/portal_repositories';
import { ReferralRepository } from './repository/referral_repository';
import { VostinDocumentRepository } from './repository/vostin_document_repository';
import { VostinTicketRepository } from './repository/vostin_ticket_repository';

/**
 * Exported as plain data, so a test can build a registry from the same list and check the real
 * wiring. A provider's constructor and its factory here must change together.
 */
export const entries: RegistryEntry[] = [
  {
    type: CustomerBookingsProvider,
    // The ledger PDF goes through the general API client, not the CRM one that serves the
    // bookings. The sales order becomes the tail of the document address, and the PDF service is
    // made when the download is asked for, not with the provider.
    create: (s, r) =>
      new CustomerBookingsProvider(new CustomerBookingRepository(s.crm.api, r.get(SessionState)), {
        openLink: openCrmLink,
        // the document server takes no credential
        openLedgerPdf: (salesOrder) =>
          downloadPdfAndOffer(new DocumentPdfService(s.api), '', {
            base: EndPoints.downloadPdfAgreementLedger,
            tail: salesOrder,
          }),
      }),
  },
  {
    type: CustomerBookingApplicationProvider,
    scope: 'screen',
    create: (s, r) =>
      new CustomerBookingApplicationProvider(
        new CustomerBookingRepository(s.crm.api, r.get(SessionState)),
      ),
  },
  {
    type: VostinTicketListProvider,
    create: (s, r) =>
      new VostinTicketListProvider(new VostinTicketRepository(s.crm.api, r.get(SessionState))),
  },
  {
    type: VostinCreateTicketProvider,
    // One session object serves both repositories and the provider, so they agree on who is signed
    // in.
    create: (s, r) => {
      const api = s.crm.api;
      const session = r.get(SessionState);
      return new VostinCreateTicketProvider(
        new VostinTicketRepository(api, session),
        new CustomerBookingRepository(api, session),
        session,
      );
    },
  },
  {
    type: VostinTicketDetailsProvider,
    scope: 'screen',
    // The session plays two parts: the repository gets it for its requests, and the provider takes
    // it as the comment writer, whose name appears on a comment just posted.
    create: (s, r) => {
      const session = r.get(SessionState);
      return new VostinTicketDetailsProvider(new VostinTicketRepository(s.crm.api, session), session);
    },
  },
  {
    type: CustomerLedgerScreenProvider,
    scope: 'screen',
    // getLauncher is passed uncalled, so building the provider doesn't look up the launcher.
    create: (s, r) =>
      new CustomerLedgerScreenProvider(
        new CustomerBookingRepository(s.crm.api, r.get(SessionState)),
        getLauncher,
      ),
  },
  {
    type: InterestLedgerProvider,
    scope: 'screen',
    // The third argument is the whole download step. The provider supplies the file name and
    // address, while the choice between sheet and error toast stays here, so the provider needs no
    // dialog code of its own.
    create: (s, r) =>
      new InterestLedgerProvider(
        new CustomerBookingRepository(s.crm.api, r.get(SessionState)),
        r.get(SessionState),
        async (fileName, url) => {
          // the document server takes no credential
          const path = await downloadPdf(new DocumentPdfService(s.api), fileName, url);
          // A download without a path counts as failed and gives the general error toast. The
          // callback returns nothing either way, so its caller can't tell success from failure by
          // the result.
          if (path) showPdfSavedSheet(path, 'Pdf dowmloaded successfully');
          else showToastDialog(GENERIC_ERROR);
        },
      ),
  },
  {
    type: ConstructionsUpdateProvider,
    create: (s, r) =>
      new ConstructionsUpdateProvider(
        new ConstructionUpdatesRepository(s.crm.api, r.get(SessionState)),
      ),
  },
  {
    type: VostinApfProvider,
    // The APF repository is given the client alone, while the booking repository beside it also
    // needs the session.
    create: (s, r) => {
      const api = s.crm.api;
      const session = r.get(SessionState);
      return new VostinApfProvider(
        new CustomerBookingRepository(api, session),
        new VostinApfRepository(api),
        session,
      );
    },
  },
  {
    type: VostinDocumentsProvider,
    create: (s, r) =>
      new VostinDocumentsProvider(
        new CustomerBookingRepository(s.crm.api, r.get(SessionState)),
        r.get(SessionState),
      ),
  },
  {
    type: VostinFaqProvider,
    // The one factory besides the certificate upload's that takes no registry argument: the
    // questions are read without the session.
    create: (s) => new VostinFaqProvider(new VostinFaqRepository(s.crm.api)),
  },
  {
    type: ReferralScreenProvider,
    // The session reaches the booking repository and the provider, but not the referral
    // repository, which gets the client alone.
    create: (s, r) => {
      const api = s.crm.api;
      const session = r.get(SessionState);
      return new ReferralScreenProvider(
        new ReferralRepository(api),
        new CustomerBookingRepository(api, session),
        session,
      );
    },
  },
  {
    type: ReferralCreateProvider,
    create: (s, r) => {
      const api = s.crm.api;
      const session = r.get(SessionState);
      return new ReferralCreateProvider(
        new ReferralRepository(api),
        new CustomerBookingRepository(api, session),
        session,
      );
    },
  },
  {
    type: VostinHomeLoanProvider,
    // Documents and bookings are read through the same client; openCrmLink is injected as the way
    // to open a link.
    create: (s, r) => {
      const api = s.crm.api;
      return new VostinHomeLoanProvider(
        new CustomerBookingRepository(api, r.get(SessionState)),
        new VostinDocumentRepository(api),
        openCrmLink,
      );
    },
  },
  {
    type: VostinTdsProvider,
    // The booking repository has two uses here: it feeds the booking selector and fetches the link
    // of a certificate's document.
    create: (s, r) => {
      const api = s.crm.api;
      return new VostinTdsProvider(
        new CustomerBookingRepository(api, r.get(SessionState)),
        new VostinDocumentRepository(api),
        openCrmLink,
      );
    },
  },
  {
    type: VostinSubmitTdsProvider,
    // getPickers is passed as a function and called at each pick, so the pickers in force at that
    // moment are used. A test passes its mock in the same shape.
    create: (s) => new VostinSubmitTdsProvider(new VostinDocumentRepository(s.crm.api), getPickers),
  },
  {
    type: VostinKycDetailsProvider,
    // Needs both platform functions, one to choose a file and one to open a link, beside the two
    // repositories.
    create: (s, r) => {
      const api = s.crm.api;
      return new VostinKycDetailsProvider(
        new CustomerBookingRepository(api, r.get(SessionState)),
        new VostinDocumentRepository(api),
        getPickers,
        openCrmLink,
      );
    },
  },
  {
    type: VostinProfileCustomerBookingProvider,
    // Booking, referral and demand note access all share one client; the session goes to the
    // booking repository.
    create: (s, r) => {
      const api = s.crm.api;
      return new VostinProfileCustomerBookingProvider(
        new CustomerBookingRepository(api, r.get(SessionState)),
        new ReferralRepository(api),
        new OpenDemandNotes(api),
      );
    },
  },
];
