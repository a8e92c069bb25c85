/*
 * Runs the saved-PDF sheet on a fake clock, with a fake downloads platform that records the paths
 * it is asked to open. One test lets the sheet time out, the other taps "Open" and follows the
 * close, the pause and the file opening in that order. Time is advanced inside an async act so
 * that promise steps between the timers also run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDownloads } from '@platform/downloads';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { DialogHost, dialogStack } from './dialog_host';
import { PDF_SHEET_MS, SHEET_GONE_MS, showPdfSavedSheet } from './pdf_saved_sheet';

jest.mock('../icons', () => jest.requireActual('@test/icon_names_mock'));

let downloads: FakeDownloads;
beforeEach(() => {
  jest.useFakeTimers();
  downloads = new FakeDownloads();
  setDownloads(downloads);
  render(<DialogHost />);
});
afterEach(() => {
  act(() => dialogStack.closeAll());
  setDownloads(undefined);
  jest.useRealTimers();
});

describe('the saved-PDF sheet', () => {
  it('closes itself after two seconds when nothing is tapped', async () => {
    await act(async () => showPdfSavedSheet('/downloads/a.pdf', 'Pdf downloaded'));
    // Stops at 1999 ms, with the sheet still up; the single millisecond that follows reaches 2000
    // and closes it.
    await act(async () => jest.advanceTimersByTime(PDF_SHEET_MS - 1));
    expect(screen.getByText('Pdf downloaded')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Pdf downloaded')).toBeNull();
    expect(downloads.opened).toEqual([]);
  });

  it('"Open" closes it before the file opens, so it never closes itself under the viewer', async () => {
    let openedWhileShown: boolean | undefined;
    // Replaces the fake's method to note, at the moment of opening, whether the sheet was still on
    // screen. The fake is made anew for each test, so this does not leak.
    downloads.openFile = async (path) => {
      openedWhileShown = screen.queryByText('Pdf downloaded') !== null;
      downloads.opened.push(path);
      return true;
    };
    await act(async () => showPdfSavedSheet('/downloads/a.pdf', 'Pdf downloaded'));
    await act(async () => fireEvent.press(screen.getByText('Open')));
    await act(async () => jest.advanceTimersByTime(SHEET_GONE_MS));
    expect(downloads.opened).toEqual(['/downloads/a.pdf']);
    expect(openedWhileShown).toBe(false);
    // Runs past the point where the automatic close would have fired, to show that the tap leaves
    // one opening and no second.
    await act(async () => jest.advanceTimersByTime(PDF_SHEET_MS));
    expect(downloads.opened).toHaveLength(1);
  });
});
