import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  test.each([[undefined], ['']])('title %p shows the large indicator alone', (title) => {
    render(<LoadingView title={title} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByTestId('loadingTitle')).toBeNull();
  });

  test.each`
    title           | shown
    ${'Please wait'} | ${'Please wait..'}
    ${'Loading..'}  | ${'Loading....'}
    ${'Loading...'} | ${'Loading.....'}
  `('title $title shows as $shown', ({ title, shown }) => {
    render(<LoadingView title={title} />);
    expect(screen.getByTestId('loadingTitle')).toHaveTextContent(shown, { exact: true });
  });
});
