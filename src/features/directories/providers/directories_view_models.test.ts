/*
 * Tests the view models behind the project, click-to-call, documents, KYC and About Us screens
 * against in-memory repositories. The fakes are written with plain replies, and results turns
 * these into the ok or failed results that the providers read. Loading starts inside init and the
 * change handlers, so a test calls a method, lets replies settle with flush, or with a fake clock
 * for the search pause, and then reads the public fields. deferred holds a reply back so that an
 * older one can land last. The account controller and the dialog stack are shared by the tests and
 * emptied before each.
 */
import { AccountController } from '@features/session/controllers/account_controller';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import type { ApiResult } from '@shell/api/api_result';
import type { Residence } from '@shell/contracts/account_data_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import type { IResidenceDirectory } from '@shell/services/residence_directory';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import type { BusinessDirectoryResponseModel } from '../models/business_directory_response_model';
import type { DocumentsResponseModel } from '../models/documents_response_model';
import type { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import type { SocietyAboutUsResponseModel } from '../models/society_about_us_response_model';
import type { IBdRepository } from '../repository/i_bd_repository';
import type { IDocumentRepository } from '../repository/i_document_repository';
import type { IKycDocumentsRepository } from '../repository/i_kyc_documents_repository';
import type { ISocietyRepository } from '../repository/i_society_repository';
import { AboutUsProvider } from './about_us_provider';
import { ClickToCallProvider, SEARCH_PAUSE_MS } from './click_to_call_provider';
import { KycDocumentsProvider } from './kyc_documents_provider';
import { MyDocumentsProvider } from './my_documents_provider';
import { ProjectDetailsProvider, STATE_NAMES } from './project_details_provider';

/** A reply the test releases by hand, to run replies out of order. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the return;
  // the ! covers what the compiler cannot work out itself.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A zero timeout runs after the queued promise callbacks, so chains of settled replies finish
 * first. It needs the real clock; the search tests, which fake it, use pause instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fake repository written with plain replies: each becomes an ok result, undefined a failed request. */
type Raw<R> = {
  /**
   * Only methods that return a promise of an ApiResult are rewritten to give the bare value; a
   * synchronous one such as hasSociety keeps its type.
   */
  [K in keyof R]: R[K] extends (...a: infer A) => Promise<ApiResult<infer T>> ? (...a: A) => Promise<T | undefined> : R[K];
};
function results<R>(raw: Raw<R>): R {
  // undefined is the one value that means failure, so an empty but successful reply has to be
  // written as an object.
  const toResult = (v: unknown) => (v === undefined ? { kind: 'server', status: 500 } : { kind: 'ok', value: v, status: 200 });
  const entries = Object.entries(raw as Record<string, unknown>).map(([k, f]) => [
    k,
    typeof f === 'function'
      ? (...a: unknown[]) => {
          const v: unknown = f(...a);
          // A synchronous answer passes through unwrapped, so hasSociety gives a plain true and
          // not a result object.
          return v instanceof Promise ? v.then(toResult) : v;
        }
      : f,
  ]);
  return Object.fromEntries(entries) as R;
}
const details = (repo: IResidenceDirectory) => new ProjectDetailsProvider(repo, new SessionControllers());
/**
 * A function, so that each check reads the toast showing at that moment; undefined when there is
 * none.
 */
const toast = () => dialogStack.toast?.text;

// A toast left by one test could satisfy a check in the next, and a stored residence would turn
// the project form into its pre-filled view.
beforeEach(() => {
  dialogStack.closeAll();
  AccountController.getInstance().clearAccountDataList();
});

describe('ProjectDetailsProvider', () => {
  // Ids are derived from each other, so a reply shows what was asked for: complex 102 gives block
  // 1020 named T102, and block 1020 gives flat 1021 named F1020. The postcodes and Cedar's second
  // address line are numbers on purpose, to exercise the conversion to text. An override replaces
  // a single method, being spread last.
  function boarding(overrides: Partial<Raw<IResidenceDirectory>> = {}) {
    const posted: unknown[] = [];
    const repo = results<IResidenceDirectory>({
      getSocieties: async () => ({
        societies: [
          { id: 101, buildingName: 'Maple', city: 'Pune', postcode: 411045, address1: 'A1', address2: 'A2' },
          { id: 102, buildingName: 'Cedar', city: 'Pune', postcode: 411001, address1: 'B1', address2: 17 },
        ],
      }),
      getSocietyBlocks: async (id) => ({ societyBlocks: [{ id: Number(id) * 10, name: `T${id}` }] }),
      getSocietyFlats: async (tower) => ({ societyFlats: [{ id: Number(tower) + 1, flatNo: `F${tower}` }] }),
      // Records the payload and then answers undefined, a failed request; the tests look at what
      // was sent, not at what follows a success.
      postSocietyDetails: async (d) => {
        posted.push(d);
        return undefined;
      },
      ...overrides,
    });
    return { repo, posted };
  }

  // Leaves complex, tower and flat to the caller, because they are picked from loaded lists. The
  // second address line is a mere space, and the posting test still gets through with it.
  function filledForm(vm: ProjectDetailsProvider) {
    vm.setCityText('Pune');
    vm.setPincodeText('411045');
    vm.setAddress1Text('A1');
    vm.setAddress2Text(' ');
    vm.onStateChanged('Puducherry');
    vm.onOwnerShipChanged('owner');
    vm.onLivesHereChanged('yes');
    vm.onIsPrimaryChanged('1');
  }

  it('checks the form in order and sends nothing until every check passes', async () => {
    const { repo, posted } = boarding();
    const vm = details(repo);
    vm.init();
    await flush();
    // Each step satisfies one check and names the message of the next. The first repeats the old
    // message because the pincode is still missing. Address 1 is blank at the second step, yet the
    // complex is asked for first; choosing Maple then fills it with A1. The steps are functions
    // because complexes, towers and flats are still empty when the array is built.
    const steps: [() => void, string][] = [
      [() => vm.setCityText('Pune'), 'Please Enter All Fields.'],
      [() => vm.setPincodeText('411045'), 'Please Select Complex'],
      [() => vm.onSocietyChanged(vm.complexes[0]), 'Please Select Tower'],
      [() => vm.onSocietyBlockChanged(vm.towers[0]), 'Please Select Flat'],
      [() => vm.onSocietyFlatChanged(vm.flats[0]), 'Please Select State'],
      [() => vm.onStateChanged('Puducherry'), 'Please Select Ownership'],
      [() => vm.onOwnerShipChanged('tenant'), 'Please Select Lives Here'],
      [() => vm.onLivesHereChanged('no'), 'Please Select Primary'],
    ];
    await vm.onSubmitClicked();
    expect(toast()).toBe('Please Enter All Fields.');
    for (const [fill, message] of steps) {
      fill();
      // Towers and flats load after the choice above them; without this wait the next step would
      // pick from an empty list.
      await flush();
      await vm.onSubmitClicked();
      expect(toast()).toBe(message);
    }
    // The primary answer is still missing after the last step, so the form was never complete.
    expect(posted).toHaveLength(0);
  });

  it.each([
    ['city', (vm: ProjectDetailsProvider) => vm.setCityText(''), 'Please Enter All Fields.'],
    ['pincode', (vm: ProjectDetailsProvider) => vm.setPincodeText(''), 'Please Enter All Fields.'],
    ['address 1', (vm: ProjectDetailsProvider) => vm.setAddress1Text(''), 'Please Enter All Fields.'],
    ['state', (vm: ProjectDetailsProvider) => vm.onStateChanged('Select State'), 'Please Select State'],
    ['an unknown state', (vm: ProjectDetailsProvider) => vm.onStateChanged('MH'), 'Please Select State'],
  ])('refuses a form without its %s', async (_name, spoil, message) => {
    const { repo, posted } = boarding();
    const vm = details(repo);
    vm.init();
    await flush();
    vm.onSocietyChanged(vm.complexes[1]);
    await flush();
    vm.onSocietyBlockChanged(vm.towers[0]);
    await flush();
    vm.onSocietyFlatChanged(vm.flats[0]);
    // Comes after the complex is chosen, since that choice writes the city, pincode and address
    // fields itself.
    filledForm(vm);
    // Undoes one field of a form that would otherwise be posted, so the message can be put down to
    // that field. 'MH' counts as no state at all because it is not one of the names on offer.
    spoil(vm);
    await vm.onSubmitClicked();
    expect(toast()).toBe(message);
    expect(posted).toHaveLength(0);
  });

  it('posts the association with the state position and the complex address as text', async () => {
    const { repo, posted } = boarding();
    const vm = details(repo);
    vm.init();
    await flush();
    vm.onSocietyChanged(vm.complexes[1]);
    // Read before the flush: the address is copied from the chosen complex at once, with 411001
    // and 17 turned into text.
    expect([vm.cityText, vm.pincodeText, vm.address1Text, vm.address2Text]).toEqual(['Pune', '411001', 'B1', '17']);
    await flush();
    vm.onSocietyBlockChanged(vm.towers[0]);
    await flush();
    vm.onSocietyFlatChanged(vm.flats[0]);
    filledForm(vm);
    await vm.onSubmitClicked();
    // The ids follow the choices: complex 102, its tower 1020, that tower's flat 1021. stateId is
    // the position of Puducherry as text, so moving names within STATE_NAMES would change what is
    // sent. Intercom and landline were not filled in and go out as empty text, not as undefined.
    expect(posted).toEqual([
      expect.objectContaining({
        societyId: '102',
        name: 'Cedar',
        societyFlatId: '1021',
        flat: 'F1020',
        block: 'T102',
        stateId: '36',
        intercom: '',
        landline: '',
      }),
    ]);
  });

  it('choosing another complex clears the tower and flat with their lists', async () => {
    const { repo } = boarding();
    const vm = details(repo);
    vm.init();
    await flush();
    vm.onSocietyChanged(vm.complexes[0]);
    await flush();
    vm.onSocietyBlockChanged(vm.towers[0]);
    await flush();
    vm.onSocietyFlatChanged(vm.flats[0]);
    vm.onSocietyChanged(vm.complexes[1]);
    // Read before the flush, so the clearing has to happen with the choice itself and not when the
    // new towers arrive. Otherwise a flat in Maple could be submitted under Cedar.
    expect([vm.selectedTower, vm.selectedFlat, vm.flats]).toEqual([undefined, undefined, []]);
    await flush();
    expect(vm.towers.map((t) => t.name)).toEqual(['T102']);
  });

  it('keeps the towers of the complex chosen last when replies arrive out of order', async () => {
    const slow = deferred<{ societyBlocks: { id: number; name: string }[] }>();
    const { repo } = boarding({
      // Maple's request stays open while Cedar's is answered straight away.
      getSocietyBlocks: (id) => (id === '101' ? slow.promise : Promise.resolve({ societyBlocks: [{ id: 5, name: 'Cedar T' }] })),
    });
    const vm = details(repo);
    vm.init();
    await flush();
    vm.onSocietyChanged(vm.complexes[0]);
    vm.onSocietyChanged(vm.complexes[1]);
    await flush();
    // The older reply lands last. A provider that stored replies as they came would now show
    // Maple's tower under Cedar.
    slow.resolve({ societyBlocks: [{ id: 1, name: 'Maple T' }] });
    await flush();
    expect(vm.towers.map((t) => t.name)).toEqual(['Cedar T']);
  });

  it('init starts clean: nothing of an earlier opening survives', async () => {
    const { repo } = boarding();
    const vm = details(repo);
    vm.init();
    await flush();
    vm.onSocietyChanged(vm.complexes[0]);
    await flush();
    vm.onSocietyBlockChanged(vm.towers[0]);
    vm.onOwnerShipChanged('owner');
    // Runs while the flats of the tower chosen above are still loading, and the fields are read
    // without a flush, so the reset must be synchronous.
    vm.init();
    expect([vm.selectedTower, vm.ownership, vm.cityText, vm.towers]).toEqual([undefined, undefined, '', []]);
  });

  const residence = (r: Partial<Residence>): Residence => ({
    flat: '101',
    block: 'A',
    society: { id: 101, buildingName: 'Maple', address1: 'A1', address2: 'A2' },
    address: { city: 'Pune', zipcode: '411045', state: { name: 'Maharashtra' } },
    ...r,
  });

  it.each([
    ['ownership "Owner"', { ownership: 'Owner' }, 'ownership', 'owner'],
    ['ownership "TENANT"', { ownership: 'TENANT' }, 'ownership', 'tenant'],
    ['ownership "landlord"', { ownership: 'landlord' }, 'ownership', 'builder'],
    ['ownership ""', { ownership: '' }, 'ownership', undefined],
    ['lives_here "Yes"', { livesHere: 'Yes' }, 'livesHere', 'yes'],
    ['lives_here "nope"', { livesHere: 'nope' }, 'livesHere', 'no'],
    ['is_primary 1', { userSociety: { isPrimary: 1 } }, 'primary', '1'],
    ['is_primary 2', { userSociety: { isPrimary: 2 } }, 'primary', '0'],
    ['intercom 101 as a number', { intercom: 101 }, 'intercomText', '101'],
    ['intercom "12-B"', { intercom: '12-B' }, 'intercomText', '12-B'],
    ['a state outside the list', { address: { state: { name: 'MH' } } }, 'selectedState', 'Select State'],
    ['state Maharashtra', {}, 'selectedState', 'Maharashtra'],
  ] as const)('pre-fills the view from %s', (_name, r, key, value) => {
    // A stored residence is what switches the provider to its view mode. residence replaces whole
    // members, so in the 'MH' case the address has no city or zipcode.
    AccountController.getInstance().storeAccount({ residences: [residence(r as Partial<Residence>)] });
    const vm = details(boarding().repo);
    vm.init();
    expect(vm.isEditable).toBe(false);
    // The cases show how loose values are narrowed: ownership ignores case, and "landlord",
    // neither owner nor tenant, becomes builder; an isPrimary of 2 becomes '0'. toBe also tells
    // the text '101' from the number 101.
    expect(vm[key as keyof ProjectDetailsProvider]).toBe(value);
    // Both lists hold just the residence's own block and flat, ready without a flush, so they come
    // from the account and not from the repository.
    expect(vm.towers.map((t) => t.name)).toEqual(['A']);
    expect(vm.flats.map((f) => f.flatNo)).toEqual(['101']);
    // Pins the numbering of the posted stateId: a name added ahead of Maharashtra would shift it.
    expect(STATE_NAMES.indexOf('Maharashtra')).toBe(1);
  });

  // The server lists residences by membership, not with the current project first.
  const maple = residence({ block: 'A', flat: '101', userSociety: { id: 7001 } });
  // Cedar stands second, so a provider that simply took the first residence would fail the three
  // cases that expect it.
  const cedar = residence({ block: 'C', flat: '501', society: { id: 102, buildingName: 'Cedar' }, userSociety: { id: 7002 } });
  it.each([
    ['the selected membership', { selectedUserSociety: 7002, society: { id: 101 } }, 'Cedar'],
    ['the current society', { society: { id: 102 } }, 'Cedar'],
    ['the flat\'s society', { userFlat: { societyId: 102 } }, 'Cedar'],
    ['no current project: the first', {}, 'Maple'],
  ])('shows the residence of %s', (_name, current, shown) => {
    // In the first case the membership 7002 points to Cedar while the society 101 points to Maple,
    // and the membership wins.
    AccountController.getInstance().storeAccount({ residences: [maple, cedar], ...current });
    const vm = details(boarding().repo);
    vm.init();
    expect(vm.resident?.society?.buildingName).toBe(shown);
    // The tower has to come from the same residence as the society shown.
    expect(vm.towers.map((t) => t.name)).toEqual([shown === 'Cedar' ? 'C' : 'A']);
  });
});

describe('ClickToCallProvider', () => {
  // Categories are fixed and each test supplies the business reply. In the calls recorded below,
  // the first argument is the category id and the second the search text.
  function bd(get: Raw<IBdRepository>['getBusinessDirectories']): IBdRepository {
    return results<IBdRepository>({
      getBdCategories: async () => ({ bdCategories: [{ id: 1, name: 'Home' }] }),
      getBdSubCategories: async () => ({ bdSubCategories: [{ id: 11, name: 'Plumber' }] }),
      getBusinessDirectories: get,
      getLandingBanner: async () => undefined,
    });
  }
  // Without names this is an empty list, which still counts as an ok reply, unlike undefined.
  const reply = (...names: string[]): BusinessDirectoryResponseModel => ({
    businessDirectories: names.map((n) => ({ companyName: n })),
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    // flush in the later tests waits on a real setTimeout and would hang if the fake clock stayed
    // on.
    afterEach(() => jest.useRealTimers());
    // The async form also lets promise callbacks run, so a reply released just before has been
    // applied by the time this returns.
    const pause = () => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

    it('asks once typing pauses, with the last text', async () => {
      const calls: unknown[][] = [];
      const vm = new ClickToCallProvider(bd(async (...args) => (calls.push(args), reply('Plumbing'))));
      vm.init();
      for (const t of ['p', 'pl', 'plu']) {
        vm.onSearchQueryChanged(t);
        // One and a half pauses pass in total without a request, so each letter must restart the
        // wait. A wait counted from 'p' would have run out while 'pl' was the text.
        await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS / 2);
      }
      expect(calls).toEqual([]);
      await pause();
      expect(calls).toEqual([[undefined, 'plu', undefined]]);
      expect(vm.businesses.map((b) => b.companyName)).toEqual(['Plumbing']);
    });

    it('applies only the reply to the latest search', async () => {
      // Keeps each request open under its own search text, so that replies can be released in
      // reverse order.
      const pending = new Map<string, ReturnType<typeof deferred<BusinessDirectoryResponseModel | undefined>>>();
      const vm = new ClickToCallProvider(
        bd((_c, text) => {
          const d = deferred<BusinessDirectoryResponseModel | undefined>();
          pending.set(text, d);
          return d.promise;
        }),
      );
      vm.init();
      vm.onSearchQueryChanged('p');
      await pause();
      vm.onSearchQueryChanged('pl');
      await pause();
      pending.get('pl')!.resolve(reply('Plumbing'));
      await pause();
      // Pharmacy is only in this older reply, so it would show up in the list if the reply were
      // applied.
      pending.get('p')!.resolve(reply('Pharmacy', 'Plumbing'));
      await pause();
      expect(vm.businesses.map((b) => b.companyName)).toEqual(['Plumbing']);
    });

    it.each([
      ['the search is cleared', (vm: ClickToCallProvider) => vm.onSearchQueryChanged('')],
      ['Reset is pressed', (vm: ClickToCallProvider) => vm.onResetClicked()],
      ['the page opens again', (vm: ClickToCallProvider) => vm.init()],
    ])('nothing is asked, and a reply in flight changes nothing, once %s', async (_name, act) => {
      const d = deferred<BusinessDirectoryResponseModel | undefined>();
      const calls: string[] = [];
      const vm = new ClickToCallProvider(bd((_c, text) => (calls.push(text), d.promise)));
      vm.onSearchQueryChanged('p');
      await pause();
      // At this point 'p' is sent but unanswered and 'ph' is still waiting out its pause. The
      // action has to cancel the one and disown the other.
      vm.onSearchQueryChanged('ph');
      act(vm);
      await pause();
      d.resolve(reply('Plumbing'));
      await pause();
      // With no category chosen, clearing the text sends nothing; in the next test category 1 is
      // still set, and clearing asks again.
      expect(calls).toEqual(['p']);
      expect(vm.businesses).toEqual([]);
    });

    it('sends the search text alone while text is typed, and the filters once it is cleared', async () => {
      const calls: unknown[][] = [];
      const vm = new ClickToCallProvider(bd(async (...args) => (calls.push(args), reply())));
      vm.onCategoryChanged({ id: 1 });
      vm.onSearchQueryChanged('x');
      await pause();
      vm.onSearchQueryChanged('');
      await pause();
      expect(calls).toEqual([
        [1, '', undefined],
        [1, 'x', undefined],
        [1, '', undefined],
      ]);
    });
  });

  it('a reload replaces the list instead of appending a copy', async () => {
    const vm = new ClickToCallProvider(bd(async () => reply('A', 'B')));
    vm.onCategoryChanged({ id: 1 });
    await flush();
    // Asks again and gets the same two names; appending would give A, B, A, B.
    vm.onSubCategoryChanged({ id: 11 });
    await flush();
    expect(vm.businesses.map((b) => b.companyName)).toEqual(['A', 'B']);
  });

  it.each([
    ['Reset', (vm: ClickToCallProvider) => vm.onResetClicked()],
    ['a new opening', (vm: ClickToCallProvider) => vm.init()],
  ])('%s clears the sub-categories of the category it drops', async (_name, act) => {
    const vm = new ClickToCallProvider(bd(async () => reply('A')));
    vm.onCategoryChanged({ id: 1 });
    await flush();
    // Proves there was something to clear, or the last check could pass without any clearing.
    expect(vm.subCategories.map((c) => c.name)).toEqual(['Plumber']);
    act(vm);
    // Lets whatever the action loads arrive, so the check also fails if a reply puts
    // sub-categories back.
    await flush();
    expect([vm.subCategories, vm.chosenSubCategory, vm.chosenCategory]).toEqual([[], undefined, undefined]);
  });
});

