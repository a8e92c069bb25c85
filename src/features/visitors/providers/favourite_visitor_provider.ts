import { mapOk } from '@shell/api/api_result';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import type { FavouriteVisitorModel } from '../models/favourite_visitor_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';

export const DELETE_FAVOURITE_FAILED = 'Unable To Delete Favourite Visitor';

/** The FAVOURITES tab: the guests kept as favourites. */
export class FavouriteVisitorProvider extends ViewModel {
  readonly favouriteVisitors = this.loadable<FavouriteVisitorModel[]>();

  constructor(private readonly repo: IVisitorRepository) {
    super();
  }

  /** Every opening of the tab reloads. */
  init(): Promise<void> {
    return this.getVisitors();
  }

  async getVisitors(): Promise<void> {
    await this.favouriteVisitors.load(() =>
      this.repo.getFavouriteVisitorList().then((r) => mapOk(r, (reply) => reply.favouriteVisitors ?? [])),
    );
  }

  /**
   * Deletes a favourite; judged by the write rule (not by the reply's wording). The row goes at
   * once, so a failed reload never offers it for a second delete.
   */
  async onDeletePressed(id: number | undefined): Promise<boolean> {
    const r = await withPleaseWait(() => this.repo.deleteFavouriteVisitor(id));
    if (r.kind !== 'ok') {
      showToastDialog(DELETE_FAVOURITE_FAILED);
      return false;
    }
    this.favouriteVisitors.reflect((list) => list.filter((f) => f.id !== id));
    void this.init();
    return true;
  }
}
