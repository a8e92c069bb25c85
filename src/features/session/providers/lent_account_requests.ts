import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/contracts/api_result';
import { logError } from '@shell/custom_logger';
import type { AccountRequests } from './app_session_operations';

/**
 * The account requests the other features reach through the session's operations, with the
 * user repository and its records loaded on the first request rather than with the first
 * screen. Code that could not be loaded (the connection dropped) answers as no connection,
 * and the next request tries again.
 */
export function lentAccountRequests(api: ApiClient): AccountRequests {
  let loading: Promise<AccountRequests> | undefined;
  const load = () =>
    (loading ??= import('../repository/user_repository').then(
      (m) => new m.UserRepository(api),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const lend =
    <A extends unknown[], T>(ask: (users: AccountRequests, ...args: A) => Promise<ApiResult<T>>) =>
    async (...args: A): Promise<ApiResult<T>> => {
      let users: AccountRequests;
      try {
        users = await load();
      } catch (e) {
        logError(e);
        return { kind: 'offline', detail: 'the account requests could not be loaded' };
      }
      return ask(users, ...args);
    };
  return {
    getSocietiesData: lend((u, appId: string) => u.getSocietiesData(appId)),
    deleteDevices: lend((u) => u.deleteDevices()),
    postUserPersonalData: lend((u, data: Parameters<AccountRequests['postUserPersonalData']>[0]) =>
      u.postUserPersonalData(data),
    ),
    setUserSocietyId: lend((u, id: number | string) => u.setUserSocietyId(id)),
    getForgotPasswordOtp: lend((u, mobile: string) => u.getForgotPasswordOtp(mobile)),
  };
}
