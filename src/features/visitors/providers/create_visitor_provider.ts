/*
 * Keeps the state of the new-visitor form and submits it. Opening resets the form, remembers a
 * favourite's purpose and loads the purposes, which then preselects that purpose when it is
 * offered. Submitting runs the checks, encodes the photos, builds the body and creates the
 * visitor; only after that succeeds is the favourite saved, from the same image and body values.
 * The edition passed in decides whether the guest comes from the form fields or from the contact
 * rows held here.
 */
import { base64Of } from '@platform/picked_file_parts';
import { getPickers, type PickedFile } from '@platform/pickers';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import type { JsonObject } from '@shell/json';
import { CompanyName } from '@shell/themes/company_name';
import { purposesOf, type VisitorPurposeModel } from '../models/visitor_purpose_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';
import type { FormSession } from './create_delivery_support_staff_provider';
import { PASS_TOASTS, PHOTO_PICK, VisitPassForm } from './visit_pass_form';
import { FAVOURITE_MARKED } from './visitor_actions';

export const VISITOR_TOASTS = {
  ...PASS_TOASTS,
  contactName: 'Please enter Visitor name',
  contactNumber: 'Please enter Visitor number',
  noImage: 'Image Not Selected!',
} as const;
export const VISITOR_CREATED_CARD = 'Visitor created successfully';
/**
 * The id of -1 is what makes check() refuse it, since ids of 0 or less count as no choice.
 */
export const PURPOSE_PLACEHOLDER: VisitorPurposeModel = { id: -1, purpose: 'Select Purpose' };

/** One visitor of the Ovrella edition's contact rows. */
export interface StaticCustomContactModel {
  name: string;
  /**
   * Must not be empty when an Ovrella form is sent, but its length is not checked.
   */
  number: string;
}

export interface VisitorForm {
  plusPerson: string;
  date: string;
  time: string;
  notes: string;
  guestName: string;
  guestNumber: string;
  /** The text of "Enter Purpose" when "Other" is chosen. */
  otherPurpose: string;
  /**
   * One character per box, joined as they are, so an empty box leaves no gap in the vehicle
   * number.
   */
  boxes: readonly string[];
}

/**
 * A function rather than a shared constant, so each reset starts from a fresh row object.
 */
const emptyContact = (): StaticCustomContactModel => ({ name: '', number: '' });

/** The new-visitor form: purposes, pass, goods, photo, favourite and the Ovrella contact rows. */
export class CreateVisitorProvider extends VisitPassForm {
  readonly purposes = this.loadable<VisitorPurposeModel[]>();
  /**
   * Both undefined and the placeholder count as "nothing chosen" when the form is checked.
   */
  selectedPurpose: VisitorPurposeModel | undefined;
  visitorPhoto: PickedFile | undefined;
  isFavourite = false;
  /**
   * Starts with one blank row. The handlers replace the array instead of changing it, and the
   * first row doubles as the main guest in the body.
   */
  multiContacts: StaticCustomContactModel[] = [emptyContact()];
  private busy = false;
  /** The favourite's purpose of this opening, kept for a Retry of the purposes. */
  private wantedPurpose: string | undefined;

  constructor(
    private readonly repo: IVisitorRepository,
    private readonly session: FormSession,
  ) {
    super();
  }

  get isSubmitting(): boolean {
    return this.busy;
  }

  /**
   * The wanted purpose has to be stored after clearData, which wipes it, and before getPurposes,
   * which reads it.
   */
  init(visitPurpose?: string): Promise<void> {
    this.clearData();
    this.wantedPurpose = visitPurpose;
    this.showFrequencyToggle = true;
    this.notifyListeners();
    return this.getPurposes();
  }

  clearData(): void {
    this.wantedPurpose = undefined;
    this.visitorPhoto = undefined;
    this.selectedPurpose = undefined;
    this.clearPass();
    this.clearMoveIn();
    this.isFavourite = false;
    this.multiContacts = [emptyContact()];
    this.notifyListeners();
  }

