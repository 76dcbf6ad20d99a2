import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, HEIGHT, WIDTH, wrapsLongWords } from '../../kit';
import type { NewsItem } from '../lists/showLists';

/** The height of one list row, handed to the list in advance; the card leaves the rest empty. */
export const NEWS_ROW_HEIGHT = HEIGHT * 0.17;

const CARD_WIDTH = WIDTH * 0.9;

type NewsCardProps = { item: NewsItem; onPress: () => void; testID: string };

/** One news row: the picture at the left, the title and three lines of the description at the right. */
export function NewsCard({ item, onPress, testID }: NewsCardProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.card} testID={testID} accessibilityRole="button">
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.title, wrapsLongWords]} numberOfLines={1} ellipsizeMode="tail" testID="newsTitle">
            {item.title}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {item.description}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: NEWS_ROW_HEIGHT, width: WIDTH, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    height: HEIGHT * 0.15,
    width: CARD_WIDTH,
    backgroundColor: colors.transparentColor,
    borderRadius: WIDTH * 0.025,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH * 0.35, height: '100%' },
  texts: { width: CARD_WIDTH * 0.65, padding: WIDTH * 0.03 },
  // These two sizes are fixed, not scaled to the window.
  title: { color: colors.white, fontSize: 14, fontWeight: '500' },
  description: { color: colors.white, fontSize: 12, fontWeight: '300' },
});
