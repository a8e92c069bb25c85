/*
 * Tells the app how to build this feature's view models. An entry pairs a provider class with a
 * create function, which makes the provider together with the repository or directory it works on.
 * The first argument supplies the API client for the repositories, and the second is asked for the
 * SessionState where the account is needed. Importing the module builds no provider, since the
 * array holds only functions. A provider whose constructor changes needs its create function
 * changed with it.
 */
import { SessionState } from '@shell/contracts/session_state';
import type { RegistryEntry } from '@shell/registry';
import { ResidenceDirectory } from '@shell/services/residence_directory';
import { AboutUsProvider } from './providers/about_us_provider';
import { AllDocumentsProvider } from './providers/all_documents_provider';
import { ClickToCallProvider } from './providers/click_to_call_provider';
import { ClickToOrderProvider } from './providers/click_to_order_provider';
import { CreateQuickCallDialogProvider } from './providers/create_quick_call_dialog_provider';
import { DirectoryProvider } from './providers/directory_provider';
import { KYCDocumentsCreateProvider } from './providers/kyc_documents_create_provider';
import { KycDocumentsProvider } from './providers/kyc_documents_provider';
import { MyDocumentsProvider } from './providers/my_documents_provider';
import { OtherProjectDetailsProvider } from './providers/other_project_details_provider';
import { OtherProjectProvider } from './providers/other_project_provider';
import { ProjectDetailsProvider } from './providers/project_details_provider';
import { BdRepository } from './repository/bd_repository';
import { DocumentRepository } from './repository/document_repository';
import { KycDocumentsRepository } from './repository/kyc_documents_repository';
import { OtherProjectRepository } from './repository/other_project_repository';
import { QuickCallRepository } from './repository/quick_call_repository';
import { SocietyRepository } from './repository/society_repository';

/** The view models of the home directories and records. */
export const entries: RegistryEntry[] = [
  {
    type: ProjectDetailsProvider,
    // A new ResidenceDirectory is made for each provider built here, while the session is looked
    // up through r. The provider keeps the session and not the account, so each init reads
    // whatever account the session holds at that moment.
    create: (s, r) => new ProjectDetailsProvider(new ResidenceDirectory(s.api), r.get(SessionState)),
  },
  { type: KycDocumentsProvider, create: (s) => new KycDocumentsProvider(new KycDocumentsRepository(s.api)) },
  { type: KYCDocumentsCreateProvider, create: (s) => new KYCDocumentsCreateProvider(new KycDocumentsRepository(s.api)) },
  { type: ClickToCallProvider, create: (s) => new ClickToCallProvider(new BdRepository(s.api)) },
  { type: ClickToOrderProvider, create: (s) => new ClickToOrderProvider(new BdRepository(s.api)) },
  { type: DirectoryProvider, create: (s, r) => new DirectoryProvider(new QuickCallRepository(s.api, r.get(SessionState))) },
  { type: CreateQuickCallDialogProvider, create: (s, r) => new CreateQuickCallDialogProvider(new QuickCallRepository(s.api, r.get(SessionState))) },
  { type: AllDocumentsProvider, create: (s) => new AllDocumentsProvider(new DocumentRepository(s.api)) },
  { type: MyDocumentsProvider, create: (s) => new MyDocumentsProvider(new DocumentRepository(s.api)) },
  { type: OtherProjectProvider, create: (s, r) => new OtherProjectProvider(new OtherProjectRepository(s.api, r.get(SessionState))) },
  { type: OtherProjectDetailsProvider, scope: 'screen', create: (s, r) => new OtherProjectDetailsProvider(new OtherProjectRepository(s.api, r.get(SessionState))) },
  { type: AboutUsProvider, create: (s) => new AboutUsProvider(new SocietyRepository(s.api)) },
];