  /**
   * Reads the purposes and preselects the opening's favourite purpose (also on a Retry); the list
   * of an earlier form goes as it loads.
   */
  async getPurposes(): Promise<void> {
    const visitPurpose = this.wantedPurpose;
    this.purposes.clear();
    const r = await this.purposes.load(
      async () => {
        const reply = await this.repo.getPurposes();
        // Added inside the load, so the stored list begins with the placeholder even when the
        // server offers nothing; a failed reply passes through unchanged.
        return reply.kind === 'ok' ? { ...reply, value: [PURPOSE_PLACEHOLDER, ...purposesOf(reply.value)] } : reply;
      },
    );
    if (r?.kind !== 'ok') return;
    // A purpose the user chose while the list was away stays when it is still offered.
    const keep = this.selectedPurpose?.purpose;
    // Searches a reversed copy, so the last of several equal texts wins: with "Personal" under ids
    // 2 and 9, the one with 9 is selected. The copy matters because reverse() works in place.
    const find = (text: string | undefined) => (text === undefined ? undefined : [...r.value].reverse().find((p) => p.purpose === text));
    // The user's own choice goes before the favourite's. If neither is offered the selection
    // becomes undefined, and check() refuses the form until one is chosen.
    this.selectedPurpose = find(keep) ?? find(visitPurpose);
    this.notifyListeners();
  }

  onPurposeChanged(p: VisitorPurposeModel | undefined): void {
    if (!p) return;
    this.selectedPurpose = p;
    this.notifyListeners();
  }

  get isOtherPurpose(): boolean {
    return this.selectedPurpose?.purpose === 'Other';
  }

  async chooseImageFromGalleryClicked(): Promise<void> {
    try {
      const photo = await getPickers().pickImage({ source: 'gallery', ...PHOTO_PICK });
      // A cancelled pick shows a toast, unlike the goods photos below, and keeps the photo chosen
      // earlier.
      if (!photo) {
        showToastDialog(VISITOR_TOASTS.noImage);
        return;
      }
      this.visitorPhoto = photo;
      this.notifyListeners();
    } catch (e) {
      logError(e);
    }
  }

  removeImageClicked(): void {
    this.visitorPhoto = undefined;
    this.notifyListeners();
  }

  /**
   * Only flips the mark; the favourite is written during submit, once the visitor exists.
   */
  onFavChanged(): void {
    this.isFavourite = !this.isFavourite;
    this.notifyListeners();
  }
  async onMoveInUploadClicked(): Promise<void> {
    try {
      // Several photos can come from one pick, and an empty result leaves the goods untouched.
      const picked = await getPickers().pickImages({ ...PHOTO_PICK });
      if (!picked.length) return;
      this.moveInPhotos = [...this.moveInPhotos, ...picked];
      this.notifyListeners();
    } catch (e) {
      logError(e);
    }
  }

  /** A picked contact replaces the one empty row, or is added as a new row. */
  onMultiContactPicked(name: string, number: string): void {
    // Replaces only when the sole row has neither name nor number; a row with just a name typed
    // stays, and the contact becomes row two.
    const only = this.multiContacts.length === 1 ? this.multiContacts[0] : undefined;
    this.multiContacts = only && only.name === '' && only.number === '' ? [{ name, number }] : [...this.multiContacts, { name, number }];
    this.notifyListeners();
  }
  onMultiContactNameChanged(index: number, name: string): void {
    // An index without a row is ignored, with no change and no notification.
    if (index < 0 || index >= this.multiContacts.length) return;
    this.multiContacts = this.multiContacts.map((c, i) => (i === index ? { ...c, name } : c));
    this.notifyListeners();
  }
  onMultiContactMobileChanged(index: number, number: string): void {
    if (index < 0 || index >= this.multiContacts.length) return;
    this.multiContacts = this.multiContacts.map((c, i) => (i === index ? { ...c, number } : c));
    this.notifyListeners();
  }

  /** "Other" sends the typed purpose when there is one. */
  purposeText(form: VisitorForm): string {
    // "  Plumber visit " is sent as "Plumber visit", while blanks alone leave "Other". Text typed
    // for another purpose is ignored.
    const p = this.selectedPurpose?.purpose ?? '';
    return p === 'Other' && form.otherPurpose.trim() !== '' ? form.otherPurpose.trim() : p;
  }

