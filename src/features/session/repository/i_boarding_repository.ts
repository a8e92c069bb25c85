import type { Residence } from '../models/account_data_model';
import type { SocietyBlockResponseModel } from '../models/society_block_model';
import type { SocietyFlatResponseModel } from '../models/society_flat_model';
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

export interface IBoardingRepository {
  getSocieties(): Promise<SocietyResponseModel | undefined>;
  getSocietyBlocks(societyId: string): Promise<SocietyBlockResponseModel | undefined>;
  getSocietyFlats(towerId: string, societyId: string): Promise<SocietyFlatResponseModel | undefined>;
  postSocietyDetails(details: SocietyDetails): Promise<Residence | undefined>;
}
