import { recordKind } from '@shell/record_echo';
import type { FitoutRequestModel } from '../models/fitout_request_model';

/** A fit-out request on the fit-out list, which its details page changes (a comment, "Updated On"). */
export const FITOUT = recordKind<FitoutRequestModel>('fitout request', (r) => r.id);
