import type { PublicDirectoryModel } from './public_directory_model';

/** Quick-call dialog creates or edits. */
export enum CreateQuickCallComingFor {
  add = 'CreateQuickCallComingFor.add',
  update = 'CreateQuickCallComingFor.update',
}

/** Argument of the quick-call add/update dialog. */
export interface CreateQuickCallRouteModel {
  mode: CreateQuickCallComingFor;
  entry?: PublicDirectoryModel;
}
