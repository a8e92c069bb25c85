/*
 * The view model classes listed here are each paired with a function that builds one on request. A
 * factory takes the API client and feature list from `s` and resolves instances by type through
 * `r`. Repositories are constructed inside the factory over `s.api`, while the session state and
 * sign-out come from `r.get`, so these view models reach them through the registry and don't build
 * their own.
 */
import { SessionState } from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { preloadRoute } from '@shell/feature';
import type { RegistryEntry } from '@shell/registry';
import { ResidenceDirectory } from '@shell/services/residence_directory';
import { ForgotPasswordProvider } from './providers/forgot_password_provider';
import { LoginProvider } from './providers/login_provider';
import { OnBoardingProvider } from './providers/on_boarding_provider';
import { OtpVerifyProvider } from './providers/otp_verify_provider';
import { SessionSignOut } from './providers/session_sign_out';
import { SignUpProvider } from './providers/sign_up_provider';
import { SplashRepository } from './repository/splash_repository';
import { UserRepository } from './repository/user_repository';
import { accountStepOf } from './splash_registry';

/** The session feature's view models (the splash's are known from start-up). */
export const entries: RegistryEntry[] = [
  {
    type: LoginProvider,
    // The last argument is only handed over here: preloading starts when the view model calls it.
    // `void` lets sign-in go on without waiting, and a failed preload ends in the log, not as an
    // unhandled rejection.
    create: (s, r) =>
      new LoginProvider(
        new UserRepository(s.api),
        new SplashRepository(s.api),
        accountStepOf(s, r),
        r.get(SessionState),
        r.get(SessionSignOut),
        // the home's code loads while the sign-in requests run
        () => void preloadRoute(s.features, '/home').catch(logError),
      ),
  },
  {
    type: SignUpProvider,
    create: (s, r) => new SignUpProvider(new UserRepository(s.api), r.get(SessionState), r.get(SessionSignOut)),
  },
  {
    type: ForgotPasswordProvider,
    create: (s, r) => new ForgotPasswordProvider(new UserRepository(s.api), r.get(SessionSignOut)),
  },
  {
    type: OtpVerifyProvider,
    create: (s, r) =>
      new OtpVerifyProvider(
        new UserRepository(s.api),
        new SplashRepository(s.api),
        r.get(SessionState),
      ),
  },
  {
    type: OnBoardingProvider,
    // Needs nothing from the registry, so `r` is left out.
    create: (s) => new OnBoardingProvider(new ResidenceDirectory(s.api)),
  },
];
