import type { AppServices } from '@shell/app_services';
import type { PushSetup } from '@shell/contracts/push_setup';
import { SessionOperations } from '@shell/contracts/session_operations';
import { SessionState } from '@shell/contracts/session_state';
import type { Registry, RegistryEntry } from '@shell/registry';
import { SessionControllers } from './controllers/session_controllers';
import { AccountStep } from './providers/account_step';
import { AppSessionOperations } from './providers/app_session_operations';
import { DeviceRegistration } from './providers/device_registration';
import type { SessionDevice } from './providers/session_device';
import { SessionSignOut } from './providers/session_sign_out';
import { SplashScreenProvider } from './providers/splash_screen_provider';
import { SplashRepository } from './repository/splash_repository';
import { UserRepository } from './repository/user_repository';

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
 * features reach the session through (a restored session opens the home without the sign-in's code).
 */
export function splashEntries({ device, pushSetup, prefetchHome }: SplashDeps): RegistryEntry[] {
  return [
    { type: SessionState, create: () => new SessionControllers() },
    { type: DeviceRegistration, create: (s) => new DeviceRegistration(new SplashRepository(s.api), device) },
    {
      type: SessionOperations,
      create: (s, r) =>
        new AppSessionOperations({
          splash: new SplashRepository(s.api),
          users: new UserRepository(s.api),
          state: r.get(SessionState),
          registration: r.get(DeviceRegistration),
          signOut: new SessionSignOut(() => r.clearUserData()),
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
          new SessionSignOut(() => r.clearUserData()),
          prefetchHome,
        ),
    },
  ];
}
