import { getLauncher, telUrl } from '@platform/launcher';
import { logError } from '@shell/custom_logger';

/** Hands "tel:" and the number to the system dialler when it can open it; logs otherwise. */
export async function callNumber(mobile: string, failureLog = 'Unable to launch Url:'): Promise<boolean> {
  const address = telUrl(mobile);
  const launcher = getLauncher();
  if (await launcher.canOpen(address)) return launcher.open(address);
  logError(`${failureLog}${address}`);
  return false;
}
