/*
 * Checks how a page or an action built with `defineFeature` reaches code outside its feature.
 * `lender` makes a feature whose registry, page loader and action body are mocks, so a test can
 * count loads and see whether the registry entries came first. The page cases render `FeaturePage`
 * through `renderWithApp`, with and without that feature, while the action cases look the function
 * up with `actionOf` and call it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { ChangeNotifier } from './change_notifier';
import { CODE_WAIT_MS } from './code_deadline';
import { setLogSink } from './custom_logger';
import { actionOf, defineFeature } from './feature';
import { FeaturePage } from './feature_page';
import { getRegistry, useRead } from './registry';

class LentState extends ChangeNotifier {
  readonly text = 'the lent page, with its view model';
}

function LentPage() {
  return <Text>{useRead(LentState).text}</Text>;
}

/** A feature lending a page and an action; the page's first load fails. */
function lender() {
  const registry = jest.fn(async () => ({ entries: [{ type: LentState, create: () => new LentState() }] }));
  // Rejects once and resolves from then on, so one test can go through both the failure and the
  // Retry.
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('Loading module 12.js failed.'))
    .mockResolvedValue(LentPage);
  // Resolves to whether `LentState` is registered at the moment the action runs, which makes the
  // loading order visible.
  const run = jest.fn(async () => getRegistry().has(LentState));
  const feature = defineFeature({
    name: 'lender',
    registry,
    // a page name any feature may offer: the host asks for it by name
    pages: (page) => ({ projectBanners: page('lent page', load) }),
    // The outer function is the loader and the inner one the action, which waits for `run` but
    // returns an empty object.
    actions: (action) => ({ showImportantNotices: action(async () => async () => (await run(), {})) }),
  });
  return { feature, load, run };
}

beforeEach(() => {
  setLogSink(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(undefined);
  jest.restoreAllMocks();
});

describe('a page one feature lends to another feature screen', () => {
  it('draws with its feature\'s view models; a failed load shows the message in its place, and Retry loads it again', async () => {
    const { feature, load } = lender();
    renderWithApp(
      <>
        <Text>the host screen</Text>
        <FeaturePage name="projectBanners" />
      </>,
      { features: [feature] },
    );
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByText('the host screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('the lent page, with its view model')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing where no composed feature lends it', () => {
    renderWithApp(
      <>
        <Text>the host screen</Text>
        <FeaturePage name="projectBanners" />
      </>,
    );
    expect(screen.getByText('the host screen')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('an action one feature offers the others', () => {
  it('runs once its feature\'s registry entries are in; none is found where no feature offers it', async () => {
    const { feature, run } = lender();
    renderWithApp(<Text>host</Text>, { features: [feature] });
    await actionOf([feature], 'showImportantNotices')?.([]);
    expect(run).toHaveBeenCalledTimes(1);
    // The action's own result does not carry the flag, so it is read from the promise `run`
    // returned.
    await expect(run.mock.results[0].value).resolves.toBe(true);
    expect(actionOf([], 'showImportantNotices')).toBeUndefined();
  });

  it('whose code never arrives fails at the code deadline rather than waiting for ever', async () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn(async () => ({}));
      const feature = defineFeature({
        name: 'lender',
        actions: (action) => ({ showImportantNotices: action(() => new Promise<typeof run>(() => {})) }),
      });
      // Both outcomes become text, and the rejection has its handler before the clock moves. The
      // call has already run up to its first await, so the deadline is being counted.
      const called = actionOf([feature], 'showImportantNotices')!([]).then(
        () => 'ran',
        (e: Error) => e.message,
      );
      jest.advanceTimersByTime(CODE_WAIT_MS);
      expect(await called).toBe('the code of an action of lender did not arrive');
      expect(run).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
