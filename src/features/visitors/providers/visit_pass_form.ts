import { INLINE_PHOTO_MAX_SIDE } from '@platform/image_bounds';
import type { PickedFile } from '@platform/pickers';
import type { JsonObject } from '@shell/json';
import { ViewModel } from '@shell/loadable';

export const DAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type DayLabel = (typeof DAY_LABELS)[number];

/**
 * How pass photos are picked: they travel as Base64 inside the JSON body, so each is bounded to
 * the inline photo bound at JPEG quality 0.7.
 */
export const PHOTO_PICK = { maxSide: INLINE_PHOTO_MAX_SIDE, quality: 0.7, base64: true } as const;

export const PASS_TOASTS = {
  validTill: 'Please select valid till date',
  validFrom: 'Please select valid from date',
  items: 'Please enter number of items',
} as const;

/**
 * What the visitor and the delivery/staff forms share: the frequent pass (days, valid from and
 * till) and the goods moving in (count, description, photos).
 */
export abstract class VisitPassForm extends ViewModel {
  showFrequencyToggle = false;
  isFrequent = false;
  days: boolean[] = DAY_LABELS.map(() => false);
  validFrom = '';
  validTill = '';
  isMoveIn = false;
  moveInItemCount = '';
  moveInDescription = '';
  moveInPhotos: PickedFile[] = [];

  protected clearPass(): void {
    this.isFrequent = false;
    this.days = DAY_LABELS.map(() => false);
    this.validFrom = '';
    this.validTill = '';
  }

  protected clearMoveIn(): void {
    this.isMoveIn = false;
    this.moveInItemCount = '';
    this.moveInDescription = '';
    this.moveInPhotos = [];
  }

  onFrequencyChange(on: boolean): void {
    this.isFrequent = on;
    this.notifyListeners();
  }
  onFreCheckChanged(day: string, on: boolean): void {
    const i = DAY_LABELS.indexOf(day as DayLabel);
    if (i < 0) return;
    this.days = this.days.map((d, j) => (j === i ? on : d));
    this.notifyListeners();
  }
  onFreValidFromChanged(text: string): void {
    this.validFrom = text;
    this.notifyListeners();
  }
  onFreValidTillChanged(text: string): void {
    this.validTill = text;
    this.notifyListeners();
  }
  onMoveInCheckSelected(on: boolean): void {
    this.isMoveIn = on;
    this.notifyListeners();
  }
  onMoveInItemInputChanged(text: string): void {
    this.moveInItemCount = text;
    this.notifyListeners();
  }
  onMoveInDescriptionInputChanged(text: string): void {
    this.moveInDescription = text;
    this.notifyListeners();
  }
  onRemoveImageClicked(index: number): void {
    if (index < 0 || index >= this.moveInPhotos.length) return;
    this.moveInPhotos = this.moveInPhotos.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The pass's or the goods' toast when one is incomplete. */
  protected passRefusal(): string | undefined {
    if (this.isFrequent && this.validTill === '') return PASS_TOASTS.validTill;
    if (this.isFrequent && this.validFrom === '') return PASS_TOASTS.validFrom;
    if (this.isMoveIn && this.moveInItemCount === '') return PASS_TOASTS.items;
    return undefined;
  }

  /** Adds the pass and the goods (`documents`: their photos as Base64) to the gatekeeper record. */
  protected addPassAndGoods(gatekeeper: JsonObject, documents: string[]): void {
    if (this.isFrequent) {
      const days = this.days.flatMap((on, i) => (on ? [i + 1] : []));
      if (days.length) gatekeeper.pass_days = days;
      gatekeeper.pass_start_date = this.validFrom;
      gatekeeper.pass_end_date = this.validTill;
      gatekeeper.pass_holder = 'true';
    }
    if (this.isMoveIn) {
      gatekeeper.mimo = { mimo_type: 'move_in', item_number: this.moveInItemCount, details: this.moveInDescription, documents };
    }
  }
}
