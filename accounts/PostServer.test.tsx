import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PostServer } from './PostServer';

test('hands itself to its owner once and shows only its name', () => {
  const onRef = jest.fn();
  const { rerender } = render(<PostServer onRef={onRef} />);
  rerender(<PostServer onRef={onRef} />);
  expect(onRef).toHaveBeenCalledTimes(1);
  expect(onRef.mock.calls[0][0]).toEqual({ kind: 'PostServer' });
  expect(screen.getByText(' PostServer ', { normalizer: (t) => t })).toBeTruthy();
});
