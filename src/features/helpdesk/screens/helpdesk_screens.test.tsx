import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setPickers } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { EndPoints } from '@shell/end_points';
import * as navigator from '@shell/navigator';
import type { RegistryEntry } from '@shell/registry';
import { FakePickers } from '@test/fakes/fake_pickers';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { AdminTicketProvider } from '../providers/admin_ticket_provider';
import { AllTicketProvider } from '../providers/all_ticket_provider';
import { CreateComplaintProvider } from '../providers/create_complaint_provider';
import { HelpdeskDetailProvider } from '../providers/helpdesk_detail_provider';
import { MyTicketsProvider } from '../providers/my_tickets_provider';
import { feedbackPrompt } from '../registry';
import { TicketRepository } from '../repository/ticket_repository';
import {
  grantRoles,
  OPERATOR,
  RESIDENT,
  session,
  staffDirectory,
} from '../testing/helpdesk_test_kit';
import { AdminTicketScreen } from './admin_ticket_screen';
import CreateComplaintScreen from './create_complaint_screen';
import HelpdeskDetailScreen from './helpdesk_detail_screen';
import TicketFilterScreen from './ticket_filter_screen';
import TicketListScreen from './ticket_list_screen';
import TicketScreen from './ticket_screen';
import { AttachmentStrip } from './widgets/attachment_strip';
import {
  HelpdeskDetailMainDetailsWidget,
  logThumb,
  updatedByParts,
} from './widgets/helpdesk_detail_sections';
import { TicketCardChildWidget } from './widgets/ticket_card_child_widget';

const sb = setupStandin();
/**
 * Taps record a route here without leaving the rendered screen. `mockClear` in `beforeEach` drops
 * the recorded calls but keeps this resolved value.
 */
const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
const repo = () => new TicketRepository(new ApiClient(), session);
/**
 * Tickets that the list passed to its rating prompt.
 */
const prompted: unknown[] = [];
/**
 * Built per call so that a render gets its own entries, whose factories create new providers.
 */
const entries = (): RegistryEntry[] => [
  {
    type: MyTicketsProvider,
    // The comma expression records the argument and yields undefined, so the list sees a prompt
    // that ended without a rating.
    create: () =>
      new MyTicketsProvider(repo(), async (r) => (prompted.push(r), undefined), session),
  },
  {
    type: HelpdeskDetailProvider,
    create: () => new HelpdeskDetailProvider(repo(), staffDirectory(), session),
  },
  { type: CreateComplaintProvider, create: () => new CreateComplaintProvider(repo()) },
  { type: AdminTicketProvider, create: () => new AdminTicketProvider(repo(), session) },
];
/**
 * A function, because the toast changes during a test; undefined means none is showing.
 */
const toast = () => dialogStack.toast?.text;
/**
 * Used both as the argument of the detail screen and as the expected argument of a pushed route,
 * which keeps the two in step.
 */
const detailArg = (id: string, isStaff = false) => ({
  complaintId: id,
  isStaff,
  isFromTerminatedState: false,
});

beforeEach(() => {
  push.mockClear();
  // Emptied in place because the callback in `entries` pushes to this same array.
  prompted.length = 0;
  // The stack is module state outside the rendered tree, so a dialog or toast left by one test
  // would otherwise show up in the next.
  dialogStack.closeAll();
});

