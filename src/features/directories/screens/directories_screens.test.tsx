/*
 * Checks three parts of the directories feature: the About Us screen with its text helpers, the
 * choice of viewer for a document, and the shortening of a long project description. Outside
 * effects are replaced throughout: a fake launcher records opened links, a spy takes the
 * navigation calls, and storage lives in memory. Since the test renderer lays nothing out, the
 * description tests send the layout events themselves, with heights from a simple
 * characters-per-line rule.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setLauncher } from '@platform/launcher';
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import * as navigator from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { FakeLauncher } from '@test/fakes/fake_launcher';
import { renderWithApp } from '@test/render';
import type { SocietyAboutUsModel } from '../models/society_about_us_model';
import { AboutUsProvider } from '../providers/about_us_provider';
import AboutUsScreen from './about_us/about_us_screen';
import { aboutUsAddress, shownValue } from './about_us/about_us_text';
import { openDocument } from './documents/files_list_widget';
import { AboutText, aboutCut } from './other_projects/about_text';

/**
 * One record covers several display rules: a date to reformat, a "NO DATA" value to hide, an
 * address with gaps, and a description that mixes plain markup with a script, a `javascript:` link
 * and an ordinary link.
 */
const society: SocietyAboutUsModel = {
  buildingName: 'Maple Grove',
  address1: '12 Lake Road',
  country: 'India',
  registration: 'NO DATA',
  residents: '1200',
  established: '2010-05-01',
  description:
    '<p>Green <b>homes</b><script>globalThis.__ran = true</script></p><a href="javascript:globalThis.__ran=true">bad</a> <a href="https://example.com/site">Our site</a>',
  amenities: [{ name: 'Pool' }],
};

describe('About Us', () => {
  beforeAll(async () => {
    // The store is shared module state, so it is emptied before being set up on the in-memory
    // stores, and both happen before a screen renders.
    Prefs.store.resetForTests();
    await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  });

  it('renders the overview as text, runs nothing and opens only safe links', async () => {
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    renderWithApp(<AboutUsScreen />, {
      entries: [
        {
          type: AboutUsProvider,
          // The provider gets a stub that answers at once with the record above, so no server is
          // involved.
          create: () => new AboutUsProvider({ hasSociety: () => true, getAboutUsDetails: async () => ({ kind: 'ok', value: { society }, status: 200 }) }),
        },
      ],
    });
    // The details arrive through a promise. The checks after this line do not wait, so they rely
    // on this one having seen the loaded screen.
    await waitFor(() => expect(screen.getByText('Maple Grove')).toBeTruthy());
    expect(screen.getByText('01/05/2010')).toBeTruthy();
    expect(screen.getByText('Residents')).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
    expect(screen.getByText('12 Lake Road, India.')).toBeTruthy();
    // The script's source must not turn up as visible text either.
    expect(screen.queryByText(/__ran/)).toBeNull();
    // The `javascript:` link keeps its text and can be pressed, but the press must not reach the
    // launcher: the list below holds the second link only.
    await act(async () => fireEvent.press(screen.getByText('bad')));
    await act(async () => fireEvent.press(screen.getByText('Our site')));
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://example.com/site']);
    // Both the script and the `javascript:` link would set this flag if either ran.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    setLauncher(undefined);
  });

  // The first case ends in a full stop after the country; the second has no country and ends
  // without one. It also shows the separators, spaces up to the area and commas after it, and that
  // a postcode of 0 is kept, which a plain truthiness test would drop.
  it.each([
    [{ address1: 'A', country: 'IN' }, 'A, IN.'],
    [{ address1: 'A', address2: 'B', area: 'C', city: 'D', postcode: 0, state: 'E' }, 'A B C, D, 0, E'],
    [{}, ''],
  ])('address of %j', (s, text) => {
    expect(aboutUsAddress(s)).toBe(text);
  });

  it.each([
    ['no data', undefined],
    ['No Data', undefined],
    ['', undefined],
    ['2015', '2015'],
  ])('shownValue(%j)', (v, shown) => {
    expect(shownValue(v)).toBe(shown);
  });
});

