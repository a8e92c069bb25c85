/*
 * Finds the banks that approved the buyer's tower by chaining two reads: the booking gives the
 * tower, and the tower gives the approvals. The whole chain runs as one load of a single loadable,
 * so a failure of either read becomes the failure of the list.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { ViewModel } from '@shell/loadable';
import type { VostinApfModel } from '../models/portal/vostin_apf_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IVostinApfRepository } from '../repository/i_portal_repositories';

/** The banks that approved the tower of the buyer's booked unit. */
export class VostinApfProvider extends ViewModel {
  readonly banks = this.loadable<VostinApfModel[]>();

  constructor(
    private readonly bookingRepository: ICustomerBookingRepository,
    private readonly apfRepository: IVostinApfRepository,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {
    super();
  }

  get isLoading(): boolean {
    // Idle counts as loading, so a screen drawn before init() does not look like an empty result.
    return this.banks.status === 'idle' || this.banks.isLoading;
  }

  get apfList(): readonly VostinApfModel[] {
    return this.banks.value ?? [];
  }

  /** Both reads, one after the other, under one load: a newer opening overtakes the older chain. */
  init(): void {
    // Banks from an earlier opening are dropped before the new reads start.
    this.banks.clear();
    void this.banks.load(() => this.getCustomerBookingsDetails(this.session.bookingNumber));
  }

  private async getCustomerBookingsDetails(bookingId: string): Promise<ApiResult<VostinApfModel[]>> {
    const r = await this.bookingRepository.getCustomerBookingDetails(bookingId);
    if (r.kind !== 'ok') return r;
    const tower = r.value.records?.[0]?.unitNoR?.towerNameC;
    // A booking without a record, unit or tower gives a successful empty list, and the second read
    // is not made.
    if (!tower) return { kind: 'ok', value: [], status: r.status };
    return this.getVostinApfRecords(tower);
  }

  private async getVostinApfRecords(tower: string): Promise<ApiResult<VostinApfModel[]>> {
    const r = await this.apfRepository.getVostinApfList(tower);
    if (r.kind !== 'ok') return r;
    return { kind: 'ok', value: r.value.records ?? [], status: r.status };
  }
}
