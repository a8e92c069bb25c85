import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { runWriteShown, type WriteRun } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import { purposesOf, type VisitorPurposeModel } from '../models/visitor_purpose_model';
import type { VisitorDetailsRouteModel } from '../models/visitor_route_models';
import type { HostAnswer, IVisitorRepository } from '../repository/i_visitor_repository';
import { answerVisitor, markFavourite } from './visitor_actions';
import { VISITOR } from './visitor_kind';
import { answeredVisitor } from './visitor_status';

export const EMPTY_REMARK = 'Please put some remark before submission.';
export const VISIT_CANCELLED = 'Visit Cancelled successfully.';
export const REMARK_SUBMITTED = 'Remark submitted successfully.';

export interface DetailsVisibility {
  isEditVisible: boolean;
  isApproveVisible: boolean;
  isRejectVisible: boolean;
}

export const DEFAULT_VISIBILITY: DetailsVisibility = {
  isEditVisible: true,
  isApproveVisible: false,
  isRejectVisible: true,
};

/**
 * The details' flags after a record is stored. Edit is only ever cleared here (a new opening
 * shows it again); the answers follow the record's "approve" and the first host's answer.
 */
export function applyVisibility(v: GatekeeperModel, prev: DetailsVisibility): DetailsVisibility {
  const hideEdit =
    (v.vstatus ?? '').toLowerCase() === 'rejected' ||
    v.guestEntryTime !== undefined ||
    (v.guestEntryTimeShow === undefined && v.guestExitTimeShow === undefined);
  const hosts = v.visitorHosts ?? [];
  const first = hosts.length ? String(hosts[0].approve) : undefined;
  const code = v.approve === undefined ? 'null' : String(v.approve);
  const isEditVisible = prev.isEditVisible && !hideEdit;
  // Partly approved without hosts: the answers keep what they showed.
  if (code === '3' && first === undefined) {
    return {
      isEditVisible,
      isApproveVisible: prev.isApproveVisible,
      isRejectVisible: prev.isRejectVisible,
    };
  }
  const answers =
    code === '0' ? first === undefined || first === '0' : code === '3' && first === '0';
  return { isEditVisible, isApproveVisible: answers, isRejectVisible: answers };
}

/** The share icon: a record not rejected whose visitor has not entered. */
export function isInviteVisible(v: GatekeeperModel | undefined): boolean {
  if (!v || String(v.approve) === '2') return false;
  return v.guestEntryTime === undefined;
}

/** A site visit that can still be cancelled. */
export function cancellableVisitId(v: GatekeeperModel | undefined): number | undefined {
  const cv = v?.customerVisit;
  if (!cv?.id || (cv.status ?? '').toLowerCase() === 'cancelled') return undefined;
  return cv.id;
}

/**
 * The visitor details screen. One instance serves every details screen on the stack: the
 * screen on top initialises it from its own argument, and a load of an earlier opening (or
 * a reply for another id) changes nothing.
 */
export class VisitorDetailsProvider extends ViewModel {
  readonly visitor = this.loadable<GatekeeperModel>();
  readonly purposes = this.loadable<VisitorPurposeModel[]>();
  private _arg: VisitorDetailsRouteModel | undefined;
  private _visibility: DetailsVisibility = DEFAULT_VISIBILITY;

