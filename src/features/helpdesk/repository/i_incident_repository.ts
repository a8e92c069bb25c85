import type { ApiResult } from '@shell/api/api_result';
import type { UploadFile } from '@shell/core_http';
import type { JsonObject } from '@shell/json';
import type {
  IncidentsBlockResponseModel,
  IncidentsModel,
  IncidentsResponseModel,
  IncidentsTypeResponseModel,
} from '../models/incident_models';

/** The texts of a new incident; status, floor and level have defaults. */
export interface NewIncident {
  status?: string;
  description: string;
  floorId?: string;
  categoryId: string;
  levelId?: string;
  subCategoryId: string;
  subSubCategoryId: string;
  incidentTime: string;
  typeId: string;
  supportRequired: string;
  towerId: string;
  attachments: UploadFile[];
}

/** The incident register of the back-end. */
export interface IIncidentRepository {
  getIncidents(): Promise<ApiResult<IncidentsResponseModel>>;
  getIncidentDetails(id: string): Promise<ApiResult<IncidentsModel>>;
  getIncidentTypes(): Promise<ApiResult<IncidentsTypeResponseModel>>;
  getSocietyBlocks(): Promise<ApiResult<IncidentsBlockResponseModel>>;
  /** Succeeds only when the reply carries the new incident's "id". */
  createIncident(incident: NewIncident): Promise<ApiResult<JsonObject>>;
  createIncidentLog(about: string, id: string, comment: string, status: string, image: UploadFile | undefined): Promise<ApiResult<JsonObject>>;
}