describe('documents view model', () => {
  const file = (url: string | undefined, id?: number): FlatDocumentModel => ({ id, url, contentType: 'application/pdf' });
  // Holds the awkward cases for the search: a folder without a name, a file without a url, and a
  // url ending in "/", whose file name is empty.
  const tree: DocumentsResponseModel = {
    folders: [{ name: 'Bye-laws', flatDocuments: [file('https://h/x/inside_notice.pdf')] }, { name: 'MINUTES' }, {}],
    flatDocuments: [file('https://h/notices/Water_Supply.PDF'), file('https://h/minutes/fire.pdf'), file(undefined), file('https://h/dir/')],
  };
  // Both methods share one function, so the reply is the same whichever the provider calls.
  const repo = (get: () => Promise<DocumentsResponseModel | undefined>): IDocumentRepository =>
    results<IDocumentRepository>({ getMyDocuments: get, getPmsDocuments: get });

  it.each([
    ['', ['Bye-laws', 'MINUTES', undefined], ['Water_Supply.PDF', 'fire.pdf', '', '']],
    ['water', [], ['Water_Supply.PDF']],
    ['FIRE', [], ['fire.pdf']],
    ['minutes', ['MINUTES'], []],
    ['notice', [], []],
    [' ', [], []],
    ['bye', ['Bye-laws'], []],
  ])('search %j', async (text, folders, files) => {
    const vm = new MyDocumentsProvider(repo(async () => tree));
    vm.init();
    await flush();
    // Only top-level names are compared. 'minutes' finds the folder but not minutes/fire.pdf,
    // whose last segment is fire.pdf; 'notice' finds nothing, as inside_notice.pdf lies within a
    // folder and notices is a path part. A space is searched for as typed, not trimmed away.
    vm.onSearch(text);
    expect(vm.getFilteredFolders.map((f) => f.name)).toEqual(folders);
    expect(vm.getFilteredFiles.map((f) => (f.url ?? '').split('/').pop())).toEqual(files);
  });

  it('a reload replaces the tree, and an older reply changes nothing', async () => {
    const first = deferred<DocumentsResponseModel | undefined>();
    let calls = 0;
    // The first call waits on first; later calls get the tree at once.
    const vm = new MyDocumentsProvider(repo(() => (++calls === 1 ? first.promise : Promise.resolve(tree))));
    vm.init();
    vm.init();
    await flush();
    // Answers the first load after the second has filled the tree; applied, it would leave a
    // single folder named stale.
    first.resolve({ folders: [{ name: 'stale' }] });
    await flush();
    expect(vm.folders.map((f) => f.name)).toEqual(['Bye-laws', 'MINUTES', undefined]);
    vm.init();
    await flush();
    // The same four files have now been loaded twice, so appending would give eight.
    expect(vm.files).toHaveLength(4);
    expect(vm.isLoading).toBe(false);
  });
});

