import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, WIDTH, colors } from '../kit';

/** How far the highlight slides: fixed when the app starts, whatever the window does later. */
const SLIDE = 0.39 * WIDTH;

export type TwoWaySwitchHandle = { setConverter(label: string): void };

export type TwoWaySwitchProps = {
  firstName: string;
  secondName: string;
  bgColor?: string;
  switchBoxColor?: string;
  onFirstResponse?(on: true): void;
  onSecondResponse?(on: true): void;
  onRef?(handle: TwoWaySwitchHandle): void;
};

/** Two labels on a track with a highlight that slides under the selected one. */
export function TwoWaySwitch({ firstName, secondName, bgColor = colors.white, switchBoxColor = colors.white, onFirstResponse, onSecondResponse, onRef }: TwoWaySwitchProps) {
  const [languageIntros, setLanguageIntros] = useState(firstName);
  const [isOn, setIsOn] = useState(false);
  const [animatedValue] = useState(() => new Animated.Value(0));
  const latest = useRef({ languageIntros, isOn, onFirstResponse, onSecondResponse, onRef });

  useEffect(() => {
    latest.current = { languageIntros, isOn, onFirstResponse, onSecondResponse, onRef };
  });

  const handlePress = () => {
    const on = !latest.current.isOn;
    latest.current.isOn = on;
    setIsOn(on);
    Animated.timing(animatedValue, {
      toValue: on ? SLIDE : 0,
      duration: 100,
      easing: Easing.elastic(0.7),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const setConverter = (label: string) => {
    if (label === latest.current.languageIntros) return;
    handlePress();
    latest.current.languageIntros = label;
    setLanguageIntros(label);
    if (label === firstName) latest.current.onFirstResponse?.(true);
    else latest.current.onSecondResponse?.(true);
  };

  const handle = useRef<TwoWaySwitchHandle>({ setConverter });
  useEffect(() => {
    handle.current.setConverter = setConverter;
  });
  // Handed over once, when the switch is created.
  useEffect(() => {
    latest.current.onRef?.(handle.current);
  }, []);

  const labelColor = (second: boolean) => (isOn === second ? bgColor : colors.white);
  return (
    <View style={[styles.track, { backgroundColor: bgColor }]} testID="twoWaySwitch">
      <Animated.View style={[styles.highlight, { backgroundColor: switchBoxColor, transform: [{ translateX: animatedValue }] }]} testID="switchHighlight" />
      {[firstName, secondName].map((label, i) => (
        <Pressable key={label} style={styles.half} onPress={() => setConverter(label)} testID={`switch-${label}`} accessibilityRole="button">
          <Text style={[styles.label, { color: labelColor(i === 1) }]} testID={`switchLabel-${label}`}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 0.8 * WIDTH,
    height: 0.05 * HEIGHT,
    borderRadius: 0.04 * HEIGHT,
    marginTop: 0.02 * HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  highlight: { position: 'absolute', left: 0, width: 0.4 * WIDTH, height: 0.046 * HEIGHT, borderRadius: 0.04 * HEIGHT },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: 0.02 * HEIGHT, fontWeight: 'bold' },
});
