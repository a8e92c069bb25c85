import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { CreateQuickCallComingFor } from '../models/create_quick_call_route_model';
import type { CreateQuickCallRouteModel } from '../models/create_quick_call_route_model';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { QuickCallIconModel } from '../models/quick_call_icon_model';
import type { IQuickCallRepository } from '../repository/i_quick_call_repository';

export const INVALID_CONTACT_NUMBER = 'Please Enter Valid Contact Number';

/**
 * The number as it is dialled: blanks, dashes, dots and brackets dropped; undefined unless
 * what is left is 3 to 15 digits with an optional leading "+" (short service numbers such as
 * 101 are quick calls too).
 */
export function quickCallNumber(text: string): string | undefined {
  const compact = text.trim().replace(/[\s().-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : undefined;
}

/** State of the quick-call add/update dialog: its route model and the icons with their mark. */
export class CreateQuickCallDialogProvider extends ViewModel {
  routeModel?: CreateQuickCallRouteModel;
  readonly iconList = this.loadable<QuickCallIconModel[]>();
  private submitting = false;

  constructor(readonly repository: IQuickCallRepository) {
    super();
  }

  get icons(): QuickCallIconModel[] {
    return this.iconList.value ?? [];
  }

  init(routeModel: CreateQuickCallRouteModel): void {
    this.routeModel = routeModel;
    this.notifyListeners();
    void this.getQuickCallIcons();
  }

  async getQuickCallIcons(): Promise<void> {
    if (!this.repository.hasSociety()) {
      this.iconList.set([]);
      return;
    }
    const rm = this.routeModel;
    // an entry being changed shows its own icon marked (the marks of another opening go)
    const marked = rm && rm.mode === CreateQuickCallComingFor.update ? rm.entry?.quickCallIconId : undefined;
    this.iconList.clear();
    await this.iconList.load(
      async () => {
        const r = await this.repository.getQuickCallIcons();
        if (r.kind !== 'ok') return r;
        const icons = r.value.quickCallIcon ?? [];
        return { ...r, value: marked === undefined ? icons : icons.map((i) => ({ ...i, isSelected: i.id !== undefined && i.id === marked })) };
      },
    );
  }

  onIconSelected(iconId: number): void {
    this.iconList.set(this.icons.map((i) => ({ ...i, isSelected: i.id === iconId })));
  }

  /**
   * Checks service name, contact number (present, then dialable) and icon in that order, then writes. Resolves with the
   * saved entry (the dialog then closes) or undefined (it stays open with what was typed).
   */
  async onSubmitClicked(
    mode: CreateQuickCallComingFor,
    contactNumber: string,
    serviceName: string,
  ): Promise<PublicDirectoryModel | undefined> {
    if (serviceName === '') {
      showToastDialog('Please Enter Service Name');
      return undefined;
    }
    if (contactNumber.trim() === '') {
      showToastDialog('Please Enter Contact Number');
      return undefined;
    }
    const number = quickCallNumber(contactNumber);
    if (number === undefined) {
      showToastDialog(INVALID_CONTACT_NUMBER);
      return undefined;
    }
    const iconId = this.icons.find((i) => i.isSelected === true)?.id;
    if (iconId === undefined) {
      showToastDialog('Please Select icon');
      return undefined;
    }
    if (this.submitting) return undefined;
    const entryId = this.routeModel?.entry?.id;
    if (mode === CreateQuickCallComingFor.add && !this.repository.hasSociety()) {
      // Without a society the entry would be filed under "blank".
      logError('addPublicDirectory: no society selected');
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    if (mode !== CreateQuickCallComingFor.add && (entryId === undefined || entryId <= 0)) {
      logError('updatePublicDirectory: the entry has no id');
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    this.submitting = true;
    try {
      const r = await runWrite(
        () =>
          mode === CreateQuickCallComingFor.add
            ? this.repository.addPublicDirectory(iconId, number, serviceName)
            : this.repository.updatePublicDirectory(iconId, entryId!, number, serviceName),
        { quietWhenSignedOut: true },
      );
      return r?.value;
    } finally {
      this.submitting = false;
    }
  }

  override clearUserData(): void {
    this.routeModel = undefined;
    super.clearUserData();
  }
}
