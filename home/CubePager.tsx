import React, { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { WIDTH } from '../kit';
import { cubeFace, settlePage } from './cubeTransform';

const TURN_MS = 450;
// The window's width is fixed when the app loads, and with it each face's turn.
const face = cubeFace(WIDTH);

export type CubePagerHandle = {
  /** Shows a page, turning the cube to it or jumping there. */
  scrollTo(page: number, animated: boolean): void;
};

type CubePagerProps = {
  children: ReactNode[];
  initialPage?: number;
  /** The page the cube settled on after the user's swipe. */
  onSwipe?: (page: number) => void;
  testID?: string;
};

/** A horizontal pager whose pages are the faces of a turning cube. */
export const CubePager = forwardRef<CubePagerHandle, CubePagerProps>(function CubePager({ children, initialPage = 0, onSwipe, testID }, ref) {
  const count = children.length;
  const [position] = useState(() => new Animated.Value(initialPage));
  const page = useRef(initialPage);
  const [front, setFront] = useState(initialPage);
  // The responder is made once; it reads the latest swipe handler and page count from here.
  const latest = useRef({ onSwipe, count });
  useLayoutEffect(() => {
    latest.current = { onSwipe, count };
  });

  const [settle] = useState(() => (target: number, animated: boolean, done?: () => void) => {
    page.current = target;
    setFront(target);
    if (!animated) {
      position.setValue(target);
      done?.();
      return;
    }
    Animated.timing(position, { toValue: target, duration: TURN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => done?.());
  });

  useImperativeHandle(ref, () => ({ scrollTo: (target, animated) => settle(target, animated) }), [settle]);

  const [pan] = useState(() => {
    let start = 0;
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 1.5;
    return PanResponder.create({
      // Taken from the page's touch area once the finger clearly moves sideways.
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        start = page.current;
      },
      onPanResponderMove: (_, g) => {
        const last = Math.max(latest.current.count - 1, 0);
        position.setValue(Math.min(Math.max(start - g.dx / WIDTH, 0), last));
      },
      onPanResponderRelease: (_, g) => {
        const target = settlePage(start, g.dx, g.vx, WIDTH, latest.current.count);
        settle(target, true);
        if (target !== start) latest.current.onSwipe?.(target);
      },
      onPanResponderTerminate: () => settle(start, true),
    });
  });

  return (
    <View style={styles.root} {...pan.panHandlers} testID={testID}>
      {children.map((child, i) => {
        const offset = Animated.subtract(i, position);
        return (
          <Animated.View
            key={i}
            pointerEvents={i === front ? 'auto' : 'none'}
            style={[
              styles.face,
              {
                zIndex: i === front ? 1 : 0,
                opacity: offset.interpolate({ ...face.opacity, extrapolate: 'clamp' }),
                transform: [
                  { perspective: WIDTH * 2 },
                  { translateX: offset.interpolate({ ...face.toHinge, extrapolate: 'clamp' }) },
                  { rotateY: offset.interpolate({ ...face.rotateY, extrapolate: 'clamp' }) },
                  { translateX: offset.interpolate({ ...face.fromHinge, extrapolate: 'clamp' }) },
                ],
              },
            ]}
          >
            {child}
          </Animated.View>
        );
      })}
    </View>
  );
});

// A sideways drag is the cube's alone: left to the browser, one that the cube cannot follow (back
// from the first page) would turn into the browser's swipe back out of the page.
const webPan = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', ...webPan },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
