import { SessionControllers } from '../controllers/session_controllers';
import { AppSessionOperations, type SessionOperationParts } from '../providers/app_session_operations';
import { SessionSignOut } from '../providers/session_sign_out';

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
