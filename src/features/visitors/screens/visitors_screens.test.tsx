/*
 * Drives the visitor screens with their real providers and repository over HTTP against the server
 * from setupStandin, replacing navigation and device features. A typical test renders a screen,
 * presses controls by accessibility label, and then checks the requests the server recorded, the
 * navigator spies or the drawn tree. The spies, the dialog stack and the installed fakes are
 * shared by the whole module, so the hooks clear them around every test. The later groups mostly
 * call helper functions directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setAddressBook } from '@platform/address_book';
import { setImageShare } from '@platform/image_share';
import { setTextCardPng } from '@platform/text_card_png';
import { setViewCapture } from '@platform/view_capture';
import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import * as navigator from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { RegistryEntry } from '@shell/registry';
import { FakeAddressBook } from '@test/fakes/fake_address_book';
import { FakeImageShare } from '@test/fakes/fake_image_share';
import { FakeTextCardPng } from '@test/fakes/fake_text_card_png';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import { visitorUpdateRouteOf } from '../models/visitor_route_models';
import { CabScreenProvider } from '../providers/cab_screen_provider';
import { CreateCabProvider } from '../providers/create_cab_provider';
import { FavouriteVisitorProvider } from '../providers/favourite_visitor_provider';
import { VisitorDetailsProvider } from '../providers/visitor_details_provider';
import { VisitorScreenProvider } from '../providers/visitor_screen_provider';
import { VisitorUpdateProvider } from '../providers/visitor_update_provider';
import { VisitorRepository } from '../repository/visitor_repository';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import CreateCabScreen from './create_cab_screen';
import { noteText, passFileName, passShareText, societyPart } from './dialogs/visitor_share_card';
import SelectMultipleContactsScreen from './select_multiple_contacts_screen';
import VisitorDetailsScreen, { inOutBoxes, showsNotifySecurity } from './visitor_details_screen';
import VisitorMainScreen from './visitor_main_screen';
import VisitorUpdateScreen from './visitor_update_screen';
import { contactInitial, listedContacts } from './widgets/contact_list';
import { cleanPickedNumber } from './widgets/picked_contact';
import { VisitorCard } from './widgets/visitor_card';
import { attachmentOpen, thumbnailAsset } from './widgets/visitor_details_attachments';

/**
 * One handle for the whole file: it gives the server's address, signs users in, sets faults and
 * lists the requests received.
 */
const sb = setupStandin();
// The address is passed as a function so that it is read when a request is sent, not while this
// module loads, when it may not be known yet.
sendOverNodeHttp(() => sb.url);
/**
 * Resolves at once, as if the opened screen had closed immediately, so code that awaits navigation
 * runs straight on.
 */
const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
const pushByName = jest.spyOn(navigator, 'pushByName').mockResolvedValue(undefined);
/**
 * Does nothing, so a screen that closes itself stays mounted and the tests check the call instead
 * of a disappearance.
 */
const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
const home = jest.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
// Fixed to true, so the details screen has something to return to and goes home only because of
// its notification flag.
jest.spyOn(navigator, 'canPop').mockReturnValue(true);

/**
 * A new repository per call, so reads made by a test share no instance with the providers under
 * test.
 */
const repo = () => new VisitorRepository(new ApiClient());
/**
 * A function, so each render gets its own list of factories and no provider state passes from one
 * test to the next.
 */
const entries = (): RegistryEntry[] => [
  { type: VisitorScreenProvider, create: () => new VisitorScreenProvider(repo()) },
  { type: CabScreenProvider, create: () => new CabScreenProvider(repo()) },
  { type: FavouriteVisitorProvider, create: () => new FavouriteVisitorProvider(repo()) },
  { type: VisitorDetailsProvider, create: () => new VisitorDetailsProvider(repo()) },
  { type: VisitorUpdateProvider, create: () => new VisitorUpdateProvider(repo()) },
  { type: CreateCabProvider, create: () => new CreateCabProvider(repo()) },
];
/**
 * The stack lives outside the rendered tree, so a toast can be read without searching the screen.
 */
