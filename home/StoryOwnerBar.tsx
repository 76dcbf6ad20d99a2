import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, VectorIcon } from '../kit';

export type StoryOwnerBarProps = { profile: string; name: string; time: string; onClosePress: () => void };

/** The owner's picture, name and time label, with the close button at the right. */
export function StoryOwnerBar({ profile, name, time, onClosePress }: StoryOwnerBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.owner}>
        {profile ? <Image source={{ uri: profile }} style={styles.picture} testID="storyOwnerPicture" /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="storyOwnerName">{name}</Text>
          <Text style={styles.time} testID="storyTime">{time}</Text>
        </View>
      </View>
      <Pressable onPress={onClosePress} hitSlop={12} testID="storyClose" accessibilityRole="button" accessibilityLabel="Close">
        <VectorIcon type="MaterialIcons" name="close" size={25} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute', top: 30, width: '98%', alignSelf: 'center',
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8,
  },
  owner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.transparentColor },
  texts: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 18, color: colors.white, fontWeight: 'bold' },
  time: { fontSize: 12, color: colors.white },
});
