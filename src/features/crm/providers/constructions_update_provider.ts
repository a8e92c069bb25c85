import type { LoadStatus } from '@shell/loadable';
import { ViewModel } from '@shell/loadable';
import { contentKeyed, type Keyed } from '../content_keys';
import type { ConstructionDetailsModel, ConstructionUpdatesModel } from '../models/portal/construction_updates_model';
import type { IConstructionUpdatesRepository } from '../repository/i_portal_repositories';

export type ConstructionPhoto = Keyed<ConstructionDetailsModel>;

/** The construction updates of the buyer's booking; read again at every opening. */
export class ConstructionsUpdateProvider extends ViewModel {
  readonly updates = this.loadable<ConstructionUpdatesModel>(() => false);

  constructor(private readonly repository: IConstructionUpdatesRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.updates.status === 'idle' || this.updates.isLoading;
  }

  /** The reply, only when it holds its photograph list (a reply without one shows nothing). */
  get constructionUpdates(): ConstructionUpdatesModel | undefined {
    const v = this.updates.value;
    return v?.constructionDetails ? v : undefined;
  }

  get constructionDetails(): readonly ConstructionDetailsModel[] | undefined {
    return this.constructionUpdates?.constructionDetails;
  }

  /** The photographs as a list source; entries carry no id, so the key is their content (and its repeat count). */
  get photoSource(): { status: LoadStatus; message?: string; value?: readonly ConstructionPhoto[] } {
    const list = this.constructionDetails;
    if (list !== this.keyedFor) {
      this.keyedFor = list;
      this.keyed = contentKeyed(list ?? [], (p) => [p.image, p.constDate, p.description]);
    }
    const status = this.updates.status === 'ready' && this.keyed.length === 0 ? 'empty' : this.updates.status;
    return { status, message: this.updates.message, value: this.keyed };
  }

  private keyedFor: readonly ConstructionDetailsModel[] | undefined;
  private keyed: ConstructionPhoto[] = [];

  clearData(): void {
    this.updates.clear();
    this.notifyListeners();
  }

  init(): void {
    this.clearData();
    void this.getConstructionUpdates();
  }

  async getConstructionUpdates(): Promise<void> {
    this.updates.clear();
    await this.updates.load(() => this.repository.getConstructionUpdates());
  }
}