const toast = () => dialogStack.toast?.text;
/**
 * Returns the requests for a path whatever their method, so tests filter by method where one path
 * serves both reads and writes.
 */
const requests = (path: string) => sb.control.requests(path);

beforeEach(async () => {
  // mockClear forgets the recorded calls but keeps the replaced behaviour. mockReset would drop
  // the implementations as well.
  [push, pushByName, pop, home].forEach((m) => m.mockClear());
  // Dialogs outlive the tree that opened them; one left open would turn up in the next test.
  dialogStack.closeAll();
  await sb.signIn('owner');
});
afterEach(() => {
  // Takes the fakes out again. A card fake that yields no picture, left installed, would change
  // how the next sharing test gets its image.
  setAddressBook(undefined);
  setImageShare(undefined);
  setTextCardPng(undefined);
  setViewCapture(undefined);
});

async function record(id: number): Promise<GatekeeperModel> {
  // Reads through the repository, so tests start from a model parsed the way the app parses it.
  // The read is itself recorded by the server, which matters to tests that count requests on the
  // same path.
  const r = await repo().getVisitorDetails(id);
  // Fails with the id in the message, so a broken set-up is not mistaken for a fault in the
  // screen.
  if (r.kind !== 'ok') throw new Error(`no record ${id}`);
  return r.value;
}

/** Taps a button and lets the write it starts a turn later (behind "please wait") begin inside act. */
const tapAndSettle = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/** The card of a gate record, once it shows `status` (its tag is upper-cased). */
async function visitorCard(id: number, status: string) {
  return waitFor(() => {
    const card = screen.getByTestId(`visitor_card_${id}`);
    // getByText throws while the tag still shows the old status, and that makes waitFor try again.
    within(card).getByText(status.toUpperCase());
    return card;
  });
}

describe('visitors screen', () => {
  it('lists the visitors and answers a pending one', async () => {
    renderWithApp(<VisitorMainScreen arg={undefined} />, { entries: entries() });
    await visitorCard(6001, 'Pending');
    fireEvent.press(screen.getByLabelText('Approve Ravi Kumar'));
    await waitFor(() => expect(requests('/update_visitor_host/6001.json')).toHaveLength(1));
    // The visitor is named by the path and the body carries just the answer, as the string '1'.
    expect(JSON.parse(requests('/update_visitor_host/6001.json')[0].body)).toEqual({
      gatekeeper: { approve: '1' },
    });
    // The card has to show the new status without the test reloading anything.
    expect(await visitorCard(6001, 'Approved')).toBeTruthy();
  });

  it('shows a failed list with a retry that recovers', async () => {
    // times: 1 fails the first read alone, so the one sent by Retry succeeds.
    sb.control.setFault('/gatekeepers.json', { status: 500, times: 1 });
    renderWithApp(<VisitorMainScreen arg={undefined} />, { entries: entries() });
    fireEvent.press(await screen.findByLabelText('Retry'));
    expect(await visitorCard(6001, 'Pending')).toBeTruthy();
  });

  it('keeps the card when an answer fails', async () => {
    renderWithApp(<VisitorMainScreen arg={undefined} />, { entries: entries() });
    await visitorCard(6001, 'Pending');
    // Set after the list has loaded, so the answer is what fails and not the page.
    sb.control.setFault('/update_visitor_host/6001.json', { status: 500, body: '{}' });
    fireEvent.press(screen.getByLabelText('Reject Ravi Kumar'));
    await waitFor(() => expect(toast()).toBe(GENERIC_ERROR));
    // The status is still the old one, so a failed answer leaves no trace of itself on the card.
    expect(within(screen.getByTestId('visitor_card_6001')).getByText('PENDING')).toBeTruthy();
  });

  it("opens a card's details and the other tabs", async () => {
    renderWithApp(<VisitorMainScreen arg={undefined} />, { entries: entries() });
    fireEvent.press(await visitorCard(6003, 'Rejected'));
    // The flag has to be false here, since true would make the details screen go home on back
    // instead of returning to the list.
    expect(push).toHaveBeenCalledWith(
      '/visitor_details_screen',
      expect.objectContaining({ isFromNotificationAction: false }),
    );
    fireEvent.press(screen.getByLabelText('DELIVERY & CAB'));
    expect(await screen.findByText('Vehicle No : MH14CD5678')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('FAVOURITES'));
    fireEvent.press(await screen.findByLabelText('Remove Arjun Rao'));
    fireEvent.press(await screen.findByLabelText('YES'));
    // Two requests: the one that filled the tab and another after the removal. The DELETE goes to
    // a different path and is not counted here.
    await waitFor(() => expect(requests('/favourite_visitors.json')).toHaveLength(2));
    expect(requests('/favourite_visitors/902.json')[0].method).toBe('DELETE');
    // Recycled rows stay mounted out of sight; what is drawn no longer lists the guest.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).not.toContain('Arjun Rao'));
    // The invitation passes the remaining favourite, id 901, on to the form.
    fireEvent.press(screen.getByLabelText('Meera Joshi, invite again'));
    expect(push).toHaveBeenCalledWith(
      '/create_visitor_screen',
      expect.objectContaining({ id: 901 }),
    );
  });

  it('opens the Quick Action sheet and its forms by name', async () => {
    renderWithApp(<VisitorMainScreen arg={undefined} />, { entries: entries() });
    await visitorCard(6001, 'Pending');
    fireEvent.press(screen.getByLabelText('Quick Action'));
    fireEvent.press(await screen.findByLabelText('Cab'));
    // The sheet opens its form through pushByName, which has its own spy, so push would record
    // nothing here.
    await waitFor(() => expect(pushByName).toHaveBeenCalledWith('/create_cab_screen'));
    // Page 1 is asked for when the list opens and again once the form returns, which happens at
    // once because pushByName is mocked to resolve.
    await waitFor(() =>
      expect(requests('/gatekeepers.json').filter((r) => r.query.page === '1')).toHaveLength(2),
    );
  });
});

