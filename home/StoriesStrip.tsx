import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, firstName, HEIGHT } from '../kit';
import { Modal } from '../platform/modal';
import type { StoryUser } from './hubAnswers';
import { CubePager, type CubePagerHandle } from './CubePager';
import { closedStrip, type StripEvent, type StripState, stripStep } from './stripState';
import { storyColors } from './storyColors';
import { UserStoryPage } from './UserStoryPage';

const AVATAR = HEIGHT * 0.08;

type StoriesStripProps = { story: StoryUser[] };

/** The avatars of the users with stories, and the full-screen cube of their stories. */
export function StoriesStrip({ story }: StoriesStripProps) {
  const [state, setState] = useState<StripState>(closedStrip);
  const latest = useRef(state);
  const pager = useRef<CubePagerHandle>(null);

  const send = (event: StripEvent) => {
    const step = stripStep(latest.current, event, story.length);
    latest.current = step.state;
    setState(step.state);
    if (step.turnTo !== null) pager.current?.scrollTo(step.turnTo, true);
  };
  const close = () => send({ type: 'closed' });

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="storiesStrip">
        {story.map((item, index) => (
          <Pressable key={index} onPress={() => send({ type: 'avatarPressed', index })} style={styles.entry} testID={`storyAvatar${index}`} accessibilityRole="button">
            {item.picture ? <Image source={{ uri: item.picture }} style={styles.avatar} /> : <View style={styles.avatar} />}
            {item.name ? <Text style={styles.label} numberOfLines={1}>{firstName(item.name)}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
      <Modal visible={state.visible} animationType="slide" transparent={false} onRequestClose={close}>
        {/* Mounted afresh at each opening: the first page, every user at their first story. */}
        <View style={styles.viewer} testID="storyViewer">
          <CubePager ref={pager} initialPage={state.current} onSwipe={(page) => send({ type: 'swiped', page })} testID="storyPager">
            {story.map((user, i) => (
              <UserStoryPage
                key={i}
                testID={`storyPage${i}`}
                user={user}
                isNewStory={i !== state.current}
                onClose={close}
                onStoryNext={() => send({ type: 'nextUser' })}
                onStoryPrevious={() => send({ type: 'previousUser' })}
              />
            ))}
          </CubePager>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 8 },
  entry: { alignItems: 'center', marginHorizontal: 6, width: AVATAR + 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: colors.introlNepaliColor, backgroundColor: colors.bgColor },
  label: { fontSize: 10, textAlign: 'center', marginTop: 3, color: colors.black },
  viewer: { flex: 1, backgroundColor: storyColors.backdrop },
});
