import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { QUIZ_FIFTY, QUIZ_GROUP, QUIZ_PHONE, QUIZ_VLINE } from '../../kit/images';
import { HEIGHT, WIDTH } from '../../kit/metrics';
import type { GameAction, GameState } from '../game/gameTypes';
import { boonAllowed, lifelineColor } from './lifelineRules';

type Props = { state: GameState; dispatch: (action: GameAction) => void };

type Button = { testID: string; label: string; picture: ImageSourcePropType; used: boolean; allowed: boolean; action: GameAction };

/** The four lifelines in the header's left half: phone and 50:50 above, poll and boon below. */
export function LifelineButtons({ state, dispatch }: Props) {
  const boon = boonAllowed(state);
  const rows: Button[][] = [
    [
      { testID: 'lifelinePhone', label: 'Phone a friend', picture: QUIZ_PHONE, used: state.phoneState, allowed: true, action: { type: 'phonePressed' } },
      { testID: 'lifelineFifty', label: '50:50', picture: QUIZ_FIFTY, used: state.fiftyFiftyState, allowed: true, action: { type: 'fiftyFiftyPressed' } },
    ],
    [
      { testID: 'lifelinePoll', label: 'Audience poll', picture: QUIZ_GROUP, used: state.pollState, allowed: true, action: { type: 'pollPressed' } },
      { testID: 'lifelineBoon', label: 'Boon', picture: QUIZ_VLINE, used: state.vostrelBardhanState, allowed: boon, action: { type: 'boonPressed' } },
    ],
  ];
  return (
    <View style={styles.half} testID="lifelineSlot">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((b) => {
            const disabled = b.used || !b.allowed || state.disableOption;
            return (
              <Pressable
                key={b.testID}
                onPress={() => dispatch(b.action)}
                disabled={disabled}
                style={[styles.circle, { backgroundColor: lifelineColor(b.used, b.allowed) }]}
                testID={b.testID}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                accessibilityState={{ disabled }}
              >
                <Image source={b.picture} style={styles.picture} resizeMode="contain" />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: WIDTH * 0.5, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: HEIGHT * 0.004 },
  circle: { width: HEIGHT * 0.06, height: HEIGHT * 0.06, borderRadius: HEIGHT * 0.03, alignItems: 'center', justifyContent: 'center' },
  picture: { width: HEIGHT * 0.03, height: HEIGHT * 0.03 },
});
