import { LoadGuard } from '../../../shell/change_notifier';
import { problemMessage, ViewModel } from '../../../shell/loadable';
import type { IncidentsModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';

/** The incidents whose number, as text, holds the search text; all for an empty search. */
export function filterIncidents(incidents: readonly IncidentsModel[], search: string): IncidentsModel[] {
  if (!search) return [...incidents];
  return incidents.filter((i) => i.id !== undefined && String(i.id).includes(search));
}

/** The incident register's list (one reply, searched by number). */
export class IncidentsListProvider extends ViewModel {
  searchText = '';
  isLoading = false;
  incidents: IncidentsModel[] = [];
  /** The failed load's message (the register's failed state with Retry); undefined after a reply. */
  loadProblem: string | undefined;
  private readonly guard = new LoadGuard();
  private memo: { search: string; list: IncidentsModel[]; value: IncidentsModel[] } | undefined;

  constructor(private readonly repo: IIncidentRepository) {
    super();
  }

  get filteredIncidents(): IncidentsModel[] {
    if (this.memo && this.memo.search === this.searchText && this.memo.list === this.incidents) return this.memo.value;
    const value = filterIncidents(this.incidents, this.searchText);
    this.memo = { search: this.searchText, list: this.incidents, value };
    return value;
  }

  init(): void {
    this.isLoading = true;
    this.clearData();
    void this.getIncidents();
    this.notifyListeners();
  }

  clearData(): void {
    this.reset();
    this.notifyListeners();
  }

  private reset(): void {
    this.searchText = '';
    this.incidents = [];
    this.loadProblem = undefined;
  }

  async getIncidents(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.notifyListeners();
    const r = await this.repo.getIncidents();
    if (!isCurrent()) return;
    this.loadProblem = r.kind === 'ok' ? undefined : problemMessage(r);
    const data = r.kind === 'ok' ? r.value.data : undefined;
    if (data && data.length > 0) this.incidents = data;
    this.isLoading = false;
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  override clearUserData(): void {
    this.guard.cancel();
    this.isLoading = false;
    this.reset();
    super.clearUserData();
  }
}
