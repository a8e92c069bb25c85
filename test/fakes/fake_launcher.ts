import { isAllowedUrl, type LaunchMode, type Launcher } from '../../src/platform/launcher';

/** Records what it opened; refuses what the platform layer refuses. */
export class FakeLauncher implements Launcher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  openable = true;
  async canOpen(url: string) {
    return this.openable && isAllowedUrl(url);
  }
  async open(url: string, mode: LaunchMode = 'external') {
    if (!isAllowedUrl(url) || !this.openable) return false;
    this.opened.push({ url, mode });
    return true;
  }
}
