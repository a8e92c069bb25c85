import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '../../../shell/navigator';
import type { SocietyBlockModel } from '../models/society_block_model';
import type { SocietyFlatModel } from '../models/society_flat_model';
import type { Society } from '../models/user_societies_model';
import { BoardingRepository } from '../repository/boarding_repository';

export const SELECT_STATE = 'Select State';

/** The state picker's entries; an entry's position is the state id the server receives. */
export const STATE_LIST: readonly string[] = [
  SELECT_STATE,
  'Maharashtra',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Lakshadweep',
  'Puducherry',
];

export interface OnboardingTexts {
  address1: string;
  address2: string;
  city: string;
  intercom: string;
  landline: string;
  pincode: string;
}

const ALL_FIELDS = 'Please Enter All Fields.';

/** The view model of the form that links a new account to a project, tower and flat. */
export class OnBoardingProvider extends ChangeNotifier implements ClearsUserData {
  boardingRepository = new BoardingRepository();
  readonly stateList = STATE_LIST;
  societyList: Society[] = [];
  societyBlockList: SocietyBlockModel[] = [];
  societyFlatList: SocietyFlatModel[] = [];
  selectedSociety?: Society;
  selectedSocietyBlock?: SocietyBlockModel;
  selectedSocietyFlat?: SocietyFlatModel;
  ownership?: string;
  livesHere?: string;
  isPrimary?: string;
  selectedState = SELECT_STATE;

  private readonly societiesLoad = new LoadGuard();
  private readonly blocksLoad = new LoadGuard();
  private readonly flatsLoad = new LoadGuard();

  /** Each visit starts from a clean form. */
  init(): Promise<void> {
    this.clearData();
    return this.getSocieties();
  }

  clearData(): void {
    this.societiesLoad.cancel();
    this.blocksLoad.cancel();
    this.flatsLoad.cancel();
    this.societyList = [];
    this.societyBlockList = [];
    this.societyFlatList = [];
    this.selectedSociety = undefined;
    this.selectedSocietyBlock = undefined;
    this.selectedSocietyFlat = undefined;
    this.ownership = undefined;
    this.livesHere = undefined;
    this.isPrimary = undefined;
    this.selectedState = SELECT_STATE;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.clearData();
  }

  async getSocieties(): Promise<void> {
    const isCurrent = this.societiesLoad.begin();
    this.societyList = [];
    this.selectedSociety = undefined;
    this.notifyListeners();
    const reply = await this.boardingRepository.getSocieties();
    if (!isCurrent()) return;
    if (reply?.societies) {
      this.societyList = reply.societies;
      this.notifyListeners();
    }
  }

  async getSocietyBlocks(societyId: string): Promise<void> {
    const isCurrent = this.blocksLoad.begin();
    this.societyBlockList = [];
    this.selectedSocietyBlock = undefined;
    this.notifyListeners();
    const reply = await this.boardingRepository.getSocietyBlocks(societyId);
    if (!isCurrent()) return;
    if (reply?.societyBlocks) {
      this.societyBlockList = reply.societyBlocks;
      this.notifyListeners();
    }
  }

  async getSocietyFlats(towerId: string, societyId: string): Promise<void> {
    const isCurrent = this.flatsLoad.begin();
    this.societyFlatList = [];
    this.selectedSocietyFlat = undefined;
    this.notifyListeners();
    const reply = await this.boardingRepository.getSocietyFlats(towerId, societyId);
    if (!isCurrent()) return;
    if (reply?.societyFlats) {
      this.societyFlatList = reply.societyFlats;
      this.notifyListeners();
    }
  }

  onSocietyChanged(society: Society | undefined): void {
    if (!society) return;
    this.selectedSociety = society;
    this.notifyListeners();
    void this.getSocietyBlocks(society.id === undefined ? '' : String(society.id));
  }

  onSocietyBlockChanged(block: SocietyBlockModel | undefined): void {
    if (!block) return;
    this.selectedSocietyBlock = block;
    this.notifyListeners();
    const societyId = this.selectedSociety?.id;
    if (societyId !== undefined) {
      void this.getSocietyFlats(block.id === undefined ? '' : String(block.id), String(societyId));
    }
  }

  onSocietyFlatChanged(flat: SocietyFlatModel | undefined): void {
    if (!flat) return;
    this.selectedSocietyFlat = flat;
    this.notifyListeners();
  }

  onStateChanged(state: string | undefined): void {
    if (state === undefined) return;
    this.selectedState = state;
    this.notifyListeners();
  }

  onOwnerShipChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.ownership = value;
    this.notifyListeners();
  }

  onLivesHereChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.livesHere = value;
    this.notifyListeners();
  }

  onIsPrimaryChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.isPrimary = value;
    this.notifyListeners();
  }

  /** The first failing check's message, or undefined when the form may be sent. */
  validate(t: OnboardingTexts): string | undefined {
    if (t.city === '') return ALL_FIELDS;
    if (t.pincode === '') return ALL_FIELDS;
    if (!this.selectedSocietyBlock) return 'Please Select Tower';
    if (!this.selectedSocietyFlat) return 'Please Select Flat';
    if (t.address1 === '') return ALL_FIELDS;
    if (t.address2 === '') return ALL_FIELDS;
    if (this.selectedState === SELECT_STATE) return 'Please Select State';
    if (this.ownership === undefined) return 'Please Select Ownership';
    if (this.livesHere === undefined) return 'Please Select Lives Here';
    if (this.isPrimary === undefined) return 'Please Select Primary';
    return undefined;
  }

  /** Validates and posts the residence; on success opens "/home" with the stack cleared. */
  async onSubmitClicked(t: OnboardingTexts): Promise<void> {
    const message = this.validate(t);
    if (message) {
      showToastDialog(message);
      return;
    }
    const society = this.selectedSociety;
    const flat = this.selectedSocietyFlat!;
    const residence = await this.boardingRepository.postSocietyDetails({
      societyId: society?.id === undefined ? '' : String(society.id),
      name: society?.buildingName ?? '',
      residenceType: 'society',
      societyFlatId: flat.id === undefined ? '' : String(flat.id),
      flat: flat.flatNo ?? '',
      block: this.selectedSocietyBlock?.name ?? '',
      address1: t.address1,
      address2: t.address2,
      city: t.city,
      zipcode: t.pincode,
      stateId: String(this.stateList.indexOf(this.selectedState)),
      ownership: this.ownership!,
      livesHere: this.livesHere!,
      isPrimary: this.isPrimary!,
      intercom: t.intercom,
      landline: t.landline,
    });
    if (residence) void pushNamedAndRemoveUntil('/home', undefined);
  }
}
