/*
 * Renders the create-visitor, delivery and cab forms and works them through labels, roles and
 * texts as a user would, with fake device pickers and the requests carried over Node HTTP to the
 * server behind `sb`. The tests share that server and one `pickers` variable: each test first
 * signs in and gets a new picker object, then sets the photo or contact to be returned, presses a
 * control and waits for the screen to show the result. A few tests skip the screen and call a
 * provider or the photo key helper directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setPickers, type ImagePickOptions, type PickedFile } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import * as navigator from '@shell/navigator';
import type { RegistryEntry } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { FakePickers } from '@test/fakes/fake_pickers';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { CreateCabProvider } from '../providers/create_cab_provider';
import { CreateDeliverySupportStaffProvider } from '../providers/create_delivery_support_staff_provider';
import { CreateVisitorProvider } from '../providers/create_visitor_provider';
import { VisitorRepository } from '../repository/visitor_repository';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import CreateCabScreen from './create_cab_screen';
import CreateDeliverySupportStaffScreen from './create_delivery_support_staff_screen';
import CreateVisitorScreen from './create_visitor_screen';
import { photoKeys } from './widgets/create_delivery_support_attachment_widget';

const sb = setupStandin();
// The URL goes in as a function, so `sb.url` is not read by this line itself but when the function
// is called.
sendOverNodeHttp(() => sb.url);
// A form that calls `pop` after a successful create would otherwise navigate in the middle of a
// test; here the call does nothing.
jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);

/** Remembers what each pick asked for. */
class AskingPickers extends FakePickers {
  /**
   * The list grows for as long as the picker object lives. Since `beforeEach` makes a new object,
   * counts such as the three picks below start from zero.
   */
  readonly asked: Omit<ImagePickOptions, 'source'>[] = [];
  override async pickImage(o: ImagePickOptions) {
    // Recorded before delegating, so the request is kept whatever the fake pick then returns.
    this.asked.push(o);
    return super.pickImage(o);
  }
  override async pickImages(o?: Omit<ImagePickOptions, 'source'>) {
    // A call without options is kept as an empty object: it still counts as a pick, and it fails
    // the size check below instead of going unnoticed.
    this.asked.push(o ?? {});
    return super.pickImages();
  }
}

/**
 * Replaced before each test. Tests set `image` or `contact` on it before the press that triggers
 * the pick, because the handler reads them during that press.
 */
let pickers: AskingPickers;
const session = { userSocietyId: () => 7001, societyId: () => '101' };
/**
 * Each call builds its own client and repository, so two providers never share one through this
 * helper.
 */
const repo = () => new VisitorRepository(new ApiClient());
/**
 * A function, so each render gets new entries. The cab provider is not among them; the test that
 * renders the cab form adds it.
 */
const entries = (): RegistryEntry[] => [
  { type: CreateDeliverySupportStaffProvider, create: () => new CreateDeliverySupportStaffProvider(repo(), session) },
  { type: CreateVisitorProvider, create: () => new CreateVisitorProvider(repo(), session) },
];
/**
 * The uri depends on `n` alone, so `photo(1)` called twice stands for the same file picked twice.
 */
const photo = (n: number): PickedFile => ({ uri: `file:///goods_${n}.jpg`, name: `goods_${n}.jpg`, mimeType: 'image/jpeg', base64: 'AAAA' });

// Leftover dialogs and toasts are closed first, since `dialogStack` is a module-level object that
// outlives a test. The pickers are installed last, but still before anything is rendered.
beforeEach(async () => {
  dialogStack.closeAll();
  await sb.signIn('owner');
  pickers = new AskingPickers();
  setPickers(pickers);
});
afterEach(() => setPickers(undefined));

/**
 * Both numbers must match the label: `dot(3, 3)` finds nothing, and so throws, while only two
 * photos exist.
 */
const dot = (n: number, of: number) => screen.getByRole('tab', { name: `Photo ${n} of ${of}` });
/** The names of the dots marked selected. */
const selected = () => screen.queryAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => String(t.props.accessibilityLabel));

