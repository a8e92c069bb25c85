import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';

export const ALL_CHIP = 'All';
export const CONCIERGE_CHIP_LABELS = [
  ALL_CHIP,
  'Completed',
  'Confirmed',
  'Booking Confirmed',
  'Payment Pending',
  'Work Pending',
  'Cancelled',
  'Closed',
] as const;

export const conciergeChips = (): ChipStaticModel[] => CONCIERGE_CHIP_LABELS.map((l) => new ChipStaticModel(l, l === ALL_CHIP));

/**
 * The appointments for a search text and the selected chip: the text matches the category
 * name or the id (an appointment lacking either is skipped); a chip keeps the appointments
 * of its status (ignoring case) and those without a status.
 */
export function filterAppointments(
  appointments: readonly OsrAppointmentModel[],
  searchText: string,
  chips: readonly ChipStaticModel[],
): OsrAppointmentModel[] {
  const q = searchText.toLowerCase();
  const found = q
    ? appointments.filter(
        (a) =>
          a.categoryName !== undefined &&
          a.id !== undefined &&
          (a.categoryName.toLowerCase().includes(q) || String(a.id).includes(q)),
      )
    : [...appointments];
  const chip = chips.filter((c) => c.isSelected).pop();
  if (!chip || chip.label === ALL_CHIP) return found;
  const label = chip.label.toLowerCase();
  return found.filter((a) => a.statusText === undefined || a.statusText.toLowerCase() === label);
}

/** Keeps the last filter result while its inputs are the same objects (rows keep their identity). */
export class FilterMemo {
  private last: { list: unknown; text: string; chip: string | undefined; out: OsrAppointmentModel[] } | undefined;

  get(list: readonly OsrAppointmentModel[], text: string, chips: readonly ChipStaticModel[]): OsrAppointmentModel[] {
    const chip = chips.filter((c) => c.isSelected).pop()?.label;
    const l = this.last;
    if (l && l.list === list && l.text === text && l.chip === chip) return l.out;
    const out = filterAppointments(list, text, chips);
    this.last = { list, text, chip, out };
    return out;
  }
}