describe('opening a document', () => {
  // Replaces the navigator's export, so nothing really navigates. `mockClear` before each test
  // empties the recorded calls but keeps the resolved value.
  const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const img: FlatDocumentModel = { id: 1, url: 'https://h/a.png', contentType: 'image/png' };
  const pdf: FlatDocumentModel = { id: 2, url: 'https://h/b.pdf', contentType: 'application/pdf' };
  const mp4: FlatDocumentModel = { id: 3, url: 'https://h/c.mp4', contentType: 'video/mp4' };
  const untyped: FlatDocumentModel = { id: 4, url: 'https://h/d' };
  beforeEach(() => push.mockClear());

  // `block` is the list the tapped file belongs to. For the PDF, [img, pdf, mp4] loses the video
  // and becomes [img, pdf], where the PDF is at index 1. The untyped file gets a list of its own,
  // so its index is 0.
  it.each([
    ['the video in the player', mp4, [img, pdf, mp4], ['/show_video_player_screen', mp4]],
    ['the PDF in the slider over the typed non-videos', pdf, [img, pdf, mp4], ['/show_falt_documents_slider', { initialIndex: 1, documents: [img, pdf] }]],
    ['an untyped file on its own', untyped, [untyped, mp4], ['/show_falt_documents_slider', { initialIndex: 0, documents: [untyped] }]],
  ])('opens %s', async (_name, tapped, block, call) => {
    await openDocument(tapped, block);
    // Comparing the whole call list also fails the test if a second route is pushed.
    expect(push.mock.calls).toEqual([call]);
  });

  it('opens nothing for an untyped file without an address', async () => {
    await openDocument({ id: 5 }, [{ id: 5 }, mp4]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('other project description', () => {
  const ABOUT =
    'Riverside homes with two and three bedrooms, a clubhouse, a jogging track along the river and landscaped gardens.';
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // the layout stood in for: 40 characters to a line of 16
  const laidHeight = (chars: number) => Math.ceil(chars / 40) * 16;
  type Node = string | { children: Node[] };
  const textOf = (n: Node): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));
  // Hidden elements are included so that the measuring copies are found too. A missing one gives
  // null, which ends the loop in `layOut`.
  const hidden = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

  /** Lays the description out: two lines, the whole text, then each copy the cut search asks for. */
  function layOut(about: string): number {
    fireEvent(hidden('about-two-lines')!, 'layout', layout(32));
    fireEvent(hidden('about-full')!, 'layout', layout(laidHeight(about.length)));
    let probes = 0;
    // The probe is looked up afresh each round, because a layout event can replace its text or
    // remove it. Each answer is the height of the text it holds at that moment.
    for (let probe = hidden('about-probe'); probe; probe = hidden('about-probe'), probes++) {
      fireEvent(probe, 'layout', layout(laidHeight(textOf(probe as unknown as Node).length)));
    }
    return probes;
  }

  it('a text taller than two lines is cut at a word so that "… Read more" ends the second line', () => {
    renderWithApp(<AboutText about={ABOUT} />);
    const probes = layOut(ABOUT);
    // Halving the range each time needs about log2 of the length: for 113 characters the limit is
    // 7 + 1 = 8 probes, which a search one word at a time could exceed.
    expect(probes).toBeLessThanOrEqual(Math.ceil(Math.log2(ABOUT.length)) + 1);
    const shown = textOf(screen.getByTestId('about-shown') as unknown as Node);
    expect(shown).toBe('Riverside homes with two and three bedrooms, a clubhouse, a jogging… Read more');
    expect(laidHeight(shown.length)).toBeLessThanOrEqual(32);
    // one mark of omission, and the next word would not have fitted
    expect(shown.split('…')).toHaveLength(2);
    // The shown text is 78 characters, within the 80 that two lines hold. Adding " track" makes
    // 84, a third line, so the cut is the longest that fits.
    expect(laidHeight(`${shown.replace('… Read more', '')} track… Read more`.length)).toBeGreaterThan(32);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // The pattern is tied to the start only, so the same element may go on after the description.
    expect(screen.getByText(new RegExp(`^${ABOUT}`))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show less'));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });

  it('a text that fits in two lines shows whole, with no link', () => {
    const about = 'Tall towers.';
    renderWithApp(<AboutText about={about} />);
    // Twelve characters take one line, 16 high, so the search must not start at all.
    expect(layOut(about)).toBe(0);
    expect(textOf(screen.getByTestId('about-shown') as unknown as Node)).toBe(about);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  // A length of 12 falls inside "homes", so the cut goes back to 9 characters. In the last case
  // going back would leave just "a", so all 30 characters are kept.
  it.each([
    ['a cut inside a word moves back to its start', 'Riverside homes', 12, 'Riverside'],
    ['a cut at a space keeps the word before it', 'Riverside homes', 9, 'Riverside'],
    ['a cut after spaces leaves them out', 'ab   cd', 4, 'ab'],
    ['one long word is cut where it stands', 'Supercalifragilisticexpialidocious', 10, 'Supercalif'],
    ['a word far from the last space is cut where it stands', 'a Supercalifragilisticexpialidocious', 30, 'a Supercalifragilisticexpialid'],
  ])('%s', (_name, about, length, cut) => {
    expect(aboutCut(about, length)).toBe(cut);
  });
});
