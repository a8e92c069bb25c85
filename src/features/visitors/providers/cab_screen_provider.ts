import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { VisitorVehicleInOutModel } from '../models/visitor_vehicle_in_out_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';

/** The DELIVERY & CAB tab: the vehicles the resident announced to the gate. */
export class CabScreenProvider extends ViewModel {
  readonly requestedVehicles = this.loadable<VisitorVehicleInOutModel[]>();

  constructor(private readonly repo: IVisitorRepository) {
    super();
  }

  /** Loads when nothing is loaded yet or when asked to reload. */
  init({ referesh = false }: { referesh?: boolean } = {}): Promise<void> {
    if (!referesh && (this.requestedVehicles.value?.length ?? 0) > 0) return Promise.resolve();
    return this.getCabList();
  }

  async getCabList(): Promise<void> {
    await this.requestedVehicles.load(() =>
      this.repo.getCabList().then((r) => mapOk(r, (reply) => reply.visitorVehicleInOuts ?? [])),
    );
  }
}
