/*
 * Follows one password field through hidden, shown and hidden again, checking that masking and
 * keyboard type change together on the native input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithApp } from '@test/render';
import { PasswordFormField } from './password_form_field';
import { TextController } from './text_controller';

jest.mock('../icons', () => jest.requireActual('@test/icon_names_mock'));

describe('password field keyboard', () => {
  it('uses the visible-password keyboard only while the password is shown', () => {
    const view = renderWithApp(<PasswordFormField controller={new TextController()} hintText="Password" />);
    // Reads the props anew on each call, since every toggle renders the input again. These are the
    // props that reach TextInput, not those handed to the form field.
    const input = () => view.UNSAFE_getByType(TextInput).props;
    expect(input()).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input()).toMatchObject({ secureTextEntry: false, keyboardType: 'visible-password' });
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input()).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
  });
});
