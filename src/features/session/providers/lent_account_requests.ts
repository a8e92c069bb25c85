import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/contracts/api_result';
import { askWithLent, lentCode } from '@shell/lent_code';
import type { AccountRequests } from './app_session_operations';

/**
 * The account requests the other features reach through the session's operations, with the
 * user repository and its records loaded on the first request rather than with the first
 * screen. Code that could not be loaded (the connection dropped, or it stalled past the code
 * deadline) answers as no connection, and the next request tries again.
 */
export function lentAccountRequests(api: ApiClient): AccountRequests {
  const users = lentCode('the account requests', () =>
    import('../repository/user_repository').then((m) => new m.UserRepository(api)),
  );
  const lend =
    <A extends unknown[], T>(ask: (users: AccountRequests, ...args: A) => Promise<ApiResult<T>>) =>
    (...args: A): Promise<ApiResult<T>> =>
      askWithLent(users, (u) => ask(u, ...args));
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
