import type { CreateQuickCallComingFor } from '../../../shell/constant';
import type { PublicDirectoryModel } from './public_directory_model';

/** Argument of the quick-call add/update dialog. */
export interface CreateQuickCallRouteModel {
  mode: CreateQuickCallComingFor;
  entry?: PublicDirectoryModel;
}
