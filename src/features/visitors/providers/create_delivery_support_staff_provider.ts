/*
 * Keeps the choices of the delivery and support-staff entry form and turns them into one write
 * request. Opening it resets the form, loads the categories and then the providers, and a row the
 * server marks becomes the choice unless one is already set. Choices are stored as ids and looked
 * up in the loaded lists when needed. Submitting runs the checks, encodes the goods photos, builds
 * the body and calls the repository, while a busy flag blocks a second submit. The pass and goods
 * state is inherited from the shared base form.
 */
import { base64Of } from '@platform/picked_file_parts';
import { getPickers } from '@platform/pickers';
import { mapOk } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import type { JsonObject } from '@shell/json';
import { isSelectedOf, type DeliveryServiceProviderModel } from '../models/delivery_service_provider_model';
import type { SupportStaffCategoryModel } from '../models/support_staff_category_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';
import { PASS_TOASTS, PHOTO_PICK, VisitPassForm } from './visit_pass_form';

export const DELIVERY_TOASTS = {
  category: 'Please select support staff category',
  provider: 'Please select delivery service provider',
  ...PASS_TOASTS,
  created: 'Visitor Created successfully.',
} as const;
export const DELIVERY_CREATED_CARD = 'Delivery & Support Staff Created Successfully';
export { DAY_LABELS, type DayLabel } from './visit_pass_form';

/** The membership and society the entry is filed under. */
export interface FormSession {
  /**
   * Asked for when the body is built, not when the form opens; it goes out as a number, the
   * society id as a string.
   */
  userSocietyId(): number;
  societyId(): string;
}

export interface DeliveryForm {
  /**
   * Not parsed here: "05/03/2027" and a time of "17:05" are joined into "05/03/2027T17:05".
   */
  date: string;
  mobile: string;
  name: string;
  notes: string;
  time: string;
  /**
   * Joined without a separator, so empty boxes vanish: "M", "1", "", "4" give "M14".
   */
  boxes: readonly string[];
}

/** A category whose name holds "delivery" in any case. */
export const isDeliveryName = (name: string | undefined): boolean => name !== undefined && name.toLowerCase().includes('delivery');

/** The delivery and support-staff form. */
export class CreateDeliverySupportStaffProvider extends VisitPassForm {
  readonly supportStaffCategories = this.loadable<SupportStaffCategoryModel[]>();
  readonly deliveryServiceProviders = this.loadable<DeliveryServiceProviderModel[]>();
  /**
   * Only the id is kept, so a choice that the loaded list does not hold counts as no choice in
   * check().
   */
  private categoryId: number | undefined;
  private providerId: number | undefined;
  /**
   * Makes a provider mandatory in check(); it follows the name of the selected category.
   */
  isDeliveryCategory = false;
  private busy = false;

  constructor(
    private readonly repo: IVisitorRepository,
    private readonly session: FormSession,
  ) {
    super();
  }

  get isSubmitting(): boolean {
    return this.busy;
  }
  get selectedSupportStaffCategory(): SupportStaffCategoryModel | undefined {
    return this.supportStaffCategories.value?.find((c) => c.id === this.categoryId);
  }
  get selectedDeliveryServiceProvider(): DeliveryServiceProviderModel | undefined {
    return this.deliveryServiceProviders.value?.find((p) => p.id === this.providerId);
  }
  /**
   * The undefined test keeps a tile without an id from looking selected before a choice is made,
   * since undefined equals undefined.
   */
  isCategorySelected(c: SupportStaffCategoryModel): boolean {
    return this.categoryId !== undefined && c.id === this.categoryId;
  }
  isProviderSelected(p: DeliveryServiceProviderModel): boolean {
    return this.providerId !== undefined && p.id === this.providerId;
  }

  init(): Promise<void> {
    this.clearData();
    return this.getSupportStaffCategories();
  }

  /**
   * Resets the choices, pass and goods but leaves both loaded lists alone; each list is cleared by
   * its own read.
   */
  clearData(): void {
    this.categoryId = undefined;
    this.providerId = undefined;
    this.isDeliveryCategory = false;
    this.showFrequencyToggle = false;
    this.clearPass();
    this.clearMoveIn();
    this.notifyListeners();
  }


  /** A form's choices are its own: the tiles and marks of an earlier form go as it loads. */
  async getSupportStaffCategories(): Promise<void> {
    this.supportStaffCategories.clear();
    // A reply without the list counts as an empty list, so it is still "ok" and the providers are
    // read next.
    const r = await this.supportStaffCategories.load(
      () => this.repo.getSupportStaffCategory().then((x) => mapOk(x, (reply) => reply.supportStaffCategory ?? [])),
    );
    // Without categories the providers are not requested; a later call of this method reads both.
    if (r?.kind !== 'ok') return;
    // A tile the server marks as chosen is the choice until the user taps another.
    const marked = this.categoryId === undefined ? r.value.find(isSelectedOf) : undefined;
    // Uses the same handler as a tap, so the delivery flag and the frequency switch follow the
    // marked tile too.
    if (marked?.id !== undefined) this.onSupportStaffSelected(marked);
    await this.getDeliveryServiceProviders();
  }