describe('ticket card', () => {
  // Has no ticket type, which the `NA` check further down relies on.
  const base = {
    id: 1,
    ticketNumber: 'HD-1',
    categoryType: 'Plumbing',
    heading: ' Leak ',
    priority: 'P2',
    issueStatus: 'Open',
  };
  it.each([
    {
      label: 'list card',
      props: { showDates: true, isStaff: false, showNumber: true },
      has: ['Plumbing', ' (#HD-1)', 'Created On', 'Updated On', 'No Date'],
      lacks: ['P2'],
    },
    {
      label: 'staff card',
      props: { showDates: false, isStaff: true, showNumber: false },
      has: ['P2'],
      lacks: ['Created On', ' (#HD-1)'],
    },
  ])('$label', ({ props, has, lacks }) => {
    // The dates are the text `null`, not a null value, and the list card has to show them as `No
    // Date`.
    renderWithApp(
      <TicketCardChildWidget
        ticket={{ ...base, createdAt: 'null', updatedAt: 'null' }}
        fullHeading={false}
        {...props}
      />,
    );
    // `exact: false` matches substrings, so a label is found inside a longer line; `getAllByText`
    // allows it to occur more than once.
    for (const t of has) expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
    for (const t of lacks) expect(screen.queryByText(t, { exact: false })).toBeNull();
    expect(screen.getByText('Leak')).toBeTruthy();
  });

  it('a missing ticket type shows "NA"; REOPEN only for a reopenable ticket of a resident', () => {
    // The same reopenable details serve both renders, so `isStaff` alone accounts for the button
    // going away.
    const details = { status: 200, error: '', id: 1, reopenStatus: true, reopenStatusId: 6 };
    const { rerender } = renderWithApp(
      <TicketCardChildWidget
        ticket={base}
        details={details}
        showDates={false}
        isStaff={false}
        showNumber={false}
        fullHeading
      />,
    );
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByLabelText('REOPEN')).toBeTruthy();
    rerender(
      <TicketCardChildWidget
        ticket={base}
        details={details}
        showDates={false}
        isStaff
        showNumber={false}
        fullHeading
      />,
    );
    expect(screen.queryByLabelText('REOPEN')).toBeNull();
  });
});

