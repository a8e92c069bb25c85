import { mapOk } from '../../../shell/api/api_result';
import { ViewModel } from '../../../shell/loadable';
import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import type { IOsrRepository } from '../repository/i_osr_repository';
import { ALL_CHIP, conciergeChips, FilterMemo } from './appointment_filter';

const EMPTY: readonly OsrAppointmentModel[] = [];

/** The console's services tab: every appointment of the society, searched and filtered. */
export class ConciergeAdminScreenProvider extends ViewModel {
  searchText = '';
  chips: ChipStaticModel[] = conciergeChips();
  readonly appointments = this.loadable<OsrAppointmentModel[]>();
  private readonly memo = new FilterMemo();

  constructor(private readonly repository: IOsrRepository) {
    super();
  }

  init(): void {
    this.clearData();
    void this.getAdminOsrAppointments();
  }

  clearData(): void {
    this.searchText = '';
    ChipStaticModel.selectOnly(this.chips, ALL_CHIP);
    this.chips = [...this.chips];
    this.notifyListeners();
  }

  async getAdminOsrAppointments(): Promise<void> {
    await this.appointments.load(
      async () => mapOk(await this.repository.getAdminOsrAppointments(), (r) => r.osrAppointments ?? []),
      { keepValue: false },
    );
  }

  get filteredAppointments(): OsrAppointmentModel[] {
    return this.memo.get(this.appointments.value ?? EMPTY, this.searchText, this.chips);
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  onChipChanged(label: string): void {
    ChipStaticModel.selectOnly(this.chips, label);
    this.chips = [...this.chips];
    this.notifyListeners();
  }

  override clearUserData(): void {
    this.searchText = '';
    this.chips = conciergeChips();
    super.clearUserData();
  }
}