  constructor(
    private readonly repo: IVisitorRepository,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  get arg(): VisitorDetailsRouteModel | undefined {
    return this._arg;
  }
  get visibility(): DetailsVisibility {
    return this._visibility;
  }
  get record(): GatekeeperModel | undefined {
    return this.visitor.value;
  }
  /** The purpose whose text equals the record's (the last equal one). */
  get selectedPurpose(): VisitorPurposeModel | undefined {
    const want = this.record?.visitPurpose;
    if (want === undefined) return undefined;
    return [...(this.purposes.value ?? [])].reverse().find((p) => p.purpose === want);
  }

  /** The record's id for reloads: the passed record's, else the notification's. */
  private idToLoad(): unknown {
    return this._arg?.visitor?.id ?? this._arg?.gatekeeperId;
  }

  init(arg: VisitorDetailsRouteModel): void {
    this.clearData();
    this._arg = arg;
    if (arg.visitor) {
      this.visitor.set(arg.visitor);
      this.initData(arg.visitor);
    } else if (arg.gatekeeperId !== undefined) {
      void this.getVisitorDetails(arg.gatekeeperId);
    } else {
      // opened for no visit: nothing to wait for
      this.visitor.notFound();
    }
    void this.getPurposes();
  }

  clearData(): void {
    this.visitor.clear();
    this.purposes.clear();
    this._visibility = DEFAULT_VISIBILITY;
    this.notifyListeners();
  }

  private initData(v: GatekeeperModel): void {
    this._visibility = applyVisibility(v, this._visibility);
    this.notifyListeners();
  }

  async getVisitorDetails(id: unknown): Promise<void> {
    const r = await this.visitor.load(
      () =>
        withPleaseWait(async (): Promise<ApiResult<GatekeeperModel>> => {
          const reply = await this.repo.getVisitorDetails(id);
          // A record of another visit is no answer to this one.
          if (reply.kind === 'ok' && String(reply.value.id) !== String(id)) {
            return { kind: 'bad-data', error: 'getVisitorDetails: the reply is another visit' };
          }
          return reply;
        }),
    );
    if (r?.kind === 'ok') this.initData(r.value);
  }

  /** Loads the shown visit again (after an edit, a cancellation or a remark). */
  reload(): Promise<void> {
    const id = this.idToLoad();
    return id === undefined ? Promise.resolve() : this.getVisitorDetails(id);
  }

  retry(): Promise<void> {
    return this.reload();
  }

  async getPurposes(): Promise<void> {
    await this.purposes.load(async () => {
      const r = await this.repo.getPurposes();
      return r.kind === 'ok' ? { ...r, value: purposesOf(r.value) } : r;
    });
  }

  /**
   * APPROVE / REJECT; true when the server took the answer (the screen then closes, with nothing
   * to read again). The visit's card reads the answer until its list is read again.
   */
  async answer(approve: HostAnswer): Promise<boolean> {
    const visitor = this.record;
    const made = await answerVisitor(this.repo, visitor, approve);
    if (made && visitor) this.echo.publish(VISITOR, visitor.id, (v) => answeredVisitor(v, approve));
    return made;
  }

  /**
   * A write on the visit shown. Made: the page shows it at once and the visit is read again; a
   * failed reread keeps the visit, the write in it, under the message with a Retry of the read.
   */
  private async write(
    task: () => Promise<ApiResult<unknown>>,
    change: (v: GatekeeperModel) => GatekeeperModel,
    run: WriteRun,
  ): Promise<void> {
    const id = this.record?.id;
    await runWriteShown(
      task,
      {
        shown: this.visitor,
        echo: this.echo.of(VISITOR, id),
        reflect: (v) => (v.id === id ? change(v) : v),
        reload: () => this.reload(),
      },
      run,
    );
  }

  async onCancelVisitClicked(): Promise<void> {
    const id = cancellableVisitId(this.record);
    if (id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    // Addressed by the customer visit's id, not the gate record's.
    await this.write(
      () => this.repo.cancelVisit(id),
      (v) => ({
        ...v,
        vstatus: 'Cancelled',
        customerVisit: { ...v.customerVisit, status: 'Cancelled' },
      }),
      { successOn200: VISIT_CANCELLED },
    );
  }

  async onNotifySecurityClicked(remark: string): Promise<void> {
    if (remark.length === 0) {
      showToastDialog(EMPTY_REMARK);
      return;
    }
    const hostId = this.record?.visitorHosts?.[0]?.id;
    if (this.record?.id === undefined || hostId === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    await this.write(
      () => this.repo.submitNotifySecurityRemark(hostId, remark),
      (v) => ({
        ...v,
        visitorHosts: (v.visitorHosts ?? []).map((h, i) =>
          i === 0 ? { ...h, remarks: remark } : h,
        ),
      }),
      { successOn200: REMARK_SUBMITTED },
    );
  }

  /** The star: marks the guest; the page shows the star filled, kept when the reread fails. */
  async onFavouriteClicked(): Promise<void> {
    const v = this.record;
    if (!v) return;
    await markFavourite(this.repo, v, {
      shown: this.visitor,
      echo: this.echo.of(VISITOR, v.id),
      reload: () => this.reload(),
    });
  }

  override clearUserData(): void {
    this._arg = undefined;
    this._visibility = DEFAULT_VISIBILITY;
    super.clearUserData();
  }
}