describe('goods photos of the delivery form', () => {
  // Waits for 'Maid' before pressing, because the choices are not there on the first render. The
  // last wait proves the move-in part is open with no photo yet.
  async function openMoveIn() {
    renderWithApp(<CreateDeliverySupportStaffScreen arg={undefined} />, { entries: entries() });
    await screen.findByLabelText('Maid');
    fireEvent.press(screen.getByLabelText('Move In'));
    await screen.findByText('Not Avalaible');
  }
  // `n` names the file and is also the position awaited, so calls must run 1, 2, 3 without gaps.
  // The pattern leaves the total open: after the second add the label reads "Goods photo 2 of 2".
  async function add(n: number) {
    pickers.image = photo(n);
    fireEvent.press(screen.getByLabelText('Attachments, add a photo'));
    await screen.findByLabelText(new RegExp(`^Goods photo ${n} of`));
  }

  it('pages follow the photos as they are picked and removed; a dot turns to its page', async () => {
    await openMoveIn();
    await add(1);
    expect(screen.queryByText('Not Avalaible')).toBeNull();
    expect(selected()).toEqual(['Photo 1 of 1']);
    await add(2);
    await add(3);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Adding does not move the view: after three picks the first page is still the selected one.
    expect(selected()).toEqual(['Photo 1 of 3']);
    fireEvent.press(dot(3, 3));
    expect(selected()).toEqual(['Photo 3 of 3']);
    // The page in view goes: the dots stay on a page that exists.
    fireEvent.press(screen.getByLabelText('Remove photo 3'));
    // Page 3 of 3 was in view when its photo went, so the selection falls back to the new last
    // page, 2 of 2.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(selected()).toEqual(['Photo 2 of 2']);
    expect(screen.getByLabelText('Goods photo 1 of 2')).toBeTruthy();
    // Once the first photo is gone the remaining one is renumbered from 2 to 1, which is why the
    // same label is pressed twice.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    fireEvent.press(await screen.findByLabelText('Remove photo 1'));
    await screen.findByText('Not Avalaible');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('does not turn the pages by itself', async () => {
    // Must come before the render, so that a timer started by the screen runs on the fake clock
    // and the five seconds below can reach it.
    jest.useFakeTimers();
    try {
      await openMoveIn();
      await add(1);
      await add(2);
      act(() => jest.advanceTimersByTime(5_000));
      expect(selected()).toEqual(['Photo 1 of 2']);
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('keys the same file picked twice apart', () => {
    // The number after `#` counts earlier entries with the same uri, not the position: the second
    // file gets `#0` at index 1, and the repeated first file gets `#1` at index 2.
    expect(photoKeys([photo(1), photo(2), photo(1)])).toEqual(['file:///goods_1.jpg#0', 'file:///goods_2.jpg#0', 'file:///goods_1.jpg#1']);
  });
});

describe('photo picks', () => {
  it('ask for a bounded picture on every road', async () => {
    const visitor = new CreateVisitorProvider(repo(), session);
    const delivery = new CreateDeliverySupportStaffProvider(repo(), session);
    await visitor.chooseImageFromGalleryClicked();
    await visitor.onMoveInUploadClicked();
    await delivery.onMoveInUploadClicked();
    // Checked before the loop, which would pass without testing anything if no pick had been
    // recorded.
    expect(pickers.asked).toHaveLength(3);
    for (const o of pickers.asked) expect(o).toMatchObject({ maxSide: 1280, quality: 0.7, base64: true });
  });
});

describe('purpose of a new visitor', () => {
  const purposeError = () => screen.queryByText('Please Select Purpose');
  async function choose(label: string) {
    // The button's name carries the current choice after the comma, so the pattern finds it
    // whichever purpose is selected.
    fireEvent.press(screen.getByRole('button', { name: /^Purpose, / }));
    const item = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(item));
  }

  it('is checked once chosen, in the form fields\' error look', async () => {
    renderWithApp(<CreateVisitorScreen arg={undefined} />, { entries: entries() });
    await screen.findByRole('button', { name: 'Purpose, Select Purpose*' });
    expect(purposeError()).toBeNull();
    // Choosing the placeholder itself counts as a choice, so the message appears although CREATE
    // VISITOR was not pressed.
    await choose('Select Purpose');
    const error = await screen.findByText('Please Select Purpose');
    const style = StyleSheet.flatten(error.props.style);
    expect(style).toMatchObject({ fontSize: 13, color: ThemeViewModel.currentTheme.colors.textFieldFloatingLabelStarColor });
    expect(String(style.fontFamily)).toMatch(/Avenir|sans-serif/);
    await choose('Official');
    await waitFor(() => expect(purposeError()).toBeNull());
  });

  it('shows its message on CREATE VISITOR when none is chosen', async () => {
    renderWithApp(<CreateVisitorScreen arg={undefined} />, { entries: entries() });
    await screen.findByRole('button', { name: 'Purpose, Select Purpose*' });
    fireEvent.press(screen.getByLabelText('CREATE VISITOR'));
    expect(await screen.findByText('Please Select Purpose')).toBeTruthy();
    // Filtered by method, so a read of the same path would not be mistaken for a created visitor.
    expect(sb.control.requests('/gatekeepers.json').filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('Ovrella contact rows', () => {
  // Set before the render, because the screen picks its contact rows or its single pair of fields
  // by edition.
  beforeEach(() => ThemeViewModel.setEditionForTests(CompanyName.ovrella));
  // the screen is still up here (it unmounts after): it redraws in the default edition inside act
  afterEach(() => act(() => ThemeViewModel.setEditionForTests(undefined)));

  it('every row has its own contact button, and CREATE VISITOR names the empty fields under them', async () => {
    renderWithApp(<CreateVisitorScreen arg={undefined} />, { entries: entries() });
    await screen.findByRole('button', { name: 'Purpose, Select Purpose*' });
    // The picked phone has a country prefix and spaces; the field must end up with the ten digits
    // 9000000011.
    pickers.contact = { name: 'Asha Rao', phone: '+91 90000 00011' };
    fireEvent.press(screen.getByLabelText('Pick from contacts, visitor 1'));
    await waitFor(() => expect(screen.getByLabelText('Mobile No 1').props.value).toBe('9000000011'));
    expect(screen.getByLabelText("Visitor's Name 1").props.value).toBe('Asha Rao');
    // Row 1 is already filled, so this pick opens row 2 even though row 1's button is pressed. The
    // contact has no phone, which leaves row 2's mobile empty for the checks below.
    pickers.contact = { name: 'Bela' };
    fireEvent.press(screen.getByLabelText('Pick from contacts, visitor 1'));
    await waitFor(() => expect(screen.getByLabelText("Visitor's Name 2").props.value).toBe('Bela'));
    // both rows keep their buttons
    expect(screen.getByLabelText('Pick from contacts, visitor 1')).toBeTruthy();
    expect(screen.getByLabelText('Pick from contacts, visitor 2')).toBeTruthy();
    expect(screen.queryByText('Please Enter Mobile No.')).toBeNull();
    // Now row 1 lacks a name and row 2 lacks a mobile, so each message must appear exactly once.
    fireEvent.changeText(screen.getByLabelText("Visitor's Name 1"), '');
    fireEvent.press(screen.getByLabelText('CREATE VISITOR'));
    expect(await screen.findAllByText('Please Enter Mobile No.')).toHaveLength(1);
    expect(screen.getAllByText("Please Enter Visitor's Name")).toHaveLength(1);
    expect(sb.control.requests('/create_expected_visitors.json')).toHaveLength(0);
  });

  it('the last row alone carries the "+", which runs the same pick', async () => {
    renderWithApp(<CreateVisitorScreen arg={undefined} />, { entries: entries() });
    await screen.findByRole('button', { name: 'Purpose, Select Purpose*' });
    // Returns an empty list rather than throwing when a row has no "+", so both presence and
    // absence can be asserted.
    const plusIn = (n: number) => within(screen.getByTestId(`contact-row-${n}`)).queryAllByLabelText('Add a visitor from contacts');
    expect(plusIn(1)).toHaveLength(1);
    pickers.contact = { name: 'Asha Rao', phone: '+91 90000 00011' };
    fireEvent.press(plusIn(1)[0]);
    await waitFor(() => expect(screen.getByLabelText('Mobile No 1').props.value).toBe('9000000011'));
    // a pick on the blank first row fills it, and the "+" stays there
    expect(plusIn(1)).toHaveLength(1);
    pickers.contact = { name: 'Bela', phone: '90000 00022' };
    fireEvent.press(plusIn(1)[0]);
    await waitFor(() => expect(screen.getByLabelText('Mobile No 2').props.value).toBe('9000000022'));
    expect(screen.getByLabelText("Visitor's Name 1").props.value).toBe('Asha Rao');
    expect(plusIn(1)).toHaveLength(0);
    expect(plusIn(2)).toHaveLength(1);
    expect(screen.getAllByLabelText('Add a visitor from contacts')).toHaveLength(1);
  });
});

describe('fields of the delivery form', () => {
  it.each([
    ["Visitor's Name", "Please Enter Visitor's Name"],
    ['Mobile No', 'Please Enter Mobile No.'],
  ])('%s says "%s" once changed and left empty', async (label, message) => {
    renderWithApp(<CreateDeliverySupportStaffScreen arg={undefined} />, { entries: entries() });
    await screen.findByLabelText('Maid');
    expect(screen.queryByText(message)).toBeNull();
    // One character is enough to keep this message away, even in the mobile field; only emptying
    // the field again brings it up.
    fireEvent.changeText(screen.getByLabelText(label), '9');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('small form details', () => {
  it.each([
    ['new visitor', () => <CreateVisitorScreen arg={undefined} />],
    ['delivery', () => <CreateDeliverySupportStaffScreen arg={undefined} />],
    ['cab', () => <CreateCabScreen arg={undefined} />],
  ])('the %s form shows "For Eg. 5555" as a tooltip by the field, not a toast', async (_label, ui) => {
    // The forms are passed as functions, so each element is created inside its own test.
    renderWithApp(ui(), { entries: [...entries(), { type: CreateCabProvider, create: () => new CreateCabProvider(repo()) }] });
    expect(screen.queryByText('For Eg. 5555')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Vehicle number example'));
    expect(screen.getByText('For Eg. 5555')).toBeTruthy();
    expect(dialogStack.toast).toBeUndefined();
  });

  it('the photo circle carries its "+" and the contact button its contact-list picture', async () => {
    renderWithApp(<CreateVisitorScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByTestId('photo-plus')).toBeTruthy();
    const button = screen.getByLabelText('Pick from contacts');
    // The picture's source is compared as text, so the test depends on the asset's name and not on
    // the shape of the source value.
    expect(JSON.stringify(button.findByType(Image).props.source)).toContain('contact_list');
  });
});
