import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { CreateQuickCallComingFor } from '../../../shell/constant';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import type { CreateQuickCallRouteModel } from '../models/create_quick_call_route_model';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { QuickCallIconModel } from '../models/quick_call_icon_model';
import type { IQuickCallRepository } from '../repository/i_quick_call_repository';
import { QuickCallRepository } from '../repository/quick_call_repository';

/** State of the quick-call add/update dialog: its route model and the icons with their mark. */
export class CreateQuickCallDialogProvider extends ChangeNotifier implements ClearsUserData {
  routeModel?: CreateQuickCallRouteModel;
  icons: QuickCallIconModel[] = [];
  private readonly guard = new LoadGuard();
  private submitting = false;

  constructor(readonly repository: IQuickCallRepository = new QuickCallRepository()) {
    super();
  }

  init(routeModel: CreateQuickCallRouteModel): void {
    this.routeModel = routeModel;
    this.notifyListeners();
    void this.getQuickCallIcons();
  }

  async getQuickCallIcons(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.icons = [];
    this.notifyListeners();
    const reply = await this.repository.getQuickCallIcons();
    if (!isCurrent() || !reply?.quickCallIcon) return;
    this.icons = reply.quickCallIcon;
    this.notifyListeners();
    const rm = this.routeModel;
    if (rm && rm.mode === CreateQuickCallComingFor.update && rm.entry) {
      const iconId = rm.entry.quickCallIconId;
      this.icons = this.icons.map((i) => ({ ...i, isSelected: i.id !== undefined && i.id === iconId }));
      this.notifyListeners();
    }
  }

  onIconSelected(iconId: number): void {
    this.icons = this.icons.map((i) => ({ ...i, isSelected: i.id === iconId }));
    this.notifyListeners();
  }

  /**
   * Checks service name, contact number and icon in that order, then writes. Resolves with the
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
    if (contactNumber === '') {
      showToastDialog('Please Enter Contact Number');
      return undefined;
    }
    const iconId = this.icons.find((i) => i.isSelected === true)?.id;
    if (iconId === undefined) {
      showToastDialog('Please Select icon');
      return undefined;
    }
    if (this.submitting) return undefined;
    this.submitting = true;
    try {
      return mode === CreateQuickCallComingFor.add
        ? await this.repository.addPublicDirectory(iconId, contactNumber, serviceName)
        : await this.repository.updatePublicDirectory(iconId, this.routeModel?.entry?.id, contactNumber, serviceName);
    } finally {
      this.submitting = false;
    }
  }

  clearUserData(): void {
    this.guard.cancel();
    this.routeModel = undefined;
    this.icons = [];
    this.notifyListeners();
  }
}
