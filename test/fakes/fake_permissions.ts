/*
 * Counts the permission requests and gives the same answer for each start-up permission.
 * `unanswered` is a separate switch: requesting does not clear it.
 */
import {
  STARTUP_PERMISSIONS,
  type PermissionAnswer,
  type Permissions,
  type StartupPermission,
} from '../../src/platform/permissions';

/** Answers every start-up permission with `answer`. */
export class FakePermissions implements Permissions {
  requests = 0;
  answer: PermissionAnswer = 'granted';
  unanswered = false;
  async startupPermissionsUnanswered() {
    return this.unanswered;
  }
  async requestStartupPermissions() {
    this.requests++;
    // Starts empty under a cast; the loop below fills in the keys.
    const out = {} as Record<StartupPermission, PermissionAnswer>;
    for (const p of STARTUP_PERMISSIONS) out[p] = this.answer;
    return out;
  }
}
