/*
 * Loads the society's appointments for the console and hands them out narrowed by the search text
 * and the selected chip. Opening resets the search and starts a load; the filter runs when the
 * rows are read, so the loaded list itself stays whole.
 */
import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import { SearchChips } from '@shell/search_chips';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import type { IOsrRepository } from '../repository/i_osr_repository';
import { CONCIERGE_CHIP_LABELS, filterAppointments } from './appointment_filter';
import { APPOINTMENT } from './appointment_kind';

/**
 * One shared array, so reads before the first load give the filter the same input each time.
 */
const EMPTY: readonly OsrAppointmentModel[] = [];

/** The console's services tab: every appointment of the society, searched and filtered. */
export class ConciergeAdminScreenProvider extends ViewModel {
  readonly search = new SearchChips(this, CONCIERGE_CHIP_LABELS);
  readonly appointments = this.loadable<OsrAppointmentModel[]>();

  constructor(
    private readonly repository: IOsrRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A write made on an appointment's page, and the page's read, show on its card.
    echo.hold(APPOINTMENT, rowsOf(this.appointments));
  }

  /**
   * The rows are not cleared here, so a reload that fails still has the earlier ones to show.
   */
  init(): void {
    this.clearData();
    void this.getAdminOsrAppointments();
  }

  clearData(): void {
    this.search.reset();
    this.notifyListeners();
  }

  async getAdminOsrAppointments(): Promise<void> {
    await this.appointments.load(async () =>
      mapOk(await this.repository.getAdminOsrAppointments(), (r) => r.osrAppointments ?? []),
    );
  }

  get filteredAppointments(): OsrAppointmentModel[] {
    return this.search.filter(this.appointments.value ?? EMPTY, filterAppointments);
  }

  override clearUserData(): void {
    this.search.reset();
    super.clearUserData();
  }
}
