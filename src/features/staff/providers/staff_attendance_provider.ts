import type { StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import type { StaffInOutModel, StaffInOutResponseModel } from '../models/staff_in_out_model';
import { flatStaff, staffInOuts, type StaffReads } from './staff_reads';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local calendar day. */
export const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The day a gate record belongs to: the "yyyy-MM-dd" written at the start of its entry time,
 * whatever follows ("T", a blank, nothing), as the gate wrote it (a zone suffix is not applied,
 * so the day never moves with the device's zone).
 */
export function entryDayKey(r: StaffInOutModel): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(r.entryTime ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/** A gate time as "02:05 PM" (the clock time written in the text); "NA" when absent. */
export function gateTime(text: string | undefined): string {
  if (text === undefined || text === '' || text === 'null') return 'NA';
  const m = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})/.exec(text);
  if (!m) return 'Not Available';
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return 'Not Available';
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The mark of a calendar day: green with a record, red for a past day (or today) without. */
export type DayMark = 'present' | 'absent' | 'none';

/** STAFF ATTENDANCE: the flat's staff, the chosen one's gate records and the focused month. */
export class StaffAttendanceProvider extends ViewModel {
  readonly staffs = this.loadable<StaffWorkingModel[] | undefined>();
  readonly inOuts = this.loadable<StaffInOutResponseModel>((v) => !v.staffInouts?.length);
  chosen: StaffWorkingModel | undefined;
  focusedDay: Date;

  constructor(
    private readonly reads: StaffReads,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.focusedDay = now();
  }

  init(): void {
    this.clearData();
    void this.getStaffWorkings();
  }

  clearData(): void {
    this.chosen = undefined;
    this.inOuts.clear();
    this.notifyListeners();
  }

  async getStaffWorkings(): Promise<void> {
    // Read as the screen opens; the dropdown has no failed state to show earlier names under.
    this.staffs.clear();
    const r = await this.staffs.load(() => flatStaff(this.reads));
    const first = r?.kind === 'ok' ? r.value?.[0] : undefined;
    if (!first) return;
    this.chosen = first;
    this.notifyListeners();
    await this.getStaffInOuts(first.staffId);
  }

  async getStaffInOuts(staffId: number | undefined): Promise<void> {
    // Another staff member's records never mark this one's calendar.
    this.inOuts.clear();
    const r = await withPleaseWait(() => this.inOuts.load(() => staffInOuts(this.reads, staffId)));
    if (r && r.kind !== 'ok' && r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
  }

  onStaffChanged(w: StaffWorkingModel): void {
    this.chosen = w;
    this.notifyListeners();
    void this.getStaffInOuts(w.staffId);
  }

  get records(): StaffInOutModel[] {
    return this.inOuts.value?.staffInouts ?? [];
  }

  /** The records whose entry falls on the day, in the order the gate sent them. */
  recordsOn(day: Date): StaffInOutModel[] {
    const key = dayKey(day);
    return this.records.filter((r) => entryDayKey(r) === key);
  }

  markOf(day: Date): DayMark {
    const key = dayKey(day);
    if (this.records.some((r) => entryDayKey(r) === key)) return 'present';
    const today = dayKey(this.now());
    return key <= today ? 'absent' : 'none';
  }

  /** Focuses the day; returns its records for the dialog (none: nothing opens). */
  onFocusedDateChanged(day: Date): StaffInOutModel[] {
    this.focusedDay = day;
    this.notifyListeners();
    return this.recordsOn(day);
  }

  override clearUserData(): void {
    this.chosen = undefined;
    this.focusedDay = this.now();
    super.clearUserData();
  }
}
