/*
 * Lays out a fixed-width card with a picture on top and the caller's content beneath, the picture
 * being pressable when a handler is given.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WIDTH } from '../../kit';

export const PICTURE_CARD_WIDTH = WIDTH - 100;

type PictureCardProps = { image: string; onPicturePress?: () => void; children: ReactNode; testID?: string };

/** A picture, cropped to fill, over a band of the same width; used for people and places. */
export function PictureCard({ image, onPicturePress, children, testID }: PictureCardProps) {
  // An empty address gets a blank box of the same size, so cards in a row stay aligned.
  const picture = image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />;
  return (
    <View style={styles.block} testID={testID}>
      {onPicturePress ? (
        <Pressable onPress={onPicturePress} testID={testID && `${testID}Picture`}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {children}
    </View>
  );
}

/**
 * `marginLeft` overrides `margin` on the left: on a 390-wide screen the card is 290 and takes 330
 * with its margins, so the next card in a row peeks in.
 */
const styles = StyleSheet.create({
  block: { margin: 10, marginLeft: 30, width: PICTURE_CARD_WIDTH },
  picture: { width: PICTURE_CARD_WIDTH, height: 150 },
});
