import { uploadPartOf, type PickedUpload } from '@platform/picked_file_parts';
import type { ApiOk } from '@shell/api/api_result';
import { runWriteShown } from '@shell/dialogs/run_write';
import type { JsonObject } from '@shell/json';
import { ViewModel } from '@shell/loadable';
import { writerName, type CommentWriter } from '@shell/own_comment';
import { RecordEcho } from '@shell/record_echo';
import type { IncidentsLogModel, IncidentsModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';
import { INCIDENT } from './incident_kind';

export const INCIDENT_STATUSES = ['Open', 'In Progress', 'Closed', 'Reopen'];

/** One incident's view: the loaded incident, the comment picture and the log posts. */
export class IncidentDetailsProvider extends ViewModel {
  /** The incident shown: spinner, failed with Retry, or the incident (kept over a failed reread). */
  readonly details = this.loadable<IncidentsModel>();
  pickedImage: PickedUpload | undefined;
  private shownId: string | undefined;

  constructor(
    private readonly repo: IIncidentRepository,
    private readonly session: CommentWriter,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  /** Opening: the picture and any incident held from an earlier screen are dropped first. */
  init(id: string): void {
    this.pickedImage = undefined;
    this.details.clear();
    this.shownId = id;
    this.notifyListeners();
    void this.getIncidentDetails(id);
  }

  /** Another incident than the one held starts from nothing; a reread of the same keeps it until it lands. */
  async getIncidentDetails(id: string): Promise<void> {
    this.shownId = id;
    await this.details.load(() => this.repo.getIncidentDetails(id), { query: id });
  }

  /** The incident held for this screen's number, never another one. */
  incidentFor(id: string): IncidentsModel | undefined {
    return this.shownId === id ? this.details.value : undefined;
  }

  imageFileChanged(file: PickedUpload): void {
    this.pickedImage = file;
    this.notifyListeners();
  }

  imageFileRemoved(): void {
    this.pickedImage = undefined;
    this.notifyListeners();
  }

  /**
   * A comment (empty status) or a status change (empty comment), with the picked picture. Made:
   * the entry (and a new status) shows at once and the incident is read again; a failed reread
   * keeps it shown under the message and a Retry of the read. `shown` runs once the entry shows.
   */
  async postIncidentComment(id: string, comment: string, status: string, shown?: () => void): Promise<boolean> {
    const picture = this.pickedImage;
    const mine = (i: IncidentsModel) => this.shownId === id && String(i.id ?? '') === id;
    const made = await runWriteShown<JsonObject, IncidentsModel>(
      async () => {
        let image;
        try {
          image = picture ? await uploadPartOf(picture, 'attachments[]') : undefined;
        } catch (e) {
          return {
            kind: 'bad-data' as const,
            error: `the picture cannot be read: ${e instanceof Error ? e.message : String(e)}`,
          };
        }
        const r = await this.repo.createIncidentLog('Incident', id, comment, status, image);
        if (r.kind === 'ok' && this.pickedImage === picture) this.pickedImage = undefined;
        return r;
      },
      {
        shown: { reflect: (change) => this.details.reflect((i) => (mine(i) ? change(i) : i)) },
        echo: this.echo.of(INCIDENT, id),
        reflect: (i, r) => ({
          ...i,
          ...(status ? { currentStatus: status } : {}),
          logs: [...(i.logs ?? []), this.newLog(r, comment, status, picture)],
        }),
        reload: () => (this.shownId === id ? this.getIncidentDetails(id) : Promise.resolve()),
        onShown: shown,
      },
      { operation: 'createIncidentLog' },
    );
    return made !== undefined;
  }

  /** The entry as the register will list it: the signed-in user's, now, last. */
  private newLog(
    made: ApiOk<JsonObject>,
    comment: string,
    status: string,
    picture: PickedUpload | undefined,
  ): IncidentsLogModel {
    return {
      id: typeof made.value.id === 'number' ? made.value.id : undefined,
      comment,
      currentStatus: status,
      createdAt: new Date().toISOString(),
      logBy: writerName(this.session),
      attachments: picture ? [{ url: picture.uri, doctype: picture.mimeType }] : [],
    };
  }

  override clearUserData(): void {
    this.pickedImage = undefined;
    this.shownId = undefined;
    super.clearUserData();
  }
}
