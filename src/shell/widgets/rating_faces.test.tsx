/*
 * Renders the face row at a rating of 4, then checks through the radio roles what a press reports
 * and which face is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RatingFaces } from './rating_faces';

describe('RatingFaces', () => {
  it('gives the n-th face\'s rating and marks the chosen one alone', () => {
    const onRate = jest.fn();
    render(<RatingFaces rating={4} onRate={onRate} offColor="#BDBDBD" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Very dissatisfied' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Very satisfied' }));
    expect(onRate.mock.calls).toEqual([[1], [5]]);
    expect(screen.getByRole('radio', { name: 'Satisfied', checked: true })).toBeTruthy();
    // At rating 4 four faces are coloured, yet only index 3 meets rating === i + 1.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});
