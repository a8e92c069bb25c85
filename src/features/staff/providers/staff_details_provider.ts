import type { ApiOk, ApiResult } from '@shell/api/api_result';
import { runWriteShown } from '@shell/dialogs/run_write';
import { Loadable, ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import { recordId } from '@shell/record_id';
import type { StaffDetailModel, StaffDetailsRatingModel, StaffDetailsWorkingModel } from '../models/staff_detail_model';
import type { IStaffRepository } from '../repository/i_staff_repository';
import { FLAT_STAFF, flatStaffShowing, linkRemoved, SOCIETY_STAFF, societyStaffShowing } from './staff_kind';

/** What the details screen needs of the session: the user's flat as staff links know it, and the membership. */
export interface StaffSessionValues {
  associatedFlatId(): string | null;
  userSocietyId(): number;
}

export interface StaffDetailButtons {
  associate: boolean;
  dissociate: boolean;
  blacklist: boolean;
}

/**
 * Which bottom buttons a record offers. Without the user's flat neither ASSOCIATE nor
 * DISSOCIATE (either would act on an unknown flat); BLACKLIST unless the staff member is
 * blacklisted or the user already asked for it.
 */
export function staffDetailButtons(d: StaffDetailModel, flatId: string | null, userSocietyId: number): StaffDetailButtons {
  const known = flatId !== null && flatId !== '';
  const linked = known && (d.staffWorkings ?? []).some((w) => w.flatId !== undefined && String(w.flatId) === flatId);
  const requested = d.blockRequestedBy !== undefined && d.blockRequestedBy === userSocietyId;
  return { associate: known && !linked, dissociate: linked, blacklist: d.isBlocked !== true && !requested };
}

/** The tag over the photo: "Blacklisted" wins over "Blacklist Requested". */
export function blacklistTag(d: StaffDetailModel): string | undefined {
  if (d.isBlocked === true) return 'Blacklisted';
  if (d.blockRequestedBy !== undefined) return 'Blacklist Requested';
  return undefined;
}

/** The link of the staff member to the user's flat that a dissociation removes (the last one). */
export function linkToRemove(links: readonly StaffDetailsWorkingModel[], flatId: string | null): number | undefined {
  const flat = recordId(flatId ?? '');
  if (flat === undefined) return undefined;
  return links.filter((l) => l.flatId === flat).pop()?.id;
}

/** All ratings with the user's own as given: in its place when listed, else last. */
function withOwnRating(list: readonly StaffDetailsRatingModel[] | undefined, own: StaffDetailsRatingModel): StaffDetailsRatingModel[] {
  const all = list ?? [];
  const at = own.id === undefined ? -1 : all.findIndex((r) => r.id === own.id);
  return at < 0 ? [...all, own] : all.map((r, i) => (i === at ? { ...r, ...own } : r));
}

/**
 * One staff member per id: every open details screen keeps and acts on its own record, so a
 * second screen opened over the first (from a notification) changes nothing beneath it.
 */
export class StaffDetailsProvider extends ViewModel {
  private readonly records = new Map<string, Loadable<StaffDetailModel>>();

  constructor(
    private readonly repository: IStaffRepository,
    private readonly session: StaffSessionValues,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  detailsOf(staffId: string): Loadable<StaffDetailModel> {
    let l = this.records.get(staffId);
    if (!l) {
      l = this.loadable<StaffDetailModel>();
      this.records.set(staffId, l);
    }
    return l;
  }

  buttonsOf(d: StaffDetailModel): StaffDetailButtons {
    return staffDetailButtons(d, this.session.associatedFlatId(), this.session.userSocietyId());
  }

  /** Clears what an earlier opening left and loads; an id that is not a record id sends nothing. */
  init(staffId: string): void {
    const l = this.detailsOf(staffId);
    l.clear();
    this.notifyListeners();
    if (recordId(staffId) === undefined) return;
    void this.getStaffDetails(staffId);
  }

  /** A failed load is the screen's failed state (its message and Retry); no toast besides it. */
  async getStaffDetails(staffId: string): Promise<void> {
    const r = await this.detailsOf(staffId).load(() => this.repository.getStaffDetails(staffId));
    // The lists' rows show the staff member as read here too (the average a rating made).
    if (r?.kind === 'ok') this.showOnRows(staffId);
  }

  /** Every list row of the staff member takes what this page now shows of them. */
  private showOnRows(staffId: string): void {
    const shown = this.records.get(staffId)?.value;
    this.echo.publish(FLAT_STAFF, staffId, (row) => flatStaffShowing(row, shown));
    this.echo.publish(SOCIETY_STAFF, staffId, (row) => societyStaffShowing(row, shown));
  }

  /**
   * A write on the record shown. Made: the record shows it at once and is read afresh; a failed
   * reread keeps the record, the write shown (no old buttons to press twice), under the standard
   * message with a Retry of the read, and no toast that reads as the write failing.
   */
  private async act<T>(
    staffId: string,
    write: () => Promise<ApiResult<T>>,
    reflect: (d: StaffDetailModel, made: ApiOk<T>) => StaffDetailModel,
    onRows?: () => void,
  ): Promise<boolean> {
    const record = this.detailsOf(staffId);
    const made = await runWriteShown(
      write,
      {
        shown: record,
        reflect,
        // The rows take the write as the page shows it, also when the read below fails.
        echo: {
          reflect: () => {
            this.showOnRows(staffId);
            onRows?.();
          },
        },
        reload: () => this.getStaffDetails(staffId),
      },
      { quietWhenSignedOut: true },
    );
    return made !== undefined;
  }

  onAssociateClicked(staffId: string): Promise<boolean> {
    const flatId = recordId(this.session.associatedFlatId() ?? '');
    return this.act(
      staffId,
      () => this.repository.postStaffAssociated(staffId),
      (d) => ({ ...d, staffWorkings: [...(d.staffWorkings ?? []), { flatId }] }),
    );
  }

  async onStaffDeAsociateClicked(staffId: string, links: readonly StaffDetailsWorkingModel[]): Promise<boolean> {
    const linkId = linkToRemove(links, this.session.associatedFlatId());
    if (linkId === undefined) return false;
    return this.act(
      staffId,
      () => this.repository.postStaffDeAssociated(linkId),
      (d) => ({ ...d, staffWorkings: (d.staffWorkings ?? []).filter((w) => w.id !== linkId) }),
      // the flat's list no longer holds the staff member
      () => this.echo.publish(FLAT_STAFF, staffId, linkRemoved(linkId)),
    );
  }

  onStaffBlockedClicked(reason: string, staffId: string): Promise<boolean> {
    return this.act(
      staffId,
      () => this.repository.postStaffBlock(reason, staffId),
      (d) => ({ ...d, blockRequestedBy: this.session.userSocietyId(), blockReason: reason }),
    );
  }

  /** Stars as "4.0"; an update addresses the user's own rating. */
  onAddRatingClicked(comment: string, isUpdate: boolean, stars: number, ratingId: number | undefined, staffId: string): Promise<boolean> {
    const text = stars.toFixed(1);
    return this.act(
      staffId,
      () =>
        isUpdate && ratingId !== undefined
          ? this.repository.updateStaffRating(ratingId, text, comment)
          : this.repository.postStaffRating(staffId, text, comment),
      // The rating as given, also among all ratings; the reply's own id when it carries one. The
      // average stays the server's, which the read after it brings.
      (d, made) => {
        const own = { ...d.userRating, id: made.value.id ?? d.userRating?.id ?? ratingId, ratings: stars, reviews: comment };
        return { ...d, userRating: own, ratings: withOwnRating(d.ratings, { ...made.value, ...own }) };
      },
    );
  }

  override clearUserData(): void {
    super.clearUserData();
    this.records.clear();
  }
}
