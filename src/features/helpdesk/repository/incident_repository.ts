/*
 * Turns each incident operation into one ApiClient call: reads name an address and the model that
 * parses the reply, writes name an address, text fields and files. SOCIETY and TOKEN are markers
 * that the client fills in from its own session, so this class never handles either value. Results
 * and failures come back as the client judged them.
 */
import type { ApiClient, FormFields } from '@shell/api/api_client';
import { SOCIETY, TOKEN } from '@shell/api/url_builder';
import type { UploadFile } from '@shell/core_http';
import { EndPoints } from '@shell/end_points';
import {
  IncidentsBlockResponseModel,
  IncidentsModel,
  IncidentsResponseModel,
  IncidentsTypeResponseModel,
} from '../models/incident_models';
import type { IIncidentRepository, NewIncident } from './i_incident_repository';

/** The incident register of the back-end; holds no state. */
export class IncidentRepository implements IIncidentRepository {
  constructor(private readonly api: ApiClient) {}

  getIncidents() {
    return this.api.getRecord('getIncidents', { base: EndPoints.getIncidents }, IncidentsResponseModel);
  }

  getIncidentDetails(id: string) {
    // Id 7 gives /incidents/7.json: the id is a path piece of its own, placed between the base and
    // the suffix.
    return this.api.getRecord('getIncidentDetails', { base: EndPoints.getIncidentDetails, path: [id], suffix: '.json' }, IncidentsModel);
  }

  getIncidentTypes() {
    return this.api.getRecord('getIncidentTypes', { base: EndPoints.getIncidentTypes, tail: TOKEN }, IncidentsTypeResponseModel);
  }

  getSocietyBlocks() {
    return this.api.getRecord('getSocietyBlocks', { base: EndPoints.getIncidentsSocietyBlocks, tail: SOCIETY }, IncidentsBlockResponseModel);
  }

  createIncident(i: NewIncident) {
    // Parts are sent in the order of these keys. The ?? defaults apply only to null or undefined,
    // so an empty status is sent empty and does not become Pending.
    const fields: FormFields = {
      'incident[society_id]': SOCIETY,
      'incident[description]': i.description,
      'incident[tower_id]': i.towerId,
      'incident[floor_id]': i.floorId ?? '',
      'incident[inc_time]': i.incidentTime,
      'incident[support_required]': i.supportRequired,
      'incident[inc_type_id]': i.typeId,
      'incident[inc_category_id]': i.categoryId,
      'incident[inc_sub_category_id]': i.subCategoryId,
      'incident[inc_sub_sub_category_id]': i.subSubCategoryId,
      'incident[inc_level_id]': i.levelId ?? '',
      'incident[current_status]': i.status ?? 'Pending',
    };
    // Judged by the client's write verdict: a reply without the new record's id was still made.
    return this.api.sendMultipart('createIncident', { base: EndPoints.createNewIncident }, fields, i.attachments);
  }

  createIncidentLog(about: string, id: string, comment: string, status: string, image: UploadFile | undefined) {
    const fields = { about, about_id: id, current_status: status, comment };
    // Without a picture the file list is empty and only the four text fields go out.
    return this.api.sendMultipart('createIncidentLog', { base: EndPoints.postIncidentComments }, fields, image ? [image] : []);
  }
}
