import { mapOk } from '@shell/api/api_result';
import { runWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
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
    await this.projects.load(async () => mapOk(await this.repository.getOtherProjects(), (r) => r.builderProjects ?? []));
  }

  /**
   * Records the like; on success the card shows it liked at once and the list reloads (not
   * awaited), so a failed reload never offers "I AM INTERESTED" for a second like.
   */
  async onLikeProjectClicked(projectId: number): Promise<boolean> {
    const r = await runWrite(() => this.repository.likeProject(projectId), { quietWhenSignedOut: true });
    if (!r) return false;
    this.projects.reflect((list) =>
      list.map((p) => (p.id === projectId && p.isLiked !== 1 ? { ...p, isLiked: 1, totalLikes: (p.totalLikes ?? 0) + 1 } : p)),
    );
    void this.getOtherProjects();
    return true;
  }
}
