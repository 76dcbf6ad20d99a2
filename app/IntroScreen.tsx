import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../kit/colors';
import { getDeviceToken, hasPermission, requestPermission } from '../platform/push';
import { hideSplash } from '../platform/splash';
import { startIntro } from './intro';
import { readRunningGame } from '../quiz/runningGame';
import { launchRoute, openStack, releaseLaunchUrl } from './launchLink';

const LEVEL_BOARD_PATH = '/app/quiz-start';

/** The first route: push token, stored-login check and the splash, all behind the native splash. */
export function IntroScreen() {
  useEffect(() => {
    // The token chain and the splash timer outlive this screen on purpose.
    startIntro({
      hasPermission,
      requestPermission,
      getDeviceToken,
      hideSplash,
      // The address the app was opened at, when it names a route of the chosen stack, opens on top;
      // a quiz game left without its ending (the app closed) brings the level board, which saves it.
      goToLogin: (signedIn) => {
        const url = releaseLaunchUrl();
        if (!signedIn) return openStack('Login', url);
        void readRunningGame().then((game) => openStack('Home', game && !launchRoute(url, 'Home') ? LEVEL_BOARD_PATH : url));
      },
    });
  }, []);

  return (
    <SafeAreaView style={styles.root} testID="IntroScreen">
      <View style={styles.strip} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  strip: { height: 2, backgroundColor: colors.transparentColor },
});
