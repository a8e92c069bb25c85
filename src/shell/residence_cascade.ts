import { mapOk } from './api/api_result';
import type { ChangeNotifier } from './change_notifier';
import type { SocietyBlockModel } from './contracts/society_block_model';
import type { SocietyFlatModel } from './contracts/society_flat_model';
import type { Society } from './contracts/user_societies_model';
import { withPleaseWait } from './dialogs/dialog_host';
import { Loadable } from './loadable';
import type { IResidenceDirectory } from './services/residence_directory';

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

/**
 * The project → tower → flat choice of the forms that link a user to a flat (onboarding,
 * project details). A new project empties the tower and flat with their lists (they belonged
 * to the previous one) before its towers load; a new tower does the same for the flat.
 */
export class ResidenceCascade {
  readonly societies: Loadable<Society[]>;
  readonly towers: Loadable<SocietyBlockModel[]>;
  readonly flats: Loadable<SocietyFlatModel[]>;
  selectedSociety?: Society;
  selectedTower?: SocietyBlockModel;
  selectedFlat?: SocietyFlatModel;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly repository: Pick<IResidenceDirectory, 'getSocieties' | 'getSocietyBlocks' | 'getSocietyFlats'>,
  ) {
    this.societies = new Loadable<Society[]>(owner);
    this.towers = new Loadable<SocietyBlockModel[]>(owner);
    this.flats = new Loadable<SocietyFlatModel[]>(owner);
  }

  /** The edition's projects, behind the please-wait dialog; every choice starts over. */
  loadSocieties(): Promise<unknown> {
    this.clear();
    return this.societies.load(
      () => withPleaseWait(async () => mapOk(await this.repository.getSocieties(), (r) => r.societies ?? [])),
    );
  }

  chooseSociety(society: Society): void {
    this.selectedSociety = society;
    this.dropTower();
    if (society.id === undefined) {
      this.owner.notifyListeners();
      return;
    }
    const id = String(society.id);
    void this.towers.load(async () => mapOk(await this.repository.getSocietyBlocks(id), (r) => r.societyBlocks ?? []));
  }

  chooseTower(tower: SocietyBlockModel): void {
    this.selectedTower = tower;
    this.dropFlat();
    const societyId = this.selectedSociety?.id;
    if (societyId === undefined || tower.id === undefined) {
      this.owner.notifyListeners();
      return;
    }
    const [towerId, id] = [String(tower.id), String(societyId)];
    void this.flats.load(async () => mapOk(await this.repository.getSocietyFlats(towerId, id), (r) => r.societyFlats ?? []));
  }

  chooseFlat(flat: SocietyFlatModel): void {
    this.selectedFlat = flat;
    this.owner.notifyListeners();
  }

  /** Shows a residence that is already chosen (the project-details view): one entry per list. */
  showChosen(society: Society | undefined, tower: SocietyBlockModel | undefined, flat: SocietyFlatModel | undefined): void {
    if (society) {
      this.societies.set([society]);
      this.selectedSociety = society;
    }
    if (tower) {
      this.towers.set([tower]);
      this.selectedTower = tower;
    }
    if (flat) {
      this.flats.set([flat]);
      this.selectedFlat = flat;
    }
    this.owner.notifyListeners();
  }

  clear(): void {
    this.societies.clear();
    this.selectedSociety = undefined;
    this.dropTower();
  }

  private dropTower(): void {
    this.towers.clear();
    this.selectedTower = undefined;
    this.dropFlat();
  }

  private dropFlat(): void {
    this.flats.clear();
    this.selectedFlat = undefined;
  }
}
