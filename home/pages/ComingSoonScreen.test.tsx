import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ComingSoonScreen } from './ComingSoonScreen';


describe('ComingSoonScreen', () => {
  it('shows the coming-soon picture over the app name, and goes back', () => {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    render(<ComingSoonScreen navigation={navigation as never} route={{ key: 'k', name: 'ComingSoon' } as never} />);
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('Coming Soon');
    expect(screen.getByTestId('comingSoonPicture')).toBeTruthy();
    expect(screen.getByText('VOSTREL APP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
