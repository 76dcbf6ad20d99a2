/*
 * Draws the quiz's menu and runs its entrance. One animated value, placed, goes from 0 to 1 by a
 * spring after the delay, and the offsets of both the logo and the mascot are interpolated from
 * it, so the two move in step. Presses go through open, which turns a route name into a navigation
 * and null into a step back. The buttons do not depend on the animation and work from the first
 * render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { MainNavigation, MainStackParamList } from '../../app/navigationTypes';
import { colors, fillPicture } from '../../kit/colors';
import { QUIZ_HOME_BG, QUIZ_HOME_BUKUCHO, QUIZ_HOME_LOGO } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';

/** The wait before the logo and the mascot spring to their places. */
export const ENTRANCE_DELAY_MS = 800;
/**
 * The web has no native animation driver. Elsewhere it can be used because only transforms are
 * animated here, not layout properties such as height.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Both the height of the mascot's box and the base of its two offsets, so the percentages below
 * stay relative to the box itself.
 */
const MASCOT_BOX = HEIGHT * 0.45;

/** The page's own navigator inside `QuizStartPage`, the route's own when opened as a route. */
type Props = { navigation: Pick<MainNavigation, 'navigate' | 'goBack'> };

/**
 * A null route stands for going back. The names double as React keys in the row below, so they
 * must stay unique.
 */
const icons: { name: string; testID: string; route: keyof MainStackParamList | null }[] = [
  { name: 'home', testID: 'quizHomeBack', route: null },
  { name: 'user', testID: 'quizHomeAccount', route: 'QuizAccount' },
  { name: 'trophy', testID: 'quizHomeLeaderboard', route: 'QuizLeaderboard' },
  { name: 'money-bill-alt', testID: 'quizHomeWithdraw', route: 'QuizWithDraw' },
];

/** The quiz's menu: logo, "ENTER", "About Quiz", the mascot and four round icon buttons. */
export function QuizHome({ navigation }: Props) {
  // 0: off their places (logo 250 above, mascot 110 % down); 1: placed (0 and 20 %).
  const placed = useState(() => new Animated.Value(0))[0];

  // placed keeps its identity across renders, so the effect runs once per mount and a redraw does
  // not restart the wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.spring(placed, { toValue: 1, useNativeDriver }).start();
    }, ENTRANCE_DELAY_MS);
    // Closing early clears the pending timer; closing during the spring stops the running
    // animation. Both are needed, since either may be the one under way.
    return () => {
      clearTimeout(timer);
      placed.stopAnimation();
    };
  }, [placed]);

  // Interpolation goes on past the input range by default, so a spring that overshoots to 1.1 puts
  // the logo at 25 before it settles at 0.
  const top = placed.interpolate({ inputRange: [0, 1], outputRange: [-250, 0] });
  // With HEIGHT 800 the box is 360 high: the mascot starts 396 down, wholly below its place, and
  // rests 72 down.
  const bukuchaPosition = placed.interpolate({ inputRange: [0, 1], outputRange: [MASCOT_BOX * 1.1, MASCOT_BOX * 0.2] });
  const open = (route: keyof MainStackParamList | null) => (route ? navigation.navigate(route as never) : navigation.goBack());

  return (
    <ImageBackground source={QUIZ_HOME_BG} style={styles.root} resizeMode="cover" imageStyle={fillPicture} testID="QuizHome">
      <StatusBar hidden={false} />
      <Animated.View style={{ transform: [{ translateY: top }, { translateX: 0 }] }} testID="quizHomeLogo">
        <Image source={QUIZ_HOME_LOGO} style={styles.logo} resizeMode="contain" />
      </Animated.View>
      <Pressable onPress={() => open('QuizStart')} style={[styles.button, { width: WIDTH * 0.4 }]} testID="quizEnter" accessibilityRole="button">
        <Text style={styles.buttonText}>ENTER</Text>
      </Pressable>
      <Pressable onPress={() => open('QuizMore')} style={[styles.button, { width: WIDTH * 0.56 }]} testID="quizAbout" accessibilityRole="button">
        <Text style={styles.buttonText}>About Quiz</Text>
      </Pressable>
      <View style={styles.foot}>
        <Animated.View style={[styles.mascotBox, { transform: [{ translateY: bukuchaPosition }] }]} testID="quizHomeMascot">
          <Image source={QUIZ_HOME_BUKUCHO} style={styles.mascot} resizeMode="contain" />
        </Animated.View>
        <View style={styles.icons}>
          {icons.map((icon) => (
            <Pressable key={icon.name} onPress={() => open(icon.route)} style={styles.icon} testID={icon.testID} accessibilityRole="button">
              <FontAwesome5Icon name={icon.name} size={25} color={colors.primaryColor} />
            </Pressable>
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The foot clips its overflow, which hides the mascot while it is still pushed down and cuts off
 * its lower fifth at rest. Round shapes come from a radius of half the height: 0.025 for the 0.05
 * buttons, 20 for the 40 icons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  logo: { height: HEIGHT * 0.3, width: WIDTH },
  button: {
    height: HEIGHT * 0.05, marginTop: 12, borderRadius: HEIGHT * 0.025, backgroundColor: colors.bgOrange,
    alignItems: 'center', justifyContent: 'center', alignSelf: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: normalize(16), color: colors.white },
  foot: { flex: 1, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  mascotBox: { height: MASCOT_BOX, alignItems: 'center' },
  mascot: { height: HEIGHT * 0.45, width: WIDTH * 0.45 },
  icons: { position: 'absolute', left: 12, bottom: HEIGHT * 0.05, height: HEIGHT * 0.3, justifyContent: 'space-evenly' },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
