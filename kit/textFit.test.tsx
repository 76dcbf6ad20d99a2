import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FitText, lineFontSize } from './textFit';

const sizeOf = () => StyleSheet.flatten(screen.getByTestId('text').props.style).fontSize as number;
const laidOut = (height: number) => fireEvent(screen.getByTestId('text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

describe('FitText', () => {
  it('steps down one size per drawing while too tall, never below its smallest, and starts again for a new text', () => {
    const { rerender } = render(<FitText fontSize={13} minFontSize={11} maxHeight={40} testID="text">long</FitText>);
    expect(sizeOf()).toBe(13);
    laidOut(60);
    expect(sizeOf()).toBe(12);
    laidOut(50);
    laidOut(45);
    expect(sizeOf()).toBe(11);
    rerender(<FitText fontSize={13} minFontSize={11} maxHeight={40} testID="text">short</FitText>);
    expect(sizeOf()).toBe(13);
    laidOut(20);
    expect(sizeOf()).toBe(13);
  });
});

describe('lineFontSize', () => {
  it('keeps the largest size that fits and shrinks for a line too long for the width', () => {
    expect(lineFontSize(10, 400, 26)).toBe(26);
    expect(lineFontSize(25, 382, 26)).toBeLessThan(26);
    expect(lineFontSize(25, 382, 26) * 25 * 0.66).toBeLessThanOrEqual(382);
  });
});