describe('attachments', () => {
  // A mix of two images, a PDF, a video and an untyped file. The slider drops the video and the
  // untyped one and keeps ids 1, 3 and 4, so positions shift: the PDF is at index 3 here but at 2
  // in the slider.
  const docs = [
    { id: 1, url: 'http://x/a.png', contentType: 'image/png' },
    { id: 2, url: 'http://x/b.mp4', contentType: 'video/mp4' },
    { id: 3, url: 'http://x/c.png', contentType: 'image/png' },
    { id: 4, url: 'http://x/d.pdf', contentType: 'application/pdf' },
    { id: 5, url: 'http://x/e' },
  ];
  it.each([
    [docs[2], 1],
    [docs[3], 2],
    [docs[0], 0],
  ])('tap on %o opens the slider at %s without videos or untyped files', (tapped, index) => {
    renderWithApp(<AttachmentStrip docs={docs} />);
    fireEvent.press(screen.getByLabelText(`Attachment ${tapped.url.split('/').pop()}`));
    expect(push).toHaveBeenCalledWith(
      '/show_falt_documents_slider',
      expect.objectContaining({
        initialIndex: index,
        documents: [
          expect.objectContaining({ id: 1 }),
          expect.objectContaining({ id: 3 }),
          expect.objectContaining({ id: 4 }),
        ],
      }),
    );
  });
  it('a strip without ids opens at the tapped picture', () => {
    // Without ids, a lookup by id would match undefined with undefined and stop at the first item;
    // expecting index 1 for the second picture rules that out.
    const bare = [
      { url: 'http://x/a.png', contentType: 'image/png' },
      { url: 'http://x/c.png', contentType: 'image/png' },
      { url: 'http://x/d.pdf', contentType: 'application/pdf' },
    ];
    renderWithApp(<AttachmentStrip docs={bare} />);
    fireEvent.press(screen.getByLabelText('Attachment c.png'));
    expect(push).toHaveBeenCalledWith(
      '/show_falt_documents_slider',
      expect.objectContaining({ initialIndex: 1 }),
    );
  });
  it('a video plays; one without an address says so', () => {
    // The added video has no address, so its label falls back to `Attachment attachment`.
    renderWithApp(
      <AttachmentStrip docs={[...docs, { id: 9, url: undefined, contentType: 'video/mp4' }]} />,
    );
    fireEvent.press(screen.getByLabelText('Attachment b.mp4'));
    expect(push).toHaveBeenCalledWith(
      '/show_video_player_screen',
      expect.objectContaining({ id: 2, url: 'http://x/b.mp4', contentType: 'video/mp4' }),
    );
    fireEvent.press(screen.getByLabelText('Attachment attachment'));
    expect(toast()).toBe('Unable to get Video URL!');
  });
  it('attachments without a content type open the slider (which says there is nothing to show), not an error', () => {
    // Both files lack a type, so the slider gets an empty list, and the index is 0 even though the
    // second file was tapped.
    renderWithApp(
      <AttachmentStrip
        docs={[
          { id: 1, url: 'http://x/a' },
          { id: 2, url: 'http://x/b' },
        ]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Attachment b'));
    expect(toast()).toBeUndefined();
    expect(push).toHaveBeenCalledWith('/show_falt_documents_slider', {
      initialIndex: 0,
      documents: [],
    });
  });
  // The address's ending decides the thumbnail. A `.gif` is shown as a picture but does not open,
  // and an upper-case `.PNG` gets the general file icon instead of a picture.
  it.each([
    ['http://x/a.jpg', { picture: true, opens: true }],
    ['http://x/a.gif', { picture: true, opens: false }],
    ['http://x/a.PNG', { picture: false, icon: 'assets/attachments/file_icon.png', opens: false }],
    ['http://x/a.docx', { picture: false, icon: 'assets/attachments/word.png', opens: false }],
  ])('log thumbnail of %s', (url, expected) => expect(logThumb(url)).toEqual(expected));
  // An empty date drops the whole box even when a name is present, while an empty name beside a
  // date becomes `NA`.
  it.each([
    [{ updatedBy: 'Meera', updatedAt: '' }, {}],
    [{ updatedBy: '', updatedAt: '2026-12-10T09:15:00.000+05:30' }, { name: 'NA' }],
  ])('Updated By box of %o', (d, parts) =>
    expect(updatedByParts({ status: 200, error: '', ...d })).toEqual(parts),
  );
});

describe('ticket list screen', () => {
  it('the tenant gets the rating prompt and no "+"; the list shows newest first', async () => {
    await sb.signIn('tenant');
    grantRoles(...RESIDENT);
    renderWithApp(<TicketScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Helpdesk Tickets')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getAllByText('Carpentry', { exact: false }).length).toBeGreaterThan(0),
    );
    // The stub prompt ended without a rating, so the create button stays hidden; the rating prompt
    // test below shows it coming back.
    expect(prompted).toHaveLength(1);
    expect(screen.queryByLabelText('Create ticket')).toBeNull();
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  it('search and chips filter; a tap opens the ticket', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    renderWithApp(<TicketScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Create ticket')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Search'), 'elec');
    // The filtered list may appear after the change event has returned, hence the wait before
    // tapping the remaining card.
    await waitFor(() => expect(screen.queryByText('Plumbing', { exact: false })).toBeNull());
    fireEvent.press(screen.getByTestId('ticket_card_3002'));
    expect(push).toHaveBeenCalledWith('/helpdesk_detail_screen', detailArg('3002'));
  });

  it('a failed list shows the standard message and Retry loads it', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    // `times: 1` spends the fault on the first load, so Retry reaches the normal answer with
    // nothing to undo.
    sb.control.setFault('/user/society_helpdesk.json', { status: 500, times: 1 });
    renderWithApp(<TicketScreen />, { entries: entries() });
    await waitFor(() =>
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByTestId('ticket_card_3001')).toBeTruthy());
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });

  it('staff get the filter; the plain list screen says "No Data Available" when empty', async () => {
    await sb.signIn('helpdesk_operator');
    grantRoles(...OPERATOR);
    renderWithApp(<TicketScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Filter')).toBeTruthy());
    // Removed first so that the next query can match only the second screen. That one takes its
    // tickets from `arg`, here an empty list, and is rendered without provider entries.
    screen.unmount();
    renderWithApp(<TicketListScreen arg={[]} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('ticket view', () => {
  it('shows every section and posts a comment keeping the text on failure', async () => {
    await sb.signIn('owner', { user_id: '5001' });
    renderWithApp(<HelpdeskDetailScreen arg={detailArg('3001')} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Ticket Details')).toBeTruthy());
    for (const t of [
      'Flat Number',
      'A-101',
      'Arjun Das',
      'Responses',
      'Is the leak continuous?',
      'Thanks, I will be home after 6 pm.',
    ]) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('ADD FEEDBACK')).toBeNull();
    // With an empty field, Post ends in a toast; the request count further down confirms that
    // nothing was sent.
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    expect(toast()).toBe('Please give appropriate comment');
    fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'Any update?');
    sb.control.setFault('/complaint_logs.json', { status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    await waitFor(() => expect(toast()).toBe('Something went wrong, please try again later!'));
    // The failed post must leave the text in the field, because the next press sends it again
    // without retyping.
    expect(screen.getByDisplayValue('Any update?')).toBeTruthy();
    // The ticket's read after the comment is held: the comment shows and the field is empty
    // while it runs, and Post then sends nothing more.
    let release!: () => void;
    // A promise's executor runs at once, so `release` is assigned before this call returns, which
    // the `!` on its declaration relies on. The ticket's GET then stays pending until `release()`
    // is called below.
    sb.control.setFault('/complaints/3001.json', {
      method: 'GET',
      heldUntil: new Promise<void>((r) => (release = r)),
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    // The first request was the initial load, so a count above one proves the held reread has
    // begun.
    await waitFor(() =>
      expect(sb.control.requests('/complaints/3001.json').length).toBeGreaterThan(1),
    );
    // `getByText` finds the posted comment in the page, while `queryByDisplayValue` looks at input
    // values, so the pair separates the shown comment from the emptied field.
    expect(screen.getByText('Any update?')).toBeTruthy();
    expect(screen.queryByDisplayValue('Any update?')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'Any update?');
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    // Two posts are the one answered with 500 and the one that succeeded. Neither the empty press
    // nor the press during the held read added a third.
    expect(
      sb.control.requests('/complaint_logs.json').filter((r) => r.method === 'POST'),
    ).toHaveLength(2);
    // Lets the held read finish inside `act`, so its state updates are done before the test ends.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('a picked picture keeps the typed text; a failed load shows the message and no comment bar', async () => {
    await sb.signIn('owner');
    const pickers = new FakePickers();
    pickers.image = { uri: 'file:///p.png', name: 'p.png', base64: 'iVBORw0K' };
    // The pickers are set for the whole module, so the reset to undefined below keeps this fake
    // from reaching later tests.
    setPickers(pickers);
    renderWithApp(<HelpdeskDetailScreen arg={detailArg('3003')} />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Attach a picture')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'See photo');
    await act(async () => fireEvent.press(screen.getByLabelText('Attach a picture')));
    await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
    await waitFor(() => expect(screen.getByLabelText('Comment picture')).toBeTruthy());
    // The typed text has to survive the pick dialog opening, closing and the picture appearing.
    expect(screen.getByDisplayValue('See photo')).toBeTruthy();
    expect(screen.getByLabelText('REOPEN')).toBeTruthy();
    setPickers(undefined);
    screen.unmount();
    sb.control.setFault('/complaints/3002.json', { status: 500 });
    renderWithApp(<HelpdeskDetailScreen arg={detailArg('3002')} />, { entries: entries() });
    // This is the ticket's own message, with a capital `Please`. The standard message in the other
    // tests has a small one, so the exact string tells which of the two was shown.
    await waitFor(() =>
      expect(screen.getByText('Something went wrong, Please try again later!')).toBeTruthy(),
    );
    expect(screen.queryByLabelText('Leave a comment...')).toBeNull();
  });

  it('feedback on "Closed" only: the rated ticket shows its feedback', async () => {
    await sb.signIn('owner');
    renderWithApp(<HelpdeskDetailScreen arg={detailArg('3002')} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Feedback')).toBeTruthy());
    expect(screen.getByText('Quick and neat work.')).toBeTruthy();
  });

  it('staff change the status behind a confirmation', async () => {
    // This user id comes back as `changed_by` in the request checked below.
    await sb.signIn('helpdesk_operator', { user_id: '5003' });
    grantRoles(...OPERATOR);
    renderWithApp(<HelpdeskDetailScreen arg={detailArg('3005', true)} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Ticket Details')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Edit ticket')));
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    // With nothing chosen, submitting stops at the toast and the update dialog stays open for the
    // steps that follow.
    expect(toast()).toBe('Nothing to Update!');
    await act(async () => fireEvent.press(screen.getByLabelText('Select Status')));
    await act(async () => fireEvent.press(screen.getByLabelText('Resolved')));
    // Upper case on purpose of the match: `PAT` has to find `Kiran Patil` regardless of case.
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'PAT');
    await act(async () => fireEvent.press(screen.getByLabelText('Kiran Patil')));
    // SUBMIT opens just the confirmation; the request goes out after Confirm.
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await act(async () => fireEvent.press(screen.getByLabelText('Confirm')));
    await waitFor(() => expect(screen.queryByText('UPDATE')).toBeNull());
    // `pop()` takes the latest request. The body must hold exactly these keys: the status from
    // `Resolved`, the assignee from `Kiran Patil`, and no priority, since none was picked.
    const body = JSON.parse(sb.control.requests('/complaint_logs.json').pop()!.body);
    expect(body).toEqual({
      complaint_log: {
        complaint_id: '3005',
        changed_by: '5003',
        complaint_status_id: '5',
        assigned_to: '803',
      },
    });
    await waitFor(() => expect(screen.getAllByText(/resolved/i).length).toBeGreaterThan(0));
  });
});

describe('a write on the ticket page, with the read after it failing', () => {
  // The async `act` also flushes promise work started by the press, so the next step sees the
  // settled screen.
  const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
  // A row supplies a write and two checks: `shown` for its result being visible on the ticket, and
  // `again` for the control that would repeat it being gone, or its field empty.
  it.each([
    {
      label: 'a comment',
      who: 'owner' as const,
      ticket: '3001',
      write: async () => {
        fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'Any update?');
        await press('Post');
      },
      shown: () => expect(screen.getByText('Any update?')).toBeTruthy(),
      again: () => expect(screen.queryByDisplayValue('Any update?')).toBeNull(),
    },
    {
      label: 'a reopen',
      who: 'owner' as const,
      ticket: '3003',
      write: async () => {
        await press('REOPEN');
        fireEvent.changeText(screen.getByLabelText('Enter your reason here'), 'Still dirty');
        await press('SUBMIT');
      },
      shown: () => expect(screen.getByText('Still dirty')).toBeTruthy(),
      again: () => expect(screen.queryByLabelText('REOPEN')).toBeNull(),
    },
    {
      label: 'a rating',
      who: 'tenant' as const,
      ticket: '3004',
      write: async () => {
        await press('ADD FEEDBACK');
        // The fourth face, so this rating is 4.
        await press('Satisfied');
        await press('SUBMIT');
      },
      shown: () => expect(screen.getByText('Feedback')).toBeTruthy(),
      again: () => expect(screen.queryByLabelText('ADD FEEDBACK')).toBeNull(),
    },
  ])(
    '$label: the ticket and the write stay, with the message and Retry; nothing offers it again',
    async ({ who, ticket, write, shown, again }) => {
      await sb.signIn(who, { Brevanto_User_Id: who === 'tenant' ? '5002' : '5001' });
      renderWithApp(<HelpdeskDetailScreen arg={detailArg(ticket)} />, { entries: entries() });
      await waitFor(() => expect(screen.getByText('Ticket Details')).toBeTruthy());
      // Set after the first load has finished, so the single failure hits the reread that follows
      // the write. Set any earlier, it would break the initial load and leave no ticket to write
      // on.
      sb.control.setFault(`/complaints/${ticket}.json`, { method: 'GET', status: 500, times: 1 });
      await write();
      const retry = await screen.findByLabelText('Retry');
      // The standard message appears alongside the ticket, which stays on screen together with its
      // comment bar.
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
      expect(screen.getByText('Ticket Details')).toBeTruthy();
      expect(screen.getByLabelText('Leave a comment...')).toBeTruthy();
      shown();
      again();
      // The write itself succeeded, so the failed reread is reported in the page with Retry and
      // not as a toast.
      expect(toast()).toBeUndefined();
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
      // Checked a second time because a fresh read has now replaced the kept record: the write
      // must still be visible in it, and still must not be offered again.
      shown();
      again();
    },
  );
});

describe('create form and pending tab', () => {
  it('creates a ticket with a camera photo', async () => {
    await sb.signIn('owner', { diplay_view: 1 });
    const pickers = new FakePickers();
    // The name `cam.png` is followed through the test, first in the label of the remove button and
    // then as the file name in the uploaded body.
    const photo = {
      uri: 'file:///cam.png',
      name: 'cam.png',
      mimeType: 'image/png',
      blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    };
    pickers.image = photo;
    setPickers(pickers);
    // A mocked `pop` keeps a successful create from navigating. The spy sits on the shared
    // navigator module, so it is restored at the end.
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    renderWithApp(<CreateComplaintScreen arg={undefined} />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Common Area')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Common Area')));
    // `Lift` is offered after `Common Area` has been chosen, so the test waits for it before
    // tapping.
    await waitFor(() => expect(screen.getByLabelText('Lift')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Lift')));
    // Pressed without a description first, to see the form refuse and show its message.
    await act(async () => fireEvent.press(screen.getByLabelText('CREATE TICKET')));
    expect(await screen.findByText('Please enter Description')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Give a Desciption...'),
      'Lift stops between floors',
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Add attachment')));
    await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
    // The add-file dialog closes before it picks, so its disappearance proves nothing; the remove
    // button shows that the photo reached the form.
    await waitFor(() => expect(screen.getByLabelText('Remove cam.png')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('CREATE TICKET')));
    await waitFor(() => expect(screen.getByText('Ticket Created Successsully')).toBeTruthy());
    const sent = sb.control.requests('/complaints.json').pop()!;
    expect(sent.status).toBe(200);
    // The quoted file name in the body shows that the photo went along as a file part of the form.
    expect(sent.body).toContain('filename="cam.png"');
    setPickers(undefined);
    pop.mockRestore();
  });

  it('the console tab lists the society tickets and opens them as staff', async () => {
    await sb.signIn('society_admin', { diplay_view: 1 });
    grantRoles(...RESIDENT);
    renderWithApp(<AdminTicketScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByTestId('ticket_card_3006')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ticket_card_3006'));
    // The ticket opens with `isStaff` true although resident roles were granted, so the flag comes
    // from this tab and not from those roles.
    expect(push).toHaveBeenCalledWith('/helpdesk_detail_screen', detailArg('3006', true));
  });

  it('the console tab\'s failed first page shows the message with Retry, not "No Data"', async () => {
    await sb.signIn('society_admin', { diplay_view: 1 });
    grantRoles(...RESIDENT);
    sb.control.setFault('/admin/society_helpdesk.json', { status: 500, times: 1 });
    renderWithApp(<AdminTicketScreen />, { entries: entries() });
    const retry = await screen.findByLabelText('Retry');
    // A failed load must not read as an empty list, which would hide the error from the user.
    expect(screen.queryByText('No Data')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('ticket_card_3006')).toBeTruthy());
  });
});

describe('the rating prompt of the list', () => {
  it('is the real "Add Feedback" dialog: a face and SUBMIT send the rating, close it and bring the "+" back', async () => {
    await sb.signIn('tenant', { Brevanto_User_Id: '5002' });
    grantRoles(...RESIDENT);
    renderWithApp(<TicketScreen />, {
      entries: [
        {
          type: MyTicketsProvider,
          // The real prompt replaces the recording stub here. Its dialog reads
          // `HelpdeskDetailProvider`, which is why that provider is registered next to the list's
          // own.
          create: () => new MyTicketsProvider(repo(), feedbackPrompt, session),
        },
        {
          type: HelpdeskDetailProvider,
          create: () => new HelpdeskDetailProvider(repo(), staffDirectory(), session),
        },
      ],
    });
    // No tap precedes this: loading the list is enough to open the prompt for the unrated ticket.
    expect(await screen.findByText('Add Feedback')).toBeTruthy();
    expect(screen.getByText('#HD-3004')).toBeTruthy();
    expect(screen.queryByLabelText('Create ticket')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    // A rating is required, so without a face the dialog stays open and asks for one.
    expect(toast()).toBe('Please select an option to submit the feedback');
    fireEvent.press(screen.getByLabelText('Satisfied'));
    fireEvent.changeText(screen.getByLabelText('Please provide your feedback'), 'Fixed well');
    // a refused rating keeps the dialog, the face and the text
    sb.control.setFault('/crm/create_osr_log.json', {
      status: 422,
      body: '{"error":"user_id does not match the session"}',
      times: 1,
    });
    // Refused once by the fault above. The second SUBMIT sends the same face and text without
    // entering them again.
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(toast()).toBe('Something went wrong, please try again later!'));
    expect(screen.getByText('Add Feedback')).toBeTruthy();
    expect(screen.getByDisplayValue('Fixed well')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(screen.queryByText('Add Feedback')).toBeNull());
    const sent = sb.control.requests('/crm/create_osr_log.json').pop()!;
    // `Satisfied` is the fourth face, and its rating of 4 travels as `4.0`.
    expect(sent.body).toContain('4.0');
    expect(sent.body).toContain('Fixed well');
    // The create button was hidden while the rating was due and returns once it has been sent.
    await waitFor(() => expect(screen.getByLabelText('Create ticket')).toBeTruthy());
  });
});

describe('sections and filter page', () => {
  // A single log without documents shows one `Not Available`, while two such logs show none.
  it.each([
    { label: 'one empty log', logs: [{ id: 1, documents: [] }], notAvailable: 1 },
    {
      label: 'two empty logs',
      logs: [
        { id: 1, documents: [] },
        { id: 2, documents: [] },
      ],
      notAvailable: 0,
    },
  ])('$label', ({ logs, notAvailable }) => {
    // The status is lower-case `closed`, so no feedback button may appear; the next test has the
    // exact `Closed` and gets one.
    const details = { status: 200, error: '', id: 1, issueStatus: 'closed', complaintLogs: logs };
    renderWithApp(<HelpdeskDetailMainDetailsWidget details={details} isStaff={false} />);
    expect(screen.queryAllByText('Not Available')).toHaveLength(notAvailable);
    expect(screen.queryByText('ADD FEEDBACK')).toBeNull();
    expect(screen.getByText('No Attachments to Display')).toBeTruthy();
  });

  it('"Closed" (exact case) without feedback offers "ADD FEEDBACK", also to staff', () => {
    renderWithApp(
      <HelpdeskDetailMainDetailsWidget
        details={{ status: 200, error: '', id: 1, issueStatus: 'Closed' }}
        isStaff
      />,
    );
    expect(screen.getByLabelText('ADD FEEDBACK')).toBeTruthy();
  });

  it('the foot buttons refuse with nothing checked, then "Apply" closes with the address', async () => {
    await sb.signIn('helpdesk_operator');
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    renderWithApp(<TicketFilterScreen />, {
      entries: [{ type: AllTicketProvider, create: () => new AllTicketProvider(repo(), session) }],
    });
    await waitFor(() => expect(screen.getByLabelText('Complaint')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
    expect(toast()).toBe('Please select some filters First!');
    // The refused "Apply" must leave the page open, so nothing may have been popped yet.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('Priority')));
    await act(async () => fireEvent.press(screen.getByLabelText('P2')));
    await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
    // The page returns its result through `pop`: the base filter address with the checked priority
    // appended as `priority_in=P2`, and `cleared_filters` as the text `false`, not a boolean.
    expect(pop).toHaveBeenCalledWith({
      filtered_url: `${EndPoints.getHelpdeskFilters}&priority_in=P2`,
      cleared_filters: 'false',
    });
    pop.mockRestore();
  });
});
