import { mapOk } from '@shell/api/api_result';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { isSelectedOf, type DeliveryServiceProviderModel } from '../models/delivery_service_provider_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';

export const CAB_TOASTS = {
  date: 'Please select expected date',
  time: 'Please select expected time',
  provider: 'Please Select Service Provider',
  vehicle: 'Please Enter  Vehicle  Number',
  created: 'Cab Created successfully.',
} as const;
export const CAB_CREATED_CARD = 'Cab Created Successfully';

export interface CabForm {
  date: string;
  time: string;
  /** The four vehicle-number boxes, left to right. */
  boxes: readonly string[];
}

/** The cab form: the society's cab providers, the chosen one, and the request. */
export class CreateCabProvider extends ViewModel {
  readonly cabServiceProviders = this.loadable<DeliveryServiceProviderModel[]>();
  private selectedId: number | undefined;
  private busy = false;

  constructor(private readonly repo: IVisitorRepository) {
    super();
  }

  get selectedCabServiceProvider(): DeliveryServiceProviderModel | undefined {
    return this.cabServiceProviders.value?.find((p) => p.id === this.selectedId);
  }

  /** The tile mark: the chosen provider, by id. */
  isSelected(p: DeliveryServiceProviderModel): boolean {
    return this.selectedId !== undefined && p.id === this.selectedId;
  }

  get isSubmitting(): boolean {
    return this.busy;
  }

  init(): Promise<void> {
    this.selectedId = undefined;
    this.notifyListeners();
    return this.getDeliveryServiceProviders();
  }

  /** A form's choices are its own: the providers and marks of an earlier form go as it loads. */
  async getDeliveryServiceProviders(): Promise<void> {
    this.cabServiceProviders.clear();
    const r = await this.cabServiceProviders.load(
      () => this.repo.getDeliveryServiceProvidersCab().then((x) => mapOk(x, (reply) => reply.deliveryServiceProviders ?? [])),
    );
    // A provider the server marks as chosen is the choice until the user taps another.
    const marked = r?.kind === 'ok' && this.selectedId === undefined ? r.value.find(isSelectedOf) : undefined;
    if (marked?.id !== undefined) {
      this.selectedId = marked.id;
      this.notifyListeners();
    }
  }

  onDeliveryServiceProviderSelected(p: DeliveryServiceProviderModel): void {
    this.selectedId = p.id;
    this.notifyListeners();
  }

  /** Checks in order, then sends one expected vehicle; true when the server took it. */
  async onCreateCabClicked(form: CabForm): Promise<boolean> {
    if (this.busy) return false;
    const vehicle = form.boxes.join('');
    const provider = this.selectedCabServiceProvider;
    let refusal: string | undefined;
    if (form.date === '') refusal = CAB_TOASTS.date;
    else if (form.time === '') refusal = CAB_TOASTS.time;
    else if (provider?.id === undefined) refusal = CAB_TOASTS.provider;
    else if (vehicle === '') refusal = CAB_TOASTS.vehicle;
    if (refusal || provider?.id === undefined) {
      showToastDialog(refusal ?? CAB_TOASTS.provider);
      return false;
    }
    this.busy = true;
    this.notifyListeners();
    try {
      const r = await runWrite(() => this.repo.createCab(String(provider.id), `${form.date}T${form.time}`, vehicle), { successOn200: CAB_TOASTS.created });
      return r !== undefined;
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  override clearUserData(): void {
    this.selectedId = undefined;
    super.clearUserData();
  }
}
