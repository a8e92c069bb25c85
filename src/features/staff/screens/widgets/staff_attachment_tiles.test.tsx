/*
 * Checks the picture chosen for attachments that aren't images: PDF has its own icon, while video
 * and an unlisted type share the general one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@shell/images';
import { renderWithApp } from '@test/render';
import { StaffAttachmentTiles } from './staff_attachment_tiles';

describe('staff attachment tiles', () => {
  it.each([
    ['video/mp4', 'assets/attachments/file_icon.png'],
    ['application/pdf', 'assets/attachments/pdf.png'],
    ['text/plain', 'assets/attachments/file_icon.png'],
  ] as const)('a %s tile shows %s', (docType, picture) => {
    renderWithApp(<StaffAttachmentTiles attachments={[{ docType, attachmentUrl: 'https://files.example/a' }]} />);
    // The lookup throws unless exactly one Image is rendered, so each case passes a single
    // attachment.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images[picture]);
  });
});
