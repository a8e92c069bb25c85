import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { BuilderProjectModel } from '../models/builder_project_model';
import type { IOtherProjectRepository } from '../repository/i_other_project_repository';
import { OtherProjectRepository } from '../repository/other_project_repository';

/** The builder's other projects. */
export class OtherProjectProvider extends ChangeNotifier implements ClearsUserData {
  isLoading = true;
  builderProjects: BuilderProjectModel[] = [];
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IOtherProjectRepository = new OtherProjectRepository()) {
    super();
  }

  init(): void {
    void this.getOtherProjects();
  }

  async getOtherProjects(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.builderProjects = [];
    this.notifyListeners();
    const reply = await this.repository.getOtherProjects();
    if (!isCurrent()) return;
    this.isLoading = false;
    if (reply?.builderProjects) this.builderProjects = reply.builderProjects;
    this.notifyListeners();
  }

  /** Records the like; on success the list reloads (not awaited). */
  async onLikeProjectClicked(projectId: number): Promise<boolean> {
    const reply = await this.repository.likeProject(projectId);
    if (!reply) return false;
    void this.getOtherProjects();
    return true;
  }

  clearUserData(): void {
    this.guard.cancel();
    this.builderProjects = [];
    this.isLoading = true;
    this.notifyListeners();
  }
}
