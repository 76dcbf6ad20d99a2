import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LandmarkPrizesModal } from './LandmarkPrizesModal';

describe('LandmarkPrizesModal', () => {
  test('one light-blue row per landmark in list order; a list arriving later shows at the next opening', () => {
    const list = [{ point: '500', price: '100' }, { point: '1000', price: '250' }];
    const view = render(<LandmarkPrizesModal data={list} callback={jest.fn()} />);
    expect(screen.getAllByText(/^Rs /).map((t) => t.props.children)).toEqual(['Rs 100', 'Rs 250']);
    expect(StyleSheet.flatten(screen.getByTestId('landmarkRow0').props.style).backgroundColor).toBe('#98D7E3');
    view.rerender(<LandmarkPrizesModal data={[...list, { point: '2500', price: '750' }]} callback={jest.fn()} />);
    expect(screen.queryByTestId('landmarkRow2')).toBeNull();
  });

  test.each([[[]], [null], [undefined]])('%p: title, close icon and heads, no rows; the icon still closes', (data) => {
    const callback = jest.fn();
    render(<LandmarkPrizesModal data={data} callback={callback} />);
    expect(['Vostrel Fanfani Prizes', 'LANDMARK', 'PRIZES'].map((t) => screen.getByText(t) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('landmarkRow0')).toBeNull();
    fireEvent.press(screen.getByTestId('landmarkClose'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
