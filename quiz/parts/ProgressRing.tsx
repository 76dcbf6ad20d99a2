import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../kit/colors';

export type ProgressRingProps = {
  /** Filled share of the ring, 0 to 100. */
  percent: number;
  radius: number;
  /** Stroke width of the ring. */
  borderWidth?: number;
  color: string;
  /** The unfilled part of the ring and the disc inside it. */
  bgColor?: string;
  testID?: string;
  children?: ReactNode;
};

/** A ring filled clockwise from the top to a percentage, around a content view. */
export function ProgressRing({ percent, radius, borderWidth = 4, color, bgColor = colors.white, testID, children }: ProgressRingProps) {
  const size = radius * 2;
  const r = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * r;
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View style={styles.layer}>
        <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={bgColor} strokeWidth={borderWidth} fill={bgColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${radius} ${radius})`}
          testID={testID ? `${testID}Fill` : undefined}
        />
      </Svg>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
