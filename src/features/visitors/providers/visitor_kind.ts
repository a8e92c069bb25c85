import { recordKind } from '@shell/record_echo';
import type { GatekeeperModel } from '../models/gatekeeper_model';

/** A gate record on every list that holds it (the VISITORS tab). */
export const VISITOR = recordKind<GatekeeperModel>('visitor', (v) => v.id);
