import { INLINE_PHOTO_MAX_SIDE } from '@platform/image_bounds';
import type { PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';

/** Photos travel as Base64 inside the form: picked smaller than the camera delivers them. */
export const PHOTO_QUALITY = 0.6;

/** The person's photo, bounded like the visitors' photos; document pictures keep the pickers' default. */
export const PERSON_PHOTO_MAX_SIDE = INLINE_PHOTO_MAX_SIDE;

export type SubmitOutcome = 'invalid' | 'failed' | 'created';

export type PhotoSource = 'camera' | 'gallery';

/** What the new member and new staff forms share: the person's photo and the outcome of sending. */
export abstract class PersonFormProvider extends ViewModel {
  photo: PickedUpload | undefined;

  constructor(protected readonly pickers: Pickers) {
    super();
  }

  /**
   * A picture from the camera or the gallery; null when none came (cancelled or refused). The
   * person's photo is bounded to `maxSide`; without it the pickers' default bound holds.
   */
  protected async pickPicture(source: PhotoSource, maxSide?: number): Promise<PickedUpload | null> {
    try {
      return await this.pickers.pickImage({ source, quality: PHOTO_QUALITY, ...(maxSide !== undefined ? { maxSide } : {}) });
    } catch (e) {
      logError(e);
      return null;
    }
  }

  protected async choosePhoto(source: PhotoSource): Promise<void> {
    const picked = await this.pickPicture(source, PERSON_PHOTO_MAX_SIDE);
    if (!picked) {
      showToastDialog('Image Not Selected!');
      return;
    }
    this.photo = picked;
    this.notifyListeners();
  }

  removeImageClicked(): void {
    this.photo = undefined;
    this.notifyListeners();
  }

  /** The send's outcome; a refused session is the sign-out's to report, not a toast's. */
  protected outcomeOf(r: ApiResult<unknown>): SubmitOutcome {
    if (r.kind === 'ok') return 'created';
    if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
    return 'failed';
  }

  override clearUserData(): void {
    super.clearUserData();
    this.clearData();
  }

  abstract clearData(): void;
}
