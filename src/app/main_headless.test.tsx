import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import { platformPushMessaging } from '@platform/push_messaging_impl.native';
import { runStartupSteps } from '@shell/startup';
import { Root, untilInFront } from './main';

// The messaging library at the platform layer: its headless flag as iOS sets it.
const mockFlag = { headless: false, asked: 0 };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getIsHeadless: async () => (mockFlag.asked++, mockFlag.headless),
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('@shell/startup', () => ({ runStartupSteps: jest.fn(() => Promise.reject(new Error('started'))) }));
jest.mock('@platform/native_splash', () => ({ keepNativeSplash: jest.fn(), hideNativeSplash: jest.fn() }));

const FAILED = 'The app could not start. Please close it and open it again.';
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const addListener = AppState.addEventListener as jest.Mock;
// the test renderer's AppState is a stand-in whose state the tests set
const setCurrentState = (state: string) => ((AppState as { currentState: unknown }).currentState = state);
/** The app's state changes as React Native reports it: the current state, then the event. */
const appStateBecomes = (state: string) =>
  act(async () => {
    setCurrentState(state);
    addListener.mock.calls.forEach(([, l]) => l(state));
  });

beforeEach(() => {
  Object.assign(mockFlag, { headless: false, asked: 0 });
  addListener.mockClear();
  setCurrentState('background');
});
afterEach(() => jest.restoreAllMocks());

describe('a start without a screen', () => {
  it.each([
    ['an iOS start with a screen', 'ios', false, 1],
    ['an iOS start already in front (the flag is not asked)', 'ios', true, 0],
    ['an Android start (its headless task never mounts the root)', 'android', true, 0],
  ])('%s goes on at once', async (label, os, headless, asked) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    if (label.includes('in front')) setCurrentState('active');
    mockFlag.headless = headless;
    await expect(untilInFront(platformPushMessaging())).resolves.toBeUndefined();
    expect(mockFlag.asked).toBe(asked);
  });

  it('on iOS runs no start-up while the app wakes in the background for a message, and the whole start-up once the user opens it', async () => {
    mockFlag.headless = true;
    render(<Root />);
    await settle();
    expect(runStartupSteps).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    // still behind other apps: the library keeps its flag
    await appStateBecomes('background');
    await settle();
    expect(runStartupSteps).not.toHaveBeenCalled();
    // the user opens the app: in front, it starts (the library clears its flag then, too)
    await appStateBecomes('active');
    await settle();
    expect(runStartupSteps).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(FAILED)).toBeTruthy();
  });
});
