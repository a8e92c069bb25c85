import { mapOk } from '@shell/api/api_result';
import { runWriteShown } from '@shell/dialogs/run_write';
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
    await this.projects.load(async () =>
      mapOk(await this.repository.getOtherProjects(), (r) => r.builderProjects ?? []),
    );
  }

  /**
   * Records the like: the card shows it liked at once and the list is read again; a failed
   * read keeps the like shown, so "I AM INTERESTED" is never offered for a second like.
   */
  async onLikeProjectClicked(projectId: number): Promise<boolean> {
    const made = await runWriteShown(
      () => this.repository.likeProject(projectId),
      {
        shown: this.projects,
        reflect: (list) =>
          list.map((p) =>
            p.id === projectId && p.isLiked !== 1
              ? { ...p, isLiked: 1, totalLikes: (p.totalLikes ?? 0) + 1 }
              : p,
          ),
        // Not awaited: the details page closes on the like, the list reads behind it.
        reload: async () => void this.getOtherProjects(),
      },
      { quietWhenSignedOut: true },
    );
    return made !== undefined;
  }
}
