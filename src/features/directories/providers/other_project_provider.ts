import { mapOk } from '../../../shell/api/api_result';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { showToastDialog, withPleaseWait } from '../../../shell/dialogs/dialog_host';
import { ViewModel } from '../../../shell/loadable';
import type { BuilderProjectModel } from '../models/builder_project_model';
import type { IOtherProjectRepository } from '../repository/i_other_project_repository';

/** The builder's other projects. */
export class OtherProjectProvider extends ViewModel {
  readonly projects = this.loadable<BuilderProjectModel[]>();

  constructor(readonly repository: IOtherProjectRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.projects.isLoading;
  }
  get builderProjects(): BuilderProjectModel[] {
    return this.projects.value ?? [];
  }

  init(): void {
    void this.getOtherProjects();
  }

  async getOtherProjects(): Promise<void> {
    await this.projects.load(async () => mapOk(await this.repository.getOtherProjects(), (r) => r.builderProjects ?? []), {
      keepValue: false,
    });
  }

  /** Records the like; on success the list reloads (not awaited). */
  async onLikeProjectClicked(projectId: number): Promise<boolean> {
    const r = await withPleaseWait(() => this.repository.likeProject(projectId));
    if (r.kind !== 'ok') {
      if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
      return false;
    }
    void this.getOtherProjects();
    return true;
  }
}
