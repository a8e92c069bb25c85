import { uploadPartOf, type PickedUpload } from '@platform/picked_file_parts';
import { okValue } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { IncidentsModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';

export const INCIDENT_STATUSES = ['Open', 'In Progress', 'Closed', 'Reopen'];

/** One incident's view: the loaded incident, the comment picture and the log posts. */
export class IncidentDetailsProvider extends ViewModel {
  isLoading = true;
  pickedImage: PickedUpload | undefined;
  incident: IncidentsModel | undefined;
  private shownId: string | undefined;
  private readonly guard = new LoadGuard();

  constructor(private readonly repo: IIncidentRepository) {
    super();
  }

  /** Opening: the picture and any incident held from an earlier screen are dropped first. */
  init(id: string): void {
    this.pickedImage = undefined;
    this.incident = undefined;
    this.shownId = id;
    this.notifyListeners();
    void this.getIncidentDetails(id);
  }

  async getIncidentDetails(id: string): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    if (this.shownId !== id) this.incident = undefined;
    this.shownId = id;
    this.notifyListeners();
    const r = okValue(await this.repo.getIncidentDetails(id));
    if (!isCurrent()) return;
    this.incident = r;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The incident held for this screen's number, never another one. */
  incidentFor(id: string): IncidentsModel | undefined {
    return this.shownId === id ? this.incident : undefined;
  }

  imageFileChanged(file: PickedUpload): void {
    this.pickedImage = file;
    this.notifyListeners();
  }

  imageFileRemoved(): void {
    this.pickedImage = undefined;
    this.notifyListeners();
  }

  /** A comment (empty status) or a status change (empty comment), with the picked picture. */
  async postIncidentComment(id: string, comment: string, status: string): Promise<boolean> {
    const picture = this.pickedImage;
    const ok = await writeMade(async () => {
      let image;
      try {
        image = picture ? await uploadPartOf(picture, 'attachments[]') : undefined;
      } catch (e) {
        return { kind: 'bad-data' as const, error: `the picture cannot be read: ${e instanceof Error ? e.message : String(e)}` };
      }
      return this.repo.createIncidentLog('Incident', id, comment, status, image);
    }, { operation: 'createIncidentLog' });
    if (!ok) return false;
    this.pickedImage = undefined;
    this.notifyListeners();
    this.init(id);
    return true;
  }

  override clearUserData(): void {
    this.guard.cancel();
    this.isLoading = true;
    this.pickedImage = undefined;
    this.incident = undefined;
    this.shownId = undefined;
    super.clearUserData();
  }
}