describe('details', () => {
  it('shows a pending visitor with its answers and closes after one', async () => {
    const v = await record(6001);
    renderWithApp(<VisitorDetailsScreen arg={{ isFromNotificationAction: false, visitor: v }} />, {
      entries: entries(),
    });
    // getByText does not wait: the visitor came with the argument, so it has to be drawn without a
    // load.
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    // Title and value are one spoken label, so this checks the row's pairing and the date format
    // together.
    expect(screen.getByLabelText('Expected On: 27/12/2026, 05:05 pm')).toBeTruthy();
    expect(screen.getByLabelText('Edit visitor')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('APPROVE'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  it('from a notification: loads by id, and back goes home', async () => {
    // Only an id is given here, so the screen has to load the record before it can draw anything,
    // hence the findByText below.
    renderWithApp(
      <VisitorDetailsScreen arg={{ isFromNotificationAction: true, gatekeeperId: '6011' }} />,
      { entries: entries() },
    );
    expect(await screen.findByText('Vikram Mehta')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CANCEL VISIT'));
    expect(await screen.findByText('CANCELLED')).toBeTruthy();
    // The bar is gone from what is drawn.
    expect(JSON.stringify(screen.toJSON())).not.toContain('CANCEL VISIT');
    // The PUT goes to 5501 although the visitor is 6011, because the request names the visit being
    // cancelled and not the record on screen.
    expect(requests('/gatekeepers/5501.json')[0].method).toBe('PUT');
    // canPop is mocked to true, so it is the notification flag alone that sends this back press
    // home.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(home).toHaveBeenCalledWith('/home', undefined);
  });

  // Each row holds a name, a record id, the write to make, what the page shows after it, what has
  // to be gone, and the path of the write. The three writes share one check because each is
  // followed by a fresh read of the visit.
  it.each<[string, number, () => Promise<void>, string, string, string]>([
    [
      'CANCEL VISIT',
      6011,
      () => tapAndSettle('CANCEL VISIT'),
      'CANCELLED',
      'CANCEL VISIT',
      '/gatekeepers/5501.json',
    ],
    [
      'the remark for security',
      6013,
      async () => {
        // The remark is typed into a dialog that opens a moment later, so the field is awaited;
        // the press on SUBMIT is the one that starts the write.
        fireEvent.press(screen.getByLabelText('Notify Security'));
        fireEvent.changeText(await screen.findByLabelText('Remarks'), 'Parcel at the gate');
        await tapAndSettle('SUBMIT');
      },
      'Parcel at the gate',
      'Notify Security',
      '/update_remarks.json',
    ],
    [
      'the favourite star',
      6001,
      () => tapAndSettle('Mark as favourite'),
      'Favourite',
      'Mark as favourite',
      '/favourite_visitors.json',
    ],
  ])(
    '%s made, the read after it failing: the page shows it, with the message and a Retry of the read alone',
    async (_n, id, write, shows, gone, writePath) => {
      const v = await record(id);
      renderWithApp(
        <VisitorDetailsScreen arg={{ isFromNotificationAction: false, visitor: v }} />,
        { entries: entries() },
      );
      // Limited to GET so that a write to the same path would still pass, and set after the record
      // was read above, so its single use falls on the read that follows the write.
      sb.control.setFault(`/gatekeepers/${id}.json`, { method: 'GET', status: 500, times: 1 });
      await write();
      const retry = await screen.findByLabelText('Retry');
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
      // The expected word may be a visible text or just a label: 'CANCELLED' is text, while
      // 'Favourite' exists solely as the star's label. Both are tried.
      expect(screen.queryByText(shows) ?? screen.queryByLabelText(shows)).not.toBeNull();
      expect(screen.queryByLabelText(gone)).toBeNull();
      // Reads are left out of the count because a path such as the favourites list can be fetched
      // as well as written to.
      const writes = requests(writePath).filter((r) => r.method !== 'GET').length;
      expect(writes).toBe(1);
      // Retry reads the visit again, and sends no write.
      await act(async () => fireEvent.press(retry));
      // The fault is used up, so this read succeeds, and the button's disappearance marks its end.
      await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
      expect(screen.queryByText(shows) ?? screen.queryByLabelText(shows)).not.toBeNull();
      expect(screen.queryByLabelText(gone)).toBeNull();
      // The same count as before the press, so the retry did not repeat the write.
      expect(requests(writePath).filter((r) => r.method !== 'GET')).toHaveLength(writes);
    },
  );

  it('a failed load by id offers a retry and no answers', async () => {
    sb.control.setFault('/gatekeepers/6001.json', { status: 500, times: 1 });
    renderWithApp(
      <VisitorDetailsScreen arg={{ isFromNotificationAction: false, gatekeeperId: '6001' }} />,
      { entries: entries() },
    );
    // Retry shows in place of the record. Answers need a loaded record, so APPROVE can be found
    // only after this press.
    fireEvent.press(await screen.findByLabelText('Retry'));
    expect(await screen.findByLabelText('APPROVE')).toBeTruthy();
  });

  it("shows a pass holder's days, check-ins and goods", async () => {
    // read before the page draws: a read while it shows would land beside the page's own
    const [v, goods, remarked] = [await record(6007), await record(6012), await record(6013)];
    renderWithApp(<VisitorDetailsScreen arg={{ isFromNotificationAction: false, visitor: v }} />, {
      entries: entries(),
    });
    // A string label is matched in full, so 'Tuesday' finds a day without the ", permitted" ending
    // and shows that the day is off.
    expect(screen.getByLabelText('Monday, permitted')).toBeTruthy();
    expect(screen.getByLabelText('Tuesday')).toBeTruthy();
    expect(screen.getByLabelText('View Previous Check-Ins')).toBeTruthy();
    // Asked of the records directly, with no page for them. 6013 meets every condition, which is
    // why the remark case above can press its button.
    expect(showsNotifySecurity(goods)).toBe(false);
    expect(showsNotifySecurity(remarked)).toBe(true);
  });

  it("shares the invitation card with the guest's name as file name", async () => {
    const card = new FakeTextCardPng();
    const share = new FakeImageShare();
    setTextCardPng(card);
    setImageShare(share);
    // The residence is stored as flat and society in one text; just the part after the hyphen,
    // 'Maple Grove Residency', is expected on the card.
    await Prefs.store.set('societyame', 'A/101-Maple Grove Residency');
    const v = await record(6001);
    renderWithApp(<VisitorDetailsScreen arg={{ isFromNotificationAction: false, visitor: v }} />, {
      entries: entries(),
    });
    fireEvent.press(screen.getByLabelText('Share visitor pass'));
    expect(await screen.findByText('482913')).toBeTruthy();
    // Kept before sharing so that the drawn card's header can be compared with the very same
    // object below.
    const shownHeader = screen.getByLabelText('Invitation').props.source;
    fireEvent.press(screen.getByLabelText('Share'));
    // The picture is made asynchronously, so the file name and card are checked after the share
    // has arrived.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0].fileName).toBe('Ravi Kumar.png');
    expect(card.rendered[0].pixelRatio).toBe(3);
    // the drawn card starts with the same header picture as the card on screen
    expect(card.rendered[0].header).toBeDefined();
    expect(card.rendered[0].header).toBe(shownHeader);
    // The sender's line closes the card, so the last line is taken and its first run is searched
    // for this part of the text.
    expect(card.rendered[0].lines.at(-1)!.runs[0].text).toContain(
      'From Maple Grove Residency. Powered by Brevanto',
    );
  });

  it('shares the card captured on screen where the card cannot be drawn (devices)', async () => {
    // With null the fake produces no drawn card, which sends the dialog to the view capture
    // instead.
    setTextCardPng(new FakeTextCardPng(null));
    const captured: unknown[] = [];
    const options: unknown[] = [];
    setViewCapture({
      // The comma expression notes ref.current and the options at the moment of capture and then
      // returns the picture text. Reading ref.current later could give a view that has since been
      // unmounted.
      capturePng: async (ref, o) => (captured.push(ref.current), options.push(o), 'Q0FSRA=='),
    });
    const share = new FakeImageShare();
    setImageShare(share);
    renderWithApp(
      <VisitorDetailsScreen
        arg={{ isFromNotificationAction: false, visitor: await record(6001) }}
      />,
      { entries: entries() },
    );
    fireEvent.press(screen.getByLabelText('Share visitor pass'));
    fireEvent.press(await screen.findByLabelText('Share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The captured text has to reach the share sheet unchanged, under the same file name as a
    // drawn card would have.
    expect(share.shared[0]).toMatchObject({ base64: 'Q0FSRA==', fileName: 'Ravi Kumar.png' });
    // The card was mounted when the capture ran; an empty ref would have given nothing to
    // photograph.
    expect(captured[0]).toBeTruthy();
    expect(options).toEqual([{ pixelRatio: 3 }]);
  });

  it('keeps the dialog open when no picture could be made', async () => {
    setTextCardPng(new FakeTextCardPng(null));
    // Both ways of making a picture now give nothing.
    setViewCapture({ capturePng: async () => undefined });
    const share = new FakeImageShare();
    setImageShare(share);
    renderWithApp(
      <VisitorDetailsScreen
        arg={{ isFromNotificationAction: false, visitor: await record(6001) }}
      />,
      { entries: entries() },
    );
    fireEvent.press(screen.getByLabelText('Share visitor pass'));
    fireEvent.press(await screen.findByLabelText('Share'));
    // Lets the pending promises finish first. Waiting for an empty list would pass at once and
    // prove nothing, since it is empty before the press too.
    await act(async () => undefined);
    expect(share.shared).toEqual([]);
    expect(screen.getByText('Share Visitor')).toBeTruthy();
  });
});

describe('edit', () => {
  it('sends the changed name and closes after the success card', async () => {
    // Built by the same function the details screen uses, so the form receives what it would get
    // in the app.
    const arg = visitorUpdateRouteOf(await record(6001));
    renderWithApp(<VisitorUpdateScreen arg={arg} />, { entries: entries() });
    // The purpose field appears after its choices have loaded, so waiting for it makes sure the
    // save includes the selected purpose.
    await screen.findByLabelText('Purpose, Personal');
    fireEvent.changeText(screen.getByLabelText("Visitor's Name"), 'Ravi Kumar Sharma');
    fireEvent.press(screen.getByLabelText('UPDATE'));
    // Filtered to PUT because record() has already read this same path with GET.
    await waitFor(() =>
      expect(requests('/gatekeepers/6001.json').filter((r) => r.method === 'PUT')).toHaveLength(1),
    );
    const body = JSON.parse(
      requests('/gatekeepers/6001.json').find((r) => r.method === 'PUT')!.body,
    ).gatekeeper;
    // The whole body is compared: the unchanged fields are sent along with the new name, and
    // plus_person goes out as the string '1'.
    expect(body).toEqual({
      guest_name: 'Ravi Kumar Sharma',
      guest_number: '9876500001',
      guest_vehicle_number: 'MH12RK0001',
      visit_purpose: 'Personal',
      plus_person: '1',
    });
    await screen.findByText('Visitor Updated successfully.');
    // The form awaits the success card before it pops, so closing the dialogs is what lets it go
    // on.
    act(() => dialogStack.closeAll());
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
  });

  it('refuses an empty name', async () => {
    renderWithApp(<VisitorUpdateScreen arg={visitorUpdateRouteOf(await record(6008))} />, {
      entries: entries(),
    });
    // The pattern catches a purpose field whatever choice its label would go on to name.
    expect(screen.queryByLabelText(/^Purpose/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Visitor's Name"), '');
    fireEvent.press(screen.getByLabelText('UPDATE'));
    // Read straight after the press without waiting, so the refusal has to come in the same turn.
    expect(toast()).toBe('Please Fill Name');
  });
});

describe('cab form', () => {
  it("announces a cab with today's moment, the chosen service and the digits", async () => {
    renderWithApp(<CreateCabScreen arg={undefined} />, { entries: entries() });
    // The services come from the server, so this button has to be awaited; the number boxes need
    // no such wait.
    fireEvent.press(await screen.findByLabelText('CityRide'));
    fireEvent.changeText(screen.getByLabelText('Vehicle number box 1'), '4');
    // A letter on purpose: '4', 'x' and '2' have to arrive as '42', with the letter dropped and
    // the remaining digits joined.
    fireEvent.changeText(screen.getByLabelText('Vehicle number box 2'), 'x');
    fireEvent.changeText(screen.getByLabelText('Vehicle number box 3'), '2');
    fireEvent.press(screen.getByLabelText('CREATE CAB'));
    await screen.findByText('Cab Created Successfully');
    const sent = JSON.parse(
      requests('/vehicle_inouts/create_expected_vehicle.json')[0].body,
    ).visitor_vehicle_in_out;
    expect(sent.vehicle_number).toBe('42');
    expect(sent.delivery_service_provider_id).toBe('302');
    // The moment is the current time, so its shape is checked and not its value;
    // '05/12/2026T09:30' would pass.
    expect(sent.expected_at).toMatch(/^\d{2}\/\d{2}\/\d{4}T\d{2}:\d{2}$/);
    // As in the edit form, the screen closes after its success dialog has gone.
    act(() => dialogStack.closeAll());
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });
});

describe('helpers', () => {
  // Text after the hyphen is the society; without a hyphen the whole text is taken.
  it.each([
    ['A/101-Maple Grove', 'Maple Grove'],
    ['Maple Grove', 'Maple Grove'],
    ['', ''],
  ])('society part of %j', (residence, part) => {
    expect(societyPart(residence)).toBe(part);
    // The society is the last thing before the closing words, so the end of the note is compared
    // and the rest left open.
    expect(noteText(residence).endsWith(` From ${part}. Powered by Brevanto`)).toBe(true);
  });

  // A name with slashes keeps what follows the last one, so the result is a plain file name
  // without folders. A missing or blank name falls back to 'visitor'.
  it.each([
    ['Ravi Kumar', 'Ravi Kumar.png'],
    ['../../etc/passwd', 'passwd.png'],
    [undefined, 'visitor.png'],
    ['  ', 'visitor.png'],
  ])('file name of %j', (name, file) => expect(passFileName(name)).toBe(file));

  // The platform is an argument, so both outcomes can be checked on one machine. Without a link
  // there is no text on Android either.
  it('adds the QR link on Android only', () => {
    expect(passShareText({ qrCodeUrl: 'http://q' }, 'android')).toBe('Qr code link:- http://q');
    expect(passShareText({ qrCodeUrl: 'http://q' }, 'ios')).toBeUndefined();
    expect(passShareText({}, 'android')).toBeUndefined();
  });

  // Images get no icon asset, a known type gets its own, and a missing type falls back to the
  // general file icon.
  it.each([
    ['image/png', undefined],
    ['application/pdf', 'assets/attachments/pdf.png'],
    [undefined, 'assets/attachments/file_icon.png'],
  ])('thumbnail of %j', (type, asset) => expect(thumbnailAsset(type)).toBe(asset));

  // One entry of each sort: an image, a video, a document and one without a type. Their order
  // matters for the indexes checked below.
  const docs = [
    { id: 1, document: 'http://x/a.png', doctype: 'image/png' },
    { id: 2, document: 'http://x/b.mp4', doctype: 'video/mp4' },
    { id: 3, document: 'http://x/c.pdf', doctype: 'application/pdf' },
    { id: 4, document: 'http://x/d' },
  ];
  it('opens the viewer on the tapped page without videos or untyped files', () => {
    // The viewer drops the video and the untyped file, leaving ids 1 and 3. The tapped file sits
    // at index 2 in the full list but at 1 among the pages, and 1 is what has to be passed.
    expect(attachmentOpen(docs, docs[2])).toMatchObject({
      kind: 'slider',
      initialIndex: 1,
      documents: [{ id: 1 }, { id: 3 }],
    });
    // The tapped file is not among the pages, so the viewer starts at the first one.
    expect(attachmentOpen(docs, docs[3])).toMatchObject({ kind: 'slider', initialIndex: 0 });
    expect(attachmentOpen(docs, docs[1])).toMatchObject({
      kind: 'video',
      document: { url: 'http://x/b.mp4' },
    });
    // A video without an address has nothing to play, so the user gets a message instead of an
    // empty player.
    expect(attachmentOpen(docs, { id: 9, doctype: 'video/mp4' })).toEqual({
      kind: 'toast',
      text: 'Unable to get Video URL!',
    });
  });

  // The country prefix and the spaces go, leaving ten digits; a leading 0 stays, so the second
  // number keeps all eleven.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '09876543210'],
    [undefined, undefined],
  ])('picked number %j', (n, out) => expect(cleanPickedNumber(n)).toBe(out));

  // A visitor without a pass needs the Show flag, and any truthy text such as 'x' will do; a pass
  // holder's entry shows without one. The last two rows give no boxes: an empty list, and a record
  // that doesn't say whether there is a pass.
  it.each<[GatekeeperModel, ReturnType<typeof inOutBoxes>]>([
    [
      { passHolder: false, guestEntryTime: '2026-12-01T10:00', guestEntryTimeShow: 'x' },
      { inText: '01/12/2026, 10:00 am', outText: undefined, more: false },
    ],
    [
      { passHolder: true, visitorInOuts: [{ guestEntryTime: '2026-12-01T10:00' }] },
      { inText: '01/12/2026, 10:00 am', outText: undefined, more: false },
    ],
    [{ passHolder: true, visitorInOuts: [] }, undefined],
    [{}, undefined],
  ])('in and out boxes of %j', (v, boxes) => expect(inOutBoxes(v)).toEqual(boxes));
});

describe('contacts', () => {
  // Phones default to an empty list, so a test names them only where the numbers matter.
  const entry = (id: string, name: string | undefined, phones: string[] = []) => ({
    id,
    name,
    phones,
  });

  it('lists named contacts in plain character order, with initials for names over two letters', () => {
    const listed = listedContacts([
      entry('1', 'bob'),
      entry('2', 'Alice'),
      entry('3', 'Zed'),
      entry('4', 'adam'),
      entry('5', undefined),
      entry('6', ''),
    ]);
    // Plain character order puts capitals before small letters, so 'Zed' precedes 'adam'. A
    // contact with an undefined name is left out, while one with an empty name stays and comes
    // first.
    expect(listed.map((c) => c.name)).toEqual(['', 'Alice', 'Zed', 'adam', 'bob']);
    // Two letters are too few for an initial and three are enough: 'Al' gives an empty text, 'Ali'
    // gives 'A'.
    expect([contactInitial('Al'), contactInitial('Ali'), contactInitial(undefined)]).toEqual([
      '',
      'A',
      '',
    ]);
  });

  it('hands back the ticked contacts with their first number cleaned', async () => {
    // Bob has two numbers and Alice none, which covers both the choice of the first and the case
    // without any.
    setAddressBook(
      new FakeAddressBook([entry('1', 'Bob', ['+91 98765 43210', '111']), entry('2', 'Alice', [])]),
    );
    renderWithApp(<SelectMultipleContactsScreen arg={undefined} />, { entries: entries() });
    fireEvent.press(await screen.findByLabelText('Select Bob'));
    fireEvent.press(screen.getByLabelText('Select Alice'));
    fireEvent.press(screen.getByLabelText('ADD'));
    // The result follows the listed order and not the order of ticking: Bob was ticked first, yet
    // Alice leads. Bob's '111' is ignored, and a contact without a phone gets an empty number
    // rather than being dropped.
    expect(pop).toHaveBeenCalledWith([
      { name: 'Alice', number: '' },
      { name: 'Bob', number: '9876543210' },
    ]);
  });

  it('says so when the permission is refused, and ends the spinner on a failed read', async () => {
    // The second argument refuses the permission, so the screen has to explain itself with a
    // dialog.
    setAddressBook(new FakeAddressBook([], false));
    const { unmount } = renderWithApp(<SelectMultipleContactsScreen arg={undefined} />, {
      entries: entries(),
    });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // The first screen and its dialog go away before the second render; otherwise the later
    // queries could match what the first one left.
    unmount();
    act(() => dialogStack.closeAll());
    // Here the permission is granted but the read itself throws, which is a different path from
    // the refusal above.
    setAddressBook(new FakeAddressBook([], true, new Error('no book')));
    renderWithApp(<SelectMultipleContactsScreen arg={undefined} />, { entries: entries() });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The page is still there with its button after the failure, and not just an empty screen
    // without a spinner.
    expect(screen.getByLabelText('ADD')).toBeTruthy();
  });
});

describe('a card without a name', () => {
  it("shows an empty title, and its buttons are named by the card's other text", () => {
    // guestName is left out and the number is the text the labels can fall back on.
    const nobody: GatekeeperModel = {
      id: 9001,
      guestNumber: '9000000011',
      guestType: 'Guest',
      approve: 0,
    };
    // The card takes its data and its four callbacks as props, so it renders without any registry
    // entries.
    const { getByTestId } = renderWithApp(
      <VisitorCard
        visitor={nobody}
        onOpen={jest.fn()}
        onAnswer={jest.fn()}
        onFavourite={jest.fn()}
        onShare={jest.fn()}
      />,
    );
    // No general word is put in the name's place.
    expect(screen.queryByText('Visitor')).toBeNull();
    expect(within(getByTestId('visitor_card_9001')).getByText('9000000011')).toBeTruthy();
    // All four buttons have to name the number; without it, a screen reader would read the same
    // words on every nameless card.
    for (const label of [
      'Approve 9000000011',
      'Reject 9000000011',
      'Mark 9000000011 as favourite',
      "Share 9000000011's pass",
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});