describe('records of the signed-in user', () => {
  it('KYC: a failed reload keeps the list under the failed state, and sign-out drops a reply in flight', async () => {
    const replies: (KycAttachmentsResponseModel | undefined)[] = [{ kycAttachments: [{ status: 'approved' }] }, undefined];
    const late = deferred<KycAttachmentsResponseModel | undefined>();
    const kycRepo = results<IKycDocumentsRepository>({
      // Tests the length and not the shifted value, because undefined is itself a planned reply.
      // Once the array is used up, the third load stays open on late.
      getKycAttachments: () => (replies.length ? Promise.resolve(replies.shift()) : late.promise),
      uploadKycDocuments: async () => undefined,
    });
    const vm = new KycDocumentsProvider(kycRepo);
    vm.init();
    await flush();
    expect(vm.attachments).toHaveLength(1);
    vm.init();
    await flush();
    expect([vm.attachments.map((a) => a.status), vm.isLoading]).toEqual([['approved'], false]);
    // a failed read is not an empty list: the screen offers the retry over the rows
    expect(vm.list.status).toBe('failed');
    vm.init();
    // Signs out while the third load is open; its reply belongs to the earlier session and must
    // not fill the list afterwards.
    vm.clearUserData();
    late.resolve({ kycAttachments: [{ status: 'other user' }] });
    await flush();
    expect(vm.attachments).toEqual([]);
  });

  it('About Us: a failed reload shows no society, and a late reply after sign-out is dropped', async () => {
    const late = deferred<SocietyAboutUsResponseModel | undefined>();
    const replies: (SocietyAboutUsResponseModel | undefined)[] = [{ society: { buildingName: 'Maple' } }, undefined];
    const repo = results<ISocietyRepository>({
      hasSociety: () => true,
      getAboutUsDetails: () => (replies.length ? Promise.resolve(replies.shift()) : late.promise),
    });
    const vm = new AboutUsProvider(repo);
    vm.init();
    await flush();
    expect(vm.society?.buildingName).toBe('Maple');
    vm.init();
    await flush();
    // Unlike the KYC list, which keeps its rows, a failed reload here takes Maple off the screen.
    expect([vm.society, vm.isLoading]).toEqual([undefined, false]);
    vm.init();
    vm.clearUserData();
    // Carries a real society, so the last check would fail if the reply were applied.
    late.resolve({ society: { buildingName: 'Other project' } });
    await flush();
    expect(vm.society).toBeUndefined();
  });
});
