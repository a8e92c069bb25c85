import { ChangeNotifier, LoadGuard, type ClearsUserData } from '@shell/change_notifier';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import type { BuilderProjectModel } from '../models/builder_project_model';
import type { IOtherProjectRepository } from '../repository/i_other_project_repository';

/** The thank-you text after an enquiry (the name stands between the two fixed parts). */
export function enquiryThanksText(projectName: string): string {
  return `Thank you for your enquiry regarding ${projectName} . Our sales team will get back to you shortly !`;
}

/** The project shown by the details screen. */
export class OtherProjectDetailsProvider extends ChangeNotifier implements ClearsUserData {
  builderProject?: BuilderProjectModel;
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IOtherProjectRepository) {
    super();
  }

  init(project: BuilderProjectModel): void {
    this.guard.cancel();
    this.builderProject = project;
    this.notifyListeners();
  }

  /** Sends the enquiry; resolves with the thank-you text to show, or undefined on failure. */
  async onEquireClicked(projectName: string): Promise<string | undefined> {
    const r = await withPleaseWait(() => this.repository.enquireProject(projectName));
    // the enquiry was taken only when the reply carries "message" and "referrals"
    const taken = r.kind === 'ok' && r.value.message != null && r.value.referrals != null;
    if (!taken) {
      if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    return enquiryThanksText(projectName);
  }

  /** Likes or unlikes a gallery item, then shows the project again with the new counts. */
  async likeDislike(itemId: number): Promise<void> {
    const isCurrent = this.guard.begin();
    const reply = await withPleaseWait(() => this.repository.likeDislikeGallery(itemId));
    if (reply.kind !== 'ok' && reply.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
    const projectId = this.builderProject?.id;
    if (!isCurrent() || reply.kind !== 'ok' || reply.value.id === undefined || projectId === undefined) return;
    const builder = await this.repository.getOtherProjects();
    if (!isCurrent() || builder.kind !== 'ok' || !builder.value.builderProjects) return;
    for (const p of builder.value.builderProjects) {
      if (p.id === projectId) {
        this.builderProject = p;
        this.notifyListeners();
      }
    }
  }

  clearUserData(): void {
    this.guard.cancel();
    this.builderProject = undefined;
    this.notifyListeners();
  }
}
