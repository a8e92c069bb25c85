import type { AppServices } from '@shell/app_services';
import type { PushSetup } from '@shell/contracts/push_setup';
import { SessionOperations } from '@shell/contracts/session_operations';
import { SessionState } from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { preloadRoute } from '@shell/feature';
import type { Registry, RegistryEntry } from '@shell/registry';
import { SessionControllers } from './controllers/session_controllers';
import { AccountStep } from './providers/account_step';
import { AppSessionOperations } from './providers/app_session_operations';
import { DeviceRegistration } from './providers/device_registration';
import { lentAccountRequests } from './providers/lent_account_requests';
import type { SessionDevice } from './providers/session_device';
import { SessionSignOut } from './providers/session_sign_out';
import { SplashScreenProvider } from './providers/splash_screen_provider';
import { SplashRepository } from './repository/splash_repository';

/** The account step of sign-in, session restore and the OTP check. */
export function accountStepOf(services: AppServices, registry: Registry): AccountStep {
  return new AccountStep(registry.get(SessionState), services.crm.tokens);
}

/** What the splash's view model is built with besides the app's services. */
export interface SplashDeps {
  device: SessionDevice;
  pushSetup: PushSetup;
  /** Loads the home's code while the account step runs. */
  prefetchHome: () => void;
}

/**
 * The entries the first screen needs before any feature code has loaded: the splash's view
 * model with the session's holders and the device registration, and the operations the other
 * features reach the session through (a restored session opens the home without the sign-in's code;
 * the user requests among them load on first use).
 */
export function splashEntries({ device, pushSetup, prefetchHome }: SplashDeps): RegistryEntry[] {
  return [
    { type: SessionState, create: () => new SessionControllers() },
    {
      type: DeviceRegistration,
      create: (s) => new DeviceRegistration(new SplashRepository(s.api), device),
    },
    // the one way out of a session, whoever ends it (a refused token, the splash, a sign-in that stopped)
    { type: SessionSignOut, create: (_s, r) => new SessionSignOut(() => r.clearUserData()) },
    {
      type: SessionOperations,
      create: (s, r) =>
        new AppSessionOperations({
          splash: new SplashRepository(s.api),
          users: lentAccountRequests(s.api),
          state: r.get(SessionState),
          registration: r.get(DeviceRegistration),
          signOut: r.get(SessionSignOut),
        }),
    },
    {
      type: SplashScreenProvider,
      create: (s, r) =>
        new SplashScreenProvider(
          new SplashRepository(s.api),
          accountStepOf(s, r),
          r.get(DeviceRegistration),
          device,
          pushSetup,
          r.get(SessionSignOut),
          prefetchHome,
          () => preloadRoute(s.features, '/login').catch(logError),
        ),
    },
  ];
}