  /** The first failed check: a toast, "" (the fields show their own messages), or undefined. */
  check(form: VisitorForm, edition: CompanyName): string | undefined {
    const ovrella = edition === CompanyName.ovrella;
    // Counts characters, not digits, and is skipped for Ovrella, whose guests are in the contact
    // rows.
    if (!ovrella && (form.guestNumber.length !== 10 || form.guestName === '')) return '';
    if (form.date === '' || form.time === '') return '';
    // A purpose without an id is accepted; one with an id of 0 or less is not.
    if (!this.selectedPurpose || (this.selectedPurpose.id !== undefined && this.selectedPurpose.id <= 0)) return '';
    const pass = this.passRefusal();
    if (pass) return pass;
    if (ovrella) {
      // Goes row by row with the name before the number, so the first gap found decides the toast.
      for (const c of this.multiContacts) {
        if (c.name === '') return VISITOR_TOASTS.contactName;
        if (c.number === '') return VISITOR_TOASTS.contactNumber;
      }
    }
    return undefined;
  }

  body(form: VisitorForm, edition: CompanyName, image: string, documents: string[]): JsonObject {
    const ovrella = edition === CompanyName.ovrella;
    // The fallback keeps the guest fields as empty strings should there be no row at all.
    const first = this.multiContacts[0] ?? emptyContact();
    const gatekeeper: JsonObject = {
      user_society_id: this.session.userSocietyId(),
      expected_at: `${form.date}T${form.time}`,
      id_society: this.session.societyId(),
      guest_name: ovrella ? first.name : form.guestName,
      guest_number: ovrella ? first.number : form.guestNumber,
      guest_vehicle_number: form.boxes.join(''),
      visit_to: '',
      approve: '1',
      visit_purpose: this.purposeText(form),
      plus_person: form.plusPerson,
      notes: form.notes,
      image,
    };
    // Writes into the record itself, adding the pass and goods keys only when their switches are
    // on.
    this.addPassAndGoods(gatekeeper, documents);
    const body: JsonObject = { gatekeeper };
    // The first contact is sent twice, as the main guest above and again at the head of this list.
    if (ovrella) body.gatekeepers = this.multiContacts.map((c) => ({ guest_name: c.name, guest_number: c.number }));
    return body;
  }

  /** Checks, encodes the photos, creates, then saves the favourite; true when created. */
  async onCreateVisitorClicked(form: VisitorForm, edition: CompanyName): Promise<boolean> {
    // Covers the favourite's write too, since the flag is released only after both writes.
    if (this.busy) return false;
    const refusal = this.check(form, edition);
    if (refusal !== undefined) {
      if (refusal) showToastDialog(refusal);
      return false;
    }
    this.busy = true;
    this.notifyListeners();
    try {
      let image = '';
      let documents: string[] = [];
      try {
        if (this.visitorPhoto) image = await base64Of(this.visitorPhoto);
        // Waits for all the goods photos in picking order; one unreadable photo stops the create
        // before a request is made.
        if (this.isMoveIn) documents = await Promise.all(this.moveInPhotos.map((p) => base64Of(p)));
      } catch (e) {
        logError(e);
        showToastDialog(GENERIC_ERROR);
        return false;
      }
      // Built once, before the write, so the favourite below gets the values that were sent even
      // if the form changes meanwhile.
      const body = this.body(form, edition, image, documents);
      const r = await runWrite(() => this.repo.createVisitor(edition, body));
      // A failed create returns with the form's choices untouched, ready for another try.
      if (!r) return false;
      if (this.isFavourite) {
        const g = body.gatekeeper as JsonObject;
        // The result is not looked at: the visitor already exists, so a failed favourite must not
        // turn the answer into false.
        await runWrite(
          () =>
            this.repo.setFavouriteVisitor(
              image,
              String(g.guest_name),
              String(g.guest_number),
              String(g.guest_vehicle_number),
              String(g.visit_purpose),
            ),
          { successOn200: FAVOURITE_MARKED },
        );
      }
      return true;
    } finally {
      // Reached on success, refusal by the server and failed encoding alike; otherwise the form
      // would stay locked.
      this.busy = false;
      this.notifyListeners();
    }
  }

  override clearUserData(): void {
    this.clearData();
    super.clearUserData();
  }
}
