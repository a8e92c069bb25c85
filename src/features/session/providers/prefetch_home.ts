import { logError } from '../../../shell/custom_logger';
import { homeFeature } from '../../home/feature';

/**
 * Loads the home's code (its screen, view models and records) while the sign-in requests
 * run, so that "/home" opens without a wait of its own.
 */
export function prefetchHome(): void {
  homeFeature.ensureLoaded().catch(logError);
  import('../../home/screens/home_screen').catch(logError);
}
