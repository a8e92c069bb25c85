/*
 * Describes the app-status reply as one flat field table, from which both the runtime record and
 * its type are built. Android and iOS have separate keys for maintenance, forced update and
 * current version, so a reader has to pick the set of its own platform.
 */
import { defineRecord, J, type RecordOf } from '../json';

/**
 * The current versions are text: compared as plain strings, "10" sorts before "9", so an ordering
 * check has to split them into numbers first.
 */
const maintenanceFields = {
  id: J.int('id'),
  // the server sends one key that is the empty text
  emptyKey: J.int(''),
  androidMaintenance: J.bool('android_maintenance'),
  iosMaintenance: J.bool('ios_maintenance'),
  androidForceUpdate: J.bool('android_force_update'),
  iosForceUpdate: J.bool('ios_force_update'),
  androidCurrentVersion: J.str('android_current_version'),
  iosCurrentVersion: J.str('ios_current_version'),
  createdBy: J.int('created_by'),
  statusImageFileName: J.any('status_image_file_name'),
  statusImageContentType: J.any('status_image_content_type'),
  approvalPendingFileName: J.str('approval_pending_file_name'),
  approvalPendingContentType: J.str('approval_pending_content_type'),
  notAssociatedFileName: J.str('not_associated_file_name'),
  notAssociatedContentType: J.str('not_associated_content_type'),
  fileUrl: J.str('file_url'),
  approvalPendingFileUrl: J.str('approval_pending_file_url'),
  notAssociatedFileUrl: J.str('not_associated_file_url'),
};
/** The app-status record: maintenance switch and the status pages. */
export const MaintenanceModel = defineRecord('MaintenanceModel', maintenanceFields);
export type MaintenanceModel = RecordOf<typeof maintenanceFields>;