  async getDeliveryServiceProviders(): Promise<void> {
    this.deliveryServiceProviders.clear();
    const r = await this.deliveryServiceProviders.load(
      () => this.repo.getDeliveryServiceProviders().then((x) => mapOk(x, (reply) => reply.deliveryServiceProviders ?? [])),
    );
    const marked = r?.kind === 'ok' && this.providerId === undefined ? r.value.find(isSelectedOf) : undefined;
    if (marked?.id !== undefined) this.onDeliveryServiceProviderSelected(marked);
  }

  /**
   * "Food Delivery" turns the delivery flag on and hides the frequency switch; "Plumber" does the
   * reverse. A category without a name changes the id only.
   */
  onSupportStaffSelected(c: SupportStaffCategoryModel): void {
    this.categoryId = c.id;
    if (c.name !== undefined) {
      if (isDeliveryName(c.name)) {
        this.isDeliveryCategory = true;
        this.showFrequencyToggle = false;
        // Its switch is hidden now: a pass chosen before must not be sent unseen.
        this.clearPass();
      } else {
        this.isDeliveryCategory = false;
        this.showFrequencyToggle = true;
        // The provider section is hidden now: its choice must not be sent unseen.
        this.providerId = undefined;
      }
    }
    this.notifyListeners();
  }

  onDeliveryServiceProviderSelected(p: DeliveryServiceProviderModel): void {
    this.providerId = p.id;
    this.notifyListeners();
  }

  async onMoveInUploadClicked(): Promise<void> {
    try {
      const photo = await getPickers().pickImage({ source: 'gallery', ...PHOTO_PICK });
      if (!photo) return;
      // Builds a new array with the photo at the end; the picking order carries through to the
      // documents of the request.
      this.moveInPhotos = [...this.moveInPhotos, photo];
      this.notifyListeners();
    } catch (e) {
      // A failed pick is logged only, and the photos picked so far stay.
      logError(e);
    }
  }

  /** The first failed check's toast ("" ends silently), or undefined when the form is complete. */
  check(form: DeliveryForm): string | undefined {
    // Tests the looked-up category rather than the id, so an id absent from the list is refused as
    // well.
    if (!this.selectedSupportStaffCategory) return DELIVERY_TOASTS.category;
    if (this.isDeliveryCategory && !this.selectedDeliveryServiceProvider) return DELIVERY_TOASTS.provider;
    if (form.date === '' || form.time === '') return '';
    return this.passRefusal();
  }

  /** The request body; `documents` are the goods photos as Base64, in picking order. */
  body(form: DeliveryForm, documents: string[]): JsonObject {
    // The chosen ids go out as text, 3 as "3", and as an empty string when nothing is chosen.
    const gatekeeper: JsonObject = {
      user_society_id: this.session.userSocietyId(),
      expected_at: `${form.date}T${form.time}`,
      id_society: this.session.societyId(),
      guest_name: form.name,
      guest_number: form.mobile,
      guest_vehicle_number: form.boxes.join(''),
      visit_to: '',
      approve: '1',
      plus_person: '',
      notes: form.notes,
      image: '',
      support_staff_id: this.categoryId !== undefined ? String(this.categoryId) : '',
      guest_type: 'Support Staff',
      support_staff_estimated_time: '',
      delivery_service_provider_id: this.providerId !== undefined ? String(this.providerId) : '',
    };
    this.addPassAndGoods(gatekeeper, documents);
    return { gatekeeper };
  }

  /** Checks, encodes the goods photos, sends; true when the server took the entry. */
  async onCreateClicked(form: DeliveryForm): Promise<boolean> {
    // Comes before the checks, so a second tap during a send returns false without a toast.
    if (this.busy) return false;
    const refusal = this.check(form);
    if (refusal !== undefined) {
      if (refusal) showToastDialog(refusal);
      return false;
    }
    // Set before the first await; a call made right after this one already finds it true.
    this.busy = true;
    this.notifyListeners();
    try {
      let documents: string[] = [];
      // Photos picked before the goods switch was turned off stay in the form but are not encoded.
      if (this.isMoveIn) {
        try {
          // Promise.all keeps the picking order and rejects when one photo fails, so the entry is
          // not sent with a photo left out.
          documents = await Promise.all(this.moveInPhotos.map((p) => base64Of(p)));
        } catch (e) {
          logError(e);
          showToastDialog(GENERIC_ERROR);
          return false;
        }
      }
      const r = await runWrite(() => this.repo.createDeliverySupportStaff(this.body(form, documents)), { successOn200: DELIVERY_TOASTS.created });
      return r !== undefined;
    } finally {
      // Runs on the early return after a failed encoding too, so the form can be submitted again.
      this.busy = false;
      this.notifyListeners();
    }
  }

  override clearUserData(): void {
    this.clearData();
    super.clearUserData();
  }
}
