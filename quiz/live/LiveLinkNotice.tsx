import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HEIGHT, WIDTH, colors, normalize } from '../../kit';
import type { LiveLink } from '../../platform/liveSocket.types';
import { linkNotice } from './liveRoomState';

/** The room's word on its connection while it is down or refused, over the top of the room. */
export function LiveLinkNotice({ link }: { link: LiveLink | null }) {
  const notice = linkNotice(link);
  if (notice === null) return null;
  return (
    <View style={styles.band} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <Text style={styles.text} testID="liveRoomState">
        {notice}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: HEIGHT * 0.08,
    alignSelf: 'center',
    maxWidth: WIDTH * 0.9,
    paddingHorizontal: WIDTH * 0.04,
    paddingVertical: HEIGHT * 0.01,
    borderRadius: 8,
    backgroundColor: colors.transparentColor,
    zIndex: 6,
  },
  text: { color: colors.white, fontSize: normalize(14), fontWeight: 'bold', textAlign: 'center' },
});
