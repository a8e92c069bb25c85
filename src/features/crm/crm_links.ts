import { BuildSettings } from '@shell/build_settings';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/** A CRM or community link opens in the web view only over https or on a host of the build. */
export function isTrustedCrmLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  const hosts = [BuildSettings.crmRoot, BuildSettings.crmCommunityRoot, BuildSettings.siteRoot].map(hostOf);
  return hosts.includes(parsed.host);
}

export function openCrmLink(url: string): void {
  if (!isTrustedCrmLink(url)) {
    showToastDialog(GENERIC_ERROR);
    return;
  }
  void pushNamed('recharge_and_service_screen', url);
}

/** The community page of a path and one value, the value encoded. */
export function communityPage(path: string, value: string): string {
  return `${BuildSettings.crmCommunityRoot}${path}${encodeURIComponent(value)}`;
}
