/*
 * Tells the shell how to build the view models of concierge and fit-out, one factory for each
 * class. A factory wraps the shared API client in a repository and adds the navigation, dialogs
 * and session the class needs. The lists and the details pages must be given the same s.echo: the
 * fit-out classes otherwise make a RecordEcho of their own, and a comment on a details page would
 * never reach its card.
 */
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { dialogLayer } from '@shell/dialogs/dialog_layer';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pop } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { RegistryEntry } from '@shell/registry';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { ConciergeAdminScreenProvider } from './providers/concierge_admin_screen_provider';
import { ConciergeDetailsProvider } from './providers/concierge_details_provider';
import type { ConciergeNavigation } from './providers/concierge_navigation';
import { ConciergeScreenProvider } from './providers/concierge_screen_provider';
import { CreateConciergeProvider } from './providers/create_concierge_provider';
import { FitoutCreateProvider, FitoutDetailProvider, FitoutPaymentProvider, FitoutScreenProvider } from './providers/fitout_providers';
import { FitoutRepository } from './repository/fitout_repository';
import { OsrRepository } from './repository/osr_repository';
import { showFeedbackDialog } from './screens/dialogs/concierge_details_add_feedback_dialog';

const osr = (s: AppServices) => new OsrRepository(s.api);
const fitout = (s: AppServices) => new FitoutRepository(s.api);
/**
 * Passed as a function, since a Date made here would stay fixed at the time the module loaded.
 */
const now = () => new Date();

/**
 * showSuccess hands back the dialog's result because FitoutCreateProvider awaits it before calling
 * close. askFeedback is not waited for.
 */
const navigation: ConciergeNavigation = {
  showSuccess: (message, secondLine) => showSuccessCardDialog(message, secondLine),
  close: () => pop(),
  askFeedback: (id) => void showFeedbackDialog(id),
};

/** The view models of concierge services and fit-out. */
export const entries: RegistryEntry[] = [
  { type: CreateConciergeProvider, create: (s) => new CreateConciergeProvider(osr(s), navigation, now, dialogLayer) },
  { type: ConciergeScreenProvider, create: (s, r) => new ConciergeScreenProvider(osr(s), () => r.get(SessionState).rolesJson, s.echo) },
  {
    type: ConciergeDetailsProvider, scope: 'screen',
    create: (s, r) =>
      new ConciergeDetailsProvider(
        osr(s),
        new SocietyStaffDirectory(s.api),
        () => r.get(SessionState).account?.id,
        navigation,
        r.get(SessionState),
        now,
        dialogLayer,
        s.echo,
      ),
  },
  { type: ConciergeAdminScreenProvider, create: (s) => new ConciergeAdminScreenProvider(osr(s), s.echo) },
  { type: FitoutScreenProvider, create: (s) => new FitoutScreenProvider(fitout(s), s.echo) },
  {
    type: FitoutCreateProvider,
    create: (s, r) =>
      new FitoutCreateProvider(
        fitout(s),
        {
          // Both are read from the session at each PROCEED. The view model sends nothing for a
          // society of "blank" or "", or for a membership id that is not above 0.
          societyId: () => r.get(SessionState).societyId,
          userSocietyId: () => r.get(SessionState).membershipId,
          fitoutAmount: () => Prefs.getFitoutAmount(),
        },
        navigation,
        dialogLayer,
      ),
  },
  { type: FitoutDetailProvider, scope: 'screen', create: (s, r) => new FitoutDetailProvider(fitout(s), r.get(SessionState), dialogLayer, s.echo) },
  { type: FitoutPaymentProvider, create: () => new FitoutPaymentProvider() },
];
