import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { setupStandin } from '@test/standin_harness';
import { IncidentsModel, IncidentsTypeModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';
import { IncidentRepository } from '../repository/incident_repository';
import { deferred, flush, session, until } from '../testing/helpdesk_test_kit';
import {
  childrenOf,
  CreateIncidentProvider,
  incidentTime,
  splitTags,
} from './create_incident_provider';
import { IncidentDetailsProvider } from './incident_details_provider';
import { filterIncidents, IncidentsListProvider } from './incidents_list_provider';

const sb = setupStandin();
const repo = () => new IncidentRepository(new ApiClient());
const toast = () => dialogStack.toast?.text;
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
// The dialog stack outlives a test, so a toast left by an earlier one could satisfy a later check,
// or break the one that expects no toast at all.
beforeEach(async () => {
  dialogStack.closeAll();
  await sb.signIn('society_admin');
});

describe('tag levels', () => {
  const tag = (id: number, tagType: string | undefined, parentId?: number) =>
    IncidentsTypeModel.fromJson({ id, tag_type: tagType, parent_id: parentId });
  // Later checks pick parents by position: tags[2] is id 10, tags[3] is id 11 and tags[4] is id
  // 20. Adding a row above them shifts those picks.
  const tags = [
    tag(1, 'INCIDENCETYPE'),
    tag(2, 'incidencetype'),
    tag(10, 'IncidenceCategory'),
    tag(11, 'INCIDENCECATEGORY'),
    tag(20, 'IncidenceSubCategory', 10),
    tag(21, 'incidencesubcategory', 10),
    tag(22, 'IncidenceSubCategory'),
    tag(30, 'IncidenceSubSubCategory', 20),
    tag(40, ''),
    tag(41, undefined),
  ];
  it('types and categories in any case; children by exact level and parent', () => {
    const { types, categories } = splitTags(tags);
    expect(types.map((t) => t.id)).toEqual([1, 2]);
    expect(categories.map((t) => t.id)).toEqual([10, 11]);
    // Ids 21 and 22 are the near misses: 21 has the right parent but its level is in lower case,
    // and 22 has the exact level but no parent.
    expect(childrenOf(tags, tags[2], 'IncidenceSubCategory').map((t) => t.id)).toEqual([20]);
    expect(childrenOf(tags, tags[3], 'IncidenceSubCategory')).toEqual([]);
    expect(childrenOf(tags, tags[4], 'IncidenceSubSubCategory').map((t) => t.id)).toEqual([30]);
  });

  // The match is on any part of the number's text, so "12" finds 112 and 120 as well. The row
  // without an id appears only for the empty search, which filters nothing out.
  it.each([
    ['12', [12, 112, 120]],
    ['7', [7, 17]],
    ['x', []],
    ['', [7, 12, 17, 112, 120, undefined]],
  ])('search "%s"', (q, ids) => {
    const list = [7, 12, 17, 112, 120, undefined].map((id) => IncidentsModel.fromJson({ id }));
    expect(filterIncidents(list, q).map((i) => i.id)).toEqual(ids);
  });

  it('writes the incident time without zone', () => {
    // Months count from zero in Date, so 11 is December. The single digits and the 42 milliseconds
    // check the padding: 09:05:07.042.
    expect(incidentTime(new Date(2026, 11, 26, 9, 5, 7, 42))).toBe('2026-12-26 09:05:07.042');
  });
});

describe('IncidentsListProvider', () => {
  it('loads once per opening and a late reply of an earlier load changes nothing', async () => {
    const vm = new IncidentsListProvider(repo());
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.incidents).toHaveLength(6);
    expect(sb.control.requests('/incidents.json')).toHaveLength(1);
    // The first read is held open while the second is answered at once with an empty list.
    // Incident 1 then arrives from the first read and must not replace that newer, empty result.
    const slow = deferred<ApiResult<{ data?: IncidentsModel[] }>>();
    let calls = 0;
    const fake = {
      getIncidents: () =>
        ++calls === 1
          ? slow.promise
          : Promise.resolve({ kind: 'ok', status: 200, value: { data: [] } }),
    } as unknown as IIncidentRepository;
    const vm2 = new IncidentsListProvider(fake);
    vm2.init();
    vm2.init();
    await flush();
    slow.resolve({
      kind: 'ok',
      status: 200,
      value: { data: [IncidentsModel.fromJson({ id: 1 })] },
    });
    await flush();
    expect(vm2.incidents).toEqual([]);
    expect(vm2.isLoading).toBe(false);
  });
});

