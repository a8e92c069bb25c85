import { mapOk } from '@shell/api/api_result';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { logError } from '@shell/custom_logger';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import { SearchChips } from '@shell/search_chips';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import { GetOsrAppointmentFor } from '../repository/i_osr_repository';
import type { IOsrRepository } from '../repository/i_osr_repository';
import { CONCIERGE_CHIP_LABELS, filterAppointments } from './appointment_filter';
import { APPOINTMENT } from './appointment_kind';

const EMPTY: readonly OsrAppointmentModel[] = [];

/**
 * The concierge list: the resident's bookings, or a concierge staff member's assignments
 * (the role section "osr_staff" decides), with the search text and status chips.
 */
export class ConciergeScreenProvider extends ViewModel {
  osrStaffCreate: string | undefined;
  osrStaffIndex: string | undefined;
  osrStaffShow: string | undefined;
  canCreate = true;
  isStaff = false;
  readonly search = new SearchChips(this, CONCIERGE_CHIP_LABELS);
  readonly appointments = this.loadable<OsrAppointmentModel[]>();
  /** Whose list the rows held are. */

  constructor(
    private readonly repository: IOsrRepository,
    private readonly rolesJson: () => string,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A write made on an appointment's page, and the page's read, show on its card.
    echo.hold(APPOINTMENT, rowsOf(this.appointments));
  }

  init(): void {
    this.clearData();
    this.getOsrStaffRoles();
    this.checkPermissionForOsr();
  }

  clearData(): void {
    this.search.reset();
    this.canCreate = true;
    this.isStaff = false;
    this.notifyListeners();
  }

  /** Reads the "osr_staff" section afresh: values of an earlier sign-in never carry over. */
  getOsrStaffRoles(): void {
    this.osrStaffCreate = this.osrStaffIndex = this.osrStaffShow = undefined;
    const text = this.rolesJson();
    if (text === 'blank') return;
    try {
      const role = RoleDataModel.fromJson(JSON.parse(text));
      for (const p of role.permissions) {
        if (p.section !== 'osr_staff') continue;
        const v = p.permission ?? {};
        if (v.create !== undefined) this.osrStaffCreate = v.create;
        if (v.index !== undefined) this.osrStaffIndex = v.index;
        if (v.show !== undefined) this.osrStaffShow = v.show;
      }
    } catch (e) {
      logError(e);
    }
    this.notifyListeners();
  }

  checkPermissionForOsr(): void {
    if (this.osrStaffIndex === 'true') {
      this.canCreate = this.osrStaffCreate === 'true';
      this.isStaff = true;
      if (this.osrStaffShow === 'true') {
        void this.load(GetOsrAppointmentFor.staff);
      } else {
        // Staff without the right to see assignments: nothing to ask, an empty list.
        this.appointments.clear();
        this.appointments.set([]);
      }
      return;
    }
    this.canCreate = true;
    this.notifyListeners();
    void this.load(GetOsrAppointmentFor.user);
  }

  private async load(whose: GetOsrAppointmentFor): Promise<void> {
    this.isStaff = whose === GetOsrAppointmentFor.staff;
    // A failed reload keeps the rows shown, but only rows of the same list: a resident's bookings
    // never stand in for a staff member's assignments.
    await this.appointments.load(
      async () => mapOk(await this.repository.getOsrAppointments(whose), (r) => r.osrAppointments ?? []),
      { query: whose },
    );
  }

  get filteredAppointments(): OsrAppointmentModel[] {
    return this.search.filter(this.appointments.value ?? EMPTY, filterAppointments);
  }

  override clearUserData(): void {
    this.osrStaffCreate = this.osrStaffIndex = this.osrStaffShow = undefined;
    this.canCreate = true;
    this.isStaff = false;
    this.search.reset();
    super.clearUserData();
  }
}
