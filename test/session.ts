import { SessionControllers } from '../src/features/session/controllers/session_controllers';
import { AppSessionOperations, type AccountRequests, type SessionOperationParts } from '../src/features/session/providers/app_session_operations';
import { SessionSignOut } from '../src/features/session/providers/session_sign_out';

/**
 * The session as other features' tests meet it: its state (reading the store as the app's does)
 * and its operations over the parts a test gives.
 */
export { SessionControllers, SessionSignOut, type AccountRequests };

/** A stand-in whose every method fails the test that calls it: a part the test did not give. */
function notGiven<T extends object>(part: string): T {
  return new Proxy({} as T, {
    get: (_target, key) => () => {
      throw new Error(`The test gave no ${part}.${String(key)}`);
    },
  });
}

/**
 * The session's operations over the parts a test gives: fresh holders, no device registration
 * and a sign-out that clears nothing unless given.
 */
export function sessionOperationsForTests(parts: Partial<SessionOperationParts> = {}): AppSessionOperations {
  return new AppSessionOperations({
    splash: parts.splash ?? notGiven('splash'),
    users: parts.users ?? notGiven('users'),
    state: parts.state ?? new SessionControllers(),
    registration: parts.registration ?? { register: () => undefined },
    signOut: parts.signOut ?? new SessionSignOut(() => undefined),
  });
}
