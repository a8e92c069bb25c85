import { entry, type RegistryEntry } from '../../shell/registry';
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

/** The view models of the home directories and records (About Us last, as the list keeps it). */
export const directoriesProviders: RegistryEntry[] = [
  entry(ProjectDetailsProvider),
  entry(KycDocumentsProvider),
  entry(KYCDocumentsCreateProvider),
  entry(ClickToCallProvider),
  entry(ClickToOrderProvider),
  entry(DirectoryProvider),
  entry(CreateQuickCallDialogProvider),
  entry(AllDocumentsProvider),
  entry(MyDocumentsProvider),
  entry(OtherProjectProvider),
  entry(OtherProjectDetailsProvider),
  entry(AboutUsProvider),
];
