import React, { useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors, WIDTH } from '../kit';
import type { StoryUser } from './hubAnswers';
import { storyColors } from './storyColors';
import { StoryMedia } from './StoryMedia';
import { StoryOwnerBar } from './StoryOwnerBar';
import { StoryTimeline } from './StoryTimeline';
import { initialStoryPage, nextStory, previousStory, type StoryMove, type StoryPageState, tapDirection } from './userStory';

const HOLD_MS = 500;
const NO_TIME_LABEL = '3 months ago';

export type UserStoryPageProps = {
  user: StoryUser | undefined;
  /** This page is not the current user's: its video is held and its timeline still. */
  isNewStory: boolean;
  onClose: () => void;
  onStoryNext: () => void;
  onStoryPrevious: () => void;
  testID?: string;
};

/** One user's stories, one after another, full screen. */
export function UserStoryPage({ user, isNewStory, onClose, onStoryNext, onStoryPrevious, testID }: UserStoryPageProps) {
  const [state, setState] = useState<StoryPageState>(initialStoryPage);
  // Timers and touches may fire between renders: moves always start from the latest state.
  const latest = useRef(state);
  const update = (next: StoryPageState) => {
    latest.current = next;
    setState(next);
  };
  const stories = user?.story ?? [];
  const item = stories[state.currentIndex];

  const apply = (move: StoryMove) => {
    update(move.state);
    if (move.handOver === 'next') onStoryNext();
    else if (move.handOver === 'previous') onStoryPrevious();
  };
  const next = () => apply(nextStory(latest.current, stories.length));
  const previous = () => apply(previousStory(latest.current));

  const onTap = (e: GestureResponderEvent) => (tapDirection(e.nativeEvent.pageX, WIDTH) === 'next' ? next() : previous());
  const setPause = (pause: boolean) => {
    if (latest.current.pause !== pause) update({ ...latest.current, pause });
  };
  const loaded = (duration?: number) => update({ ...latest.current, isLoaded: true, duration: duration ?? latest.current.duration });

  return (
    <View style={styles.page} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        onLongPress={() => setPause(true)}
        onPressOut={() => setPause(false)}
        delayLongPress={HOLD_MS}
        testID="storyTouch"
      >
        <StoryMedia
          key={state.currentIndex}
          story={item}
          pause={state.pause}
          isNewStory={isNewStory}
          onImageLoaded={() => loaded()}
          onVideoLoaded={(seconds) => loaded(seconds)}
        />
      </Pressable>
      {!state.isLoaded ? (
        <View style={styles.veil} pointerEvents="none" testID="storyLoading">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <StoryTimeline
        story={stories}
        currentIndex={state.currentIndex}
        duration={state.duration}
        isLoaded={state.isLoaded}
        pause={state.pause}
        isNewStory={isNewStory}
        next={next}
        length={stories.map((_, i) => i)}
      />
      <StoryOwnerBar profile={user?.picture ?? ''} name={user?.name ?? ''} time={item?.created_at ?? NO_TIME_LABEL} onClosePress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: storyColors.backdrop },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: storyColors.backdrop, alignItems: 'center', justifyContent: 'center' },
});
