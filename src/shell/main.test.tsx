/*
 * Renders the root over start-up steps that reject, and checks that the failure becomes both the
 * alert text on screen and one logged line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLogSink } from './custom_logger';
import { Root } from './main';

jest.mock('../platform/startup', () => ({
  runStartupSteps: jest.fn(() => Promise.reject(new Error('push service unavailable'))),
}));

describe('Root', () => {
  it('shows a message and logs the cause when a start-up step fails', async () => {
    const lines: string[] = [];
    setLogSink((level, text) => lines.push(`${level}:${text}`));
    render(<Root />);
    expect(
      await screen.findByText('The app could not start. Please close it and open it again.'),
    ).toBeTruthy();
    // Let go before the last check, so a mismatch there cannot leave this sink installed.
    setLogSink(undefined);
    expect(lines).toEqual(['error:Error: push service unavailable']);
  });
});
