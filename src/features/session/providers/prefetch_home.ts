import { logError } from '../../../shell/custom_logger';
import { homeFeature } from '../../home/feature';

/**
 * Loads the home's code (its screen, view models and records) while the sign-in requests
 * run, so that "/home" draws at once when it opens.
 */
export function prefetchHome(): void {
  homeFeature.preload('/home').catch(logError);
}
