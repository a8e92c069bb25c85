import { recordKind } from '@shell/record_echo';
import type { IncidentsModel } from '../models/incident_models';

/** An incident on every list that holds it (the incident register). */
export const INCIDENT = recordKind<IncidentsModel>('incident', (i) => i.id);
