import type { ApiResult } from '../../../shell/api/api_result';
import type { Residence } from '../../../shell/contracts/account_data_model';
import type { SocietyBlockResponseModel } from '../../../shell/contracts/society_block_model';
import type { SocietyFlatResponseModel } from '../../../shell/contracts/society_flat_model';
import type { SocietyResponseModel } from '../models/society_response_model';

/** The values of a residence post; every value is text. */
export interface SocietyDetails {
  societyId: string;
  name: string;
  residenceType: string;
  societyFlatId: string;
  flat: string;
  block: string;
  address1: string;
  address2: string;
  city: string;
  zipcode: string;
  stateId: string;
  ownership: string;
  livesHere: string;
  isPrimary: string;
  intercom: string;
  landline: string;
}

/** The projects, towers and flats a user can be linked to, and the link itself. */
export interface IBoardingRepository {
  getSocieties(): Promise<ApiResult<SocietyResponseModel>>;
  getSocietyBlocks(societyId: string): Promise<ApiResult<SocietyBlockResponseModel>>;
  getSocietyFlats(towerId: string, societyId: string): Promise<ApiResult<SocietyFlatResponseModel>>;
  postSocietyDetails(details: SocietyDetails): Promise<ApiResult<Residence>>;
}
