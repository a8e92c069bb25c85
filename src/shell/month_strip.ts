
import { CustomCalendarDateModel } from './custom_calendar_widget';
import { logInfo } from './custom_logger';
import { addMonths, isSameDay } from './format/dates';

const sameMonth = (a: Date, b: Date) => a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * The day strip of the booking screens: 37 months (12 back, this one, 24 ahead) and the days of
 * the month shown, today selected in its own month and the 1st in any other.
 */
export class MonthStrip {
  months: Date[] = [];
  days: CustomCalendarDateModel[] = [];

  constructor(private readonly now: () => Date) {}

  /** Fills the months afresh (the steps expect each month once) and shows today's; gives today's entry. */
  open(): Date {
    const now = this.now();
    this.months = [];
    for (let i = -12; i <= 24; i++) this.months.push(addMonths(now, i));
    this.show(now);
    return this.months.find((d) => isSameDay(d, now)) ?? now;
  }

  show(month: Date): void {
    this.days = CustomCalendarDateModel.daysOfMonth(month, this.now());
  }

  /**
   * Shows the month after (1) or before (-1) the one of `from`; past either end it stays on that
   * month. Gives the month entry shown and `day`, the day the strip highlights (today or the 1st):
   * the day a booking takes after the step, so that no unseen day is booked. Undefined when
   * `from` lies in none of the months.
   */
  step(from: Date, by: 1 | -1): { month: Date; day: Date; atEnd: boolean } | undefined {
    const i = this.months.findIndex((m) => sameMonth(m, from));
    if (i < 0) return undefined;
    logInfo(`${from.getMonth() + 1}:${from.getFullYear()}`);
    const target = i + by;
    const atEnd = target < 0 || target >= this.months.length;
    const month = this.months[atEnd ? i : target];
    this.show(month);
    return { month, day: this.highlighted ?? month, atEnd };
  }

  /** Selects the day at `index` alone; gives it, or undefined for no such day. */
  select(index: number): CustomCalendarDateModel | undefined {
    const tapped = this.days[index];
    if (!tapped) return undefined;
    for (const d of this.days) d.isSelected = false;
    tapped.isSelected = true;
    this.days = [...this.days];
    return tapped;
  }

  /** The day the strip shows selected. */
  get highlighted(): Date | undefined {
    return this.days.find((d) => d.isSelected)?.date;
  }
}
