import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/colors';
import { WIDTH } from '../../kit/metrics';
import { BoonNotice } from '../dialogs/QuizDialogs';
import { SlideUpOverlay } from '../dialogs/SlideUpOverlay';
import type { GameAction, GameState } from '../game/gameTypes';
import { AudiencePollCard } from './AudiencePollCard';
import { PhoneFriendView } from './PhoneFriendView';

type Props = { state: GameState; dispatch: (action: GameAction) => void };

const keep = () => undefined;

/** The overlays of the lifelines that open one: the poll card, the call and the boon notice. */
export function LifelineViews({ state, dispatch }: Props) {
  const endPoll = () => dispatch({ type: 'pollClosed' });
  const endCall = () => dispatch({ type: 'phoneClosed' });
  return (
    <>
      {state.audienceVisible ? (
        <SlideUpOverlay slide={false} testID="audiencePollOverlay">
          <View style={styles.pollBackdrop}>
            <AudiencePollCard options={state.options} onPress={endPoll} onResponseCloseModal={endPoll} onRef={keep} />
          </View>
        </SlideUpOverlay>
      ) : null}
      {state.ringingVisible ? (
        <SlideUpOverlay slide={false} testID="phoneFriendOverlay">
          <PhoneFriendView options={state.options} onCloseModal={endCall} onResponseCloseCallModal={endCall} onRef={keep} soudCheck={state.soundState} />
        </SlideUpOverlay>
      ) : null}
      {state.vostrelBardhanModal ? (
        <SlideUpOverlay slide={false} testID="boonOverlay">
          <BoonNotice />
        </SlideUpOverlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pollBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: WIDTH * 0.05, backgroundColor: colors.transparentColor },
});
