import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import type { IncidentsModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';
import { INCIDENT } from './incident_kind';

/** The incidents whose number, as text, holds the search text; all for an empty search. */
export function filterIncidents(incidents: readonly IncidentsModel[], search: string): IncidentsModel[] {
  if (!search) return [...incidents];
  return incidents.filter((i) => i.id !== undefined && String(i.id).includes(search));
}

/**
 * The incident register's list (one reply, searched by number), on the shared load: a reload
 * keeps the incidents shown until it lands, and keeps them under its message when it fails.
 */
export class IncidentsListProvider extends ViewModel {
  searchText = '';
  readonly list = this.loadable<IncidentsModel[]>();
  private memo: { search: string; list: readonly IncidentsModel[]; value: IncidentsModel[] } | undefined;

  constructor(
    private readonly repo: IIncidentRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A status or comment made on an incident's page shows on its card.
    echo.hold(INCIDENT, rowsOf(this.list));
  }

  get incidents(): readonly IncidentsModel[] {
    return this.list.value ?? [];
  }

  /** Nothing to show yet: the page's spinner. */
  get isLoading(): boolean {
    const s = this.list.status;
    return (s === 'idle' || s === 'loading') && this.incidents.length === 0;
  }

  /** The failed load's message (with Retry: above the incidents kept, or in place of the list). */
  get loadProblem(): string | undefined {
    return this.list.message;
  }

  get filteredIncidents(): IncidentsModel[] {
    if (this.memo && this.memo.search === this.searchText && this.memo.list === this.incidents) return this.memo.value;
    const value = filterIncidents(this.incidents, this.searchText);
    this.memo = { search: this.searchText, list: this.incidents, value };
    return value;
  }

  /** Every opening and every new incident: the search cleared and the list read again. */
  init(): void {
    this.clearData();
    void this.getIncidents();
  }

  clearData(): void {
    this.searchText = '';
    this.notifyListeners();
  }

  async getIncidents(): Promise<void> {
    await this.list.load(async () => mapOk(await this.repo.getIncidents(), (reply) => reply.data ?? []));
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}
