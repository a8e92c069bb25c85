/*
 * Renders the gallery strip with three pictures, presses the second and checks what reaches the
 * mocked navigator. The same steps run with and without picture ids, so the slider index has to be
 * right even when no id tells the pictures apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushNamed } from '@shell/navigator';
import { renderWithApp } from '@test/render';
import { ClickToCallDetailsAttachmentWidget } from './click_to_call_details_screen';

jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

// Both cases share one mock; without this, the first case's call could satisfy the second case's
// check.
beforeEach(() => jest.mocked(pushNamed).mockClear());

// Pictures without ids used to all match the tapped one, so the slider opened at the last.
it.each([
  ['without ids', [{ document: 'https://img.test/1.jpg' }, { document: 'https://img.test/2.jpg' }, { document: 'https://img.test/3.jpg' }]],
  ['with ids', [{ id: 1, document: 'https://img.test/1.jpg' }, { id: 2, document: 'https://img.test/2.jpg' }, { id: 3, document: 'https://img.test/3.jpg' }]],
])('a tap on the second picture %s opens the slider at it', (_n, images) => {
  renderWithApp(<ClickToCallDetailsAttachmentWidget images={images} />);
  fireEvent.press(screen.getByLabelText('Gallery picture 2'));
  expect(pushNamed).toHaveBeenCalledWith('/show_falt_documents_slider', expect.objectContaining({ initialIndex: 1 }));
});
