/*
 * Derives a log entry and its type from one field table; current_status and status are separate
 * keys and stay separate properties.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  rating: J.any('rating'),
  currentStatus: J.str('current_status'),
  logBy: J.str('log_by'),
  status: J.str('status'),
  staff: J.str('staff'),
};

/** One status-log entry of a facility booking. */
export const OsrLogsModel = defineRecord('OsrLogsModel', fields);
export type OsrLogsModel = RecordOf<typeof fields>;