describe('CreateIncidentProvider', () => {
  // A fixed clock makes the inc_time that is sent predictable down to the millisecond.
  const fixed = () => new Date(2026, 11, 26, 10, 0, 0, 5);

  it('checks in order, resets the sub-levels on a new category and sends "null" for what was not offered', async () => {
    const vm = new CreateIncidentProvider(repo(), fixed);
    vm.init();
    await until(() => !vm.isLoading && vm.buildings.length > 0 && vm.incidentTypes.length > 0);
    expect(vm.incidentTypes.map((t) => t.name)).toEqual(['Safety', 'Security', 'Maintenance']);
    // Each refused attempt must show the message for the first thing still missing, so the calls
    // below fill in one choice at a time and the order of the messages is checked too.
    const submit = async (expected: string) => {
      expect(await vm.createIncident()).toBe(false);
      expect(toast()).toBe(expected);
    };
    await submit('Please Select Incident Type');
    vm.onTypeChanged(vm.incidentTypes[0]);
    await submit('Please Select Incident Category');
    vm.onCategoryChanged(vm.incidentCategories[0]);
    expect(vm.subCategories.map((t) => t.name)).toEqual(['Short circuit', 'Kitchen fire']);
    await submit('Please Select Incident Sub Category');
    vm.onSubCategoryChanged(vm.subCategories[0]);
    await submit('Please Select Incident Sub Sub Category');
    vm.onSubSubCategoryChanged(vm.subSubCategories[0]);
    // This category offers no sub-categories, so both lower choices are emptied and no longer
    // demanded: the next refusal is about the description.
    vm.onCategoryChanged(vm.incidentCategories[2]);
    expect([
      vm.selectedSubCategory,
      vm.selectedSubSubCategory,
      vm.subCategories,
      vm.subSubCategories,
    ]).toEqual([undefined, undefined, [], []]);
    await submit('Please enter description');
    // A single space is enough to pass the description check, and it is sent untrimmed, as the
    // body check below shows.
    vm.descriptionController.setText(' ');
    await submit('Please Select Building');
    vm.onBuildingChanged(vm.buildings[1]);
    vm.imageAdded([{ uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png', blob: png }]);
    expect(await vm.createIncident()).toBe(true);
    // The register is read from the same path, so only POST requests are kept, and the last of
    // them is the create.
    const body = sb.control
      .requests('/incidents.json')
      .filter((r) => r.method === 'POST')
      .pop()!.body;
    // The line break after the value pins its end: an inc_type_id of 12 would not pass for the
    // expected 1.
    for (const [k, v] of [
      ['tower_id', '1002'],
      ['inc_time', '2026-12-26 10:00:00.005'],
      ['support_required', 'false'],
      ['inc_type_id', '1'],
      ['inc_category_id', '12'],
      ['inc_sub_category_id', 'null'],
      ['inc_sub_sub_category_id', 'null'],
      ['description', ' '],
    ]) {
      expect(body).toContain(`name="incident[${k}]"\r\n\r\n${v}\r\n`);
    }
    expect(body).toContain('filename="a.png"');
  });

  it('both reads without an answer end the spinner with the message; one answer ends it', async () => {
    sb.control.setFault('/incidence_tags.json', { status: 500 });
    sb.control.setFault('/get_society_blocks.json', { status: 500 });
    const vm = new CreateIncidentProvider(repo(), fixed);
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.loadFailed).toBe(true);
    // Lifts both faults so that only the tags fail the second time. The two buildings then arrive,
    // which is enough for loadFailed to be false.
    sb.control.reset();
    sb.control.setFault('/incidence_tags.json', { status: 500 });
    vm.init();
    await until(() => !vm.isLoading);
    expect([vm.loadFailed, vm.buildings.length]).toEqual([false, 2]);
  });
});

describe('IncidentDetailsProvider', () => {
  it('drops the held incident at every opening; a stale reply changes nothing', async () => {
    // Incident 7 answers only after 12 has been opened and its read has failed. If the late reply
    // were taken, the status would be ready and the value incident 7, under a screen that shows
    // 12.
    const slow = deferred<ApiResult<IncidentsModel>>();
    const fake = {
      getIncidentDetails: (id: string) =>
        id === '7' ? slow.promise : Promise.resolve({ kind: 'server', status: 500 }),
    } as unknown as IIncidentRepository;
    const vm = new IncidentDetailsProvider(fake, session);
    vm.init('7');
    vm.init('12');
    await flush();
    slow.resolve({ kind: 'ok', status: 200, value: IncidentsModel.fromJson({ id: 7 }) });
    await flush();
    expect([vm.details.value, vm.incidentFor('7'), vm.details.status]).toEqual([
      undefined,
      undefined,
      'failed',
    ]);
  });

  it('the picture goes with the first post, stays after a refusal and is cleared after success', async () => {
    const vm = new IncidentDetailsProvider(repo(), session);
    vm.init('12');
    await until(() => vm.details.status === 'ready');
    vm.imageFileChanged({ uri: 'file:///p.png', name: 'p.png', mimeType: 'image/png', blob: png });
    // The refusal comes as a 200 whose body carries an error, so the status code alone does not
    // make a write count as made. It applies once, which lets the second post through.
    sb.control.setFault('/incidents_create_osr_log.json', {
      status: 200,
      contentType: 'application/json',
      body: '{"error":"no"}',
      times: 1,
    });
    expect(await vm.postIncidentComment('12', 'Look', '')).toBe(false);
    expect(toast()).toBe('Something went wrong, please try again later!');
    expect(vm.pickedImage?.name).toBe('p.png');
    // Nothing is picked again here: the picture kept after the refusal goes with this post, which
    // is why the last log entry below has one attachment.
    expect(await vm.postIncidentComment('12', '', 'Closed')).toBe(true);
    expect(vm.pickedImage).toBeUndefined();
    await until(() => vm.details.status === 'ready');
    expect(vm.incidentFor('12')?.currentStatus).toBe('Closed');
    const logs = vm.incidentFor('12')?.logs ?? [];
    expect(logs[logs.length - 1]).toMatchObject({ currentStatus: 'Closed', comment: '' });
    expect(logs[logs.length - 1].attachments).toHaveLength(1);
  });
});

describe('a log entry on the incident shown, with the read after it failing', () => {
  it.each([
    {
      label: 'a comment',
      comment: 'Checked again',
      status: '',
      shown: (i: IncidentsModel) => i.logs?.at(-1)?.comment === 'Checked again',
    },
    {
      label: 'a status change',
      comment: '',
      status: 'Closed',
      // A status change has to show in two places, on the incident itself and on its newest log
      // entry.
      shown: (i: IncidentsModel) =>
        i.currentStatus === 'Closed' && i.logs?.at(-1)?.currentStatus === 'Closed',
    },
  ])(
    '$label: shown at once and kept, with the message and a Retry of the read alone',
    async ({ comment, status, shown }) => {
      const vm = new IncidentDetailsProvider(repo(), session);
      vm.init('12');
      await until(() => vm.details.status === 'ready');
      // Set only after the opening read has landed, since the fault is used up by one GET. The
      // reread after the post then fails, and the retry gets a normal answer.
      sb.control.setFault('/incidents/12.json', { method: 'GET', status: 500, times: 1 });
      expect(await vm.postIncidentComment('12', comment, status)).toBe(true);
      // The post still counts as made. The failed reread is reported in the details' own message
      // and not as a toast, so the toast stays undefined.
      expect([vm.details.status, vm.details.message, toast()]).toEqual([
        'failed',
        'Something went wrong, please try again later!',
        undefined,
      ]);
      expect(shown(vm.incidentFor('12')!)).toBe(true);
      await vm.details.retry();
      expect(vm.details.status).toBe('ready');
      expect(shown(vm.incidentFor('12')!)).toBe(true);
      // A single post on record shows that the retry repeated the read and did not send the entry
      // twice.
      expect(sb.control.requests('/incidents_create_osr_log.json')).toHaveLength(1);
    },
  );
});
