import { Prefs } from '../shell/prefs';

/** Start-up steps before the root exists, in their order. */
export async function runStartupSteps(): Promise<void> {
  await Prefs.init();
}
