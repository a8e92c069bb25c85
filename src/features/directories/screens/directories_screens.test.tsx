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
import { AboutText } from './other_projects/other_projects_list_item_widget';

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
          create: () => new AboutUsProvider({ hasSociety: () => true, getAboutUsDetails: async () => ({ kind: 'ok', value: { society }, status: 200 }) }),
        },
      ],
    });
    await waitFor(() => expect(screen.getByText('Maple Grove')).toBeTruthy());
    expect(screen.getByText('01/05/2010')).toBeTruthy();
    expect(screen.getByText('Residents')).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
    expect(screen.getByText('12 Lake Road, India.')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('bad')));
    await act(async () => fireEvent.press(screen.getByText('Our site')));
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://example.com/site']);
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    setLauncher(undefined);
  });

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
  const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const img: FlatDocumentModel = { id: 1, url: 'https://h/a.png', contentType: 'image/png' };
  const pdf: FlatDocumentModel = { id: 2, url: 'https://h/b.pdf', contentType: 'application/pdf' };
  const mp4: FlatDocumentModel = { id: 3, url: 'https://h/c.mp4', contentType: 'video/mp4' };
  const untyped: FlatDocumentModel = { id: 4, url: 'https://h/d' };
  beforeEach(() => push.mockClear());

  it.each([
    ['the video in the player', mp4, [img, pdf, mp4], ['/show_video_player_screen', mp4]],
    ['the PDF in the slider over the typed non-videos', pdf, [img, pdf, mp4], ['/show_falt_documents_slider', { initialIndex: 1, documents: [img, pdf] }]],
    ['an untyped file on its own', untyped, [untyped, mp4], ['/show_falt_documents_slider', { initialIndex: 0, documents: [untyped] }]],
  ])('opens %s', async (_name, tapped, block, call) => {
    await openDocument(tapped, block);
    expect(push.mock.calls).toEqual([call]);
  });

  it('opens nothing for an untyped file without an address', async () => {
    await openDocument({ id: 5 }, [{ id: 5 }, mp4]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('other project description', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it.each([
    ['a text taller than its two lines offers "Read more" and expands', 64, true],
    ['a text that fits offers nothing', 32, false],
  ])('%s', async (_name, fullHeight, offered) => {
    renderWithApp(<AboutText about="Riverside homes with two and three bedrooms and a clubhouse." />);
    fireEvent(screen.getByTestId('about-shown'), 'layout', layout(32));
    fireEvent(screen.getByTestId('about-full', { includeHiddenElements: true }), 'layout', layout(fullHeight));
    expect(screen.queryByText('… Read more') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('… Read more'));
    expect(screen.getByLabelText('Show less')).toBeTruthy();
    expect(screen.queryByTestId('about-shown')).toBeNull();
  });
});
