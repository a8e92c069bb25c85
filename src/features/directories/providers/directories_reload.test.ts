/*
 * Checks that rows already loaded stay in place when a later reload fails, for the KYC, documents,
 * other projects and quick-call providers. Each case names a role and a factory that builds its
 * own provider and returns the open, reload, rows and load functions for
 * expectRowsKeptOnFailedReload. Two cases also write during reload, and they add a kept function
 * that turns the rows shown before into the rows expected after.
 */
import { ApiClient } from '@shell/api/api_client';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import type { BuilderProjectModel } from '../models/builder_project_model';
import { CreateQuickCallComingFor } from '../models/create_quick_call_route_model';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import { DocumentRepository } from '../repository/document_repository';
import { KycDocumentsRepository } from '../repository/kyc_documents_repository';
import { OtherProjectRepository } from '../repository/other_project_repository';
import { QuickCallRepository } from '../repository/quick_call_repository';
import { AllDocumentsProvider } from './all_documents_provider';
import { CreateQuickCallDialogProvider } from './create_quick_call_dialog_provider';
import { DirectoryProvider } from './directory_provider';
import type { DocumentsProviderBase } from './documents_provider_base';
import { KycDocumentsProvider } from './kyc_documents_provider';
import { MyDocumentsProvider } from './my_documents_provider';
import { OtherProjectProvider } from './other_project_provider';

const standin = setupStandin();

/**
 * Takes the shared base class, so both documents cases can use it. Opening and reloading are the
 * same call here; only the outcome of the second one differs.
 */
function documents(vm: DocumentsProviderBase) {
  return { open: () => vm.getMyDocuments(), reload: () => vm.getMyDocuments(), rows: () => vm.filteredEntries, load: () => vm.tree };
}

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    [
      'KYC Documents',
      'owner',
      () => {
        const vm = new KycDocumentsProvider(new KycDocumentsRepository(new ApiClient()));
        return { open: () => vm.getKycDocuments(), reload: () => vm.getKycDocuments(), rows: () => vm.attachments, load: () => vm.list };
      },
    ],
    ['COMMON FILES', 'owner', () => documents(new MyDocumentsProvider(new DocumentRepository(new ApiClient())))],
    ['FLAT RELATED', 'owner', () => documents(new AllDocumentsProvider(new DocumentRepository(new ApiClient())))],
    [
      'the other projects',
      'owner',
      () => {
        const vm = new OtherProjectProvider(new OtherProjectRepository(new ApiClient(), new SessionControllers()));
        return { open: () => vm.getOtherProjects(), reload: () => vm.getOtherProjects(), rows: () => vm.builderProjects, load: () => vm.projects };
      },
    ],
    [
      'the other projects after "I AM INTERESTED" (the card shows the like)',
      'owner',
      () => {
        const vm = new OtherProjectProvider(new OtherProjectRepository(new ApiClient(), new SessionControllers()));
        // Set by open and then read by reload and kept, so open has to run first.
        let liked: BuilderProjectModel | undefined;
        return {
          open: async () => {
            await vm.getOtherProjects();
            // The project must not be liked yet, or the like would change nothing that kept could
            // check. If none is found, reload throws on liked!.id.
            liked = vm.builderProjects.find((p) => p.isLiked !== 1);
          },
          reload: async () => {
            expect(await vm.onLikeProjectClicked(liked!.id!)).toBe(true);
            // The like can resolve while the reload it starts is still running, so the rows are
            // compared only after loading has ended.
            await until(() => !vm.isLoading, 'the reload after the like');
          },
          rows: () => vm.builderProjects,
          load: () => vm.projects,
          // The liked project is matched by object identity, so shown must hold the very objects
          // that open found. Its total goes up by one: 4 becomes 5, and an absent total becomes 1.
          kept: (shown) =>
            (shown as BuilderProjectModel[]).map((p) => (p === liked ? { ...p, isLiked: 1, totalLikes: (p.totalLikes ?? 0) + 1 } : p)),
        };
      },
    ],
    [
      'the quick-call directory',
      'owner',
      () => {
        const vm = new DirectoryProvider(new QuickCallRepository(new ApiClient(), new SessionControllers()));
        return { open: () => vm.getPublicDirectories(), reload: () => vm.getPublicDirectories(), rows: () => vm.entries, load: () => vm.directory };
      },
    ],
    [
      'the quick-call directory after an entry is added (it shows at once)',
      'society_admin',
      () => {
        const vm = new DirectoryProvider(new QuickCallRepository(new ApiClient(), new SessionControllers()));
        // The dialog's provider does the writing and the directory provider knows nothing of it
        // until entrySaved is called.
        const dialog = new CreateQuickCallDialogProvider(new QuickCallRepository(new ApiClient(), new SessionControllers()));
        let saved: PublicDirectoryModel | undefined;
        return {
          open: async () => {
            await vm.getPublicDirectories();
            await dialog.getQuickCallIcons();
            // onSubmitClicked refuses to write without a marked icon, so the icons are loaded and
            // the first one is chosen beforehand.
            dialog.onIconSelected(dialog.icons[0].id!);
          },
          reload: async () => {
            // The blank is dropped before the write: '98450 12345' becomes '9845012345', whose 10
            // digits lie within the 3 to 15 allowed.
            saved = await dialog.onSubmitClicked(CreateQuickCallComingFor.add, '98450 12345', 'Plumber');
            expect(saved?.id).toBeDefined();
            // The saved entry is handed over before the reload, so it has to show even though that
            // reload brings no rows.
            vm.entrySaved(saved!);
            await vm.getPublicDirectories();
          },
          rows: () => vm.entries,
          load: () => vm.directory,
          // The new entry is expected after the existing rows, not sorted in among them.
          kept: (shown) => [...shown, saved],
        };
      },
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));
});
