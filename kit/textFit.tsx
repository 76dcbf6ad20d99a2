import React, { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

/**
 * Lets a text break a word longer than its box instead of widening the box. In a row or a centred
 * column a text is at least as wide as its longest word unless it may shrink below that; both keys
 * are plain layout, so phones, which break such words by themselves, are unaffected.
 */
export const wrapsLongWords = StyleSheet.create({ text: { minWidth: 0, maxWidth: '100%' } }).text;

/** The largest size, up to `max`, at which a bold line of `chars` characters fits `width`. */
export function lineFontSize(chars: number, width: number, max: number, charWidth = 0.66): number {
  return Math.min(max, Math.floor((width / (chars * charWidth)) * 10) / 10);
}

export type FitTextProps = TextProps & {
  fontSize: number;
  /** The size it may shrink to; a text still too tall there lets its box grow. */
  minFontSize: number;
  /** The height the text should keep within. */
  maxHeight: number;
};

/** A text that steps its size down, as far as `minFontSize`, until it is no taller than `maxHeight`. */
export function FitText({ fontSize, minFontSize, maxHeight, style, children, onLayout, ...rest }: FitTextProps) {
  const [fit, setFit] = useState({ text: children, base: fontSize, size: fontSize });
  // A new text starts again from the full size.
  if (fit.text !== children || fit.base !== fontSize) setFit({ text: children, base: fontSize, size: fontSize });
  const size = fit.text === children && fit.base === fontSize ? fit.size : fontSize;

  const measured = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    if (e.nativeEvent.layout.height > maxHeight + 0.5 && size > minFontSize) {
      setFit((f) => ({ ...f, size: Math.max(minFontSize, f.size - 1) }));
    }
  };

  return (
    <Text {...rest} style={[style, wrapsLongWords, { fontSize: size }]} onLayout={measured}>
      {children}
    </Text>
  );
}
