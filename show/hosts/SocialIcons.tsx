/*
 * Draws a row of four pressable icons from a fixed table and hands the pressed network's link to
 * `openServiceLink`. An icon is drawn even when its link is empty; the web-address check happens
 * at the press, so such an icon does nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { FACEBOOK_ICON, INSTAGRAM_ICON, TWITTER_ICON, YOUTUBE_ICON } from '../../kit';
import { openServiceLink } from './openServiceLink';
import type { JudgeEntry } from '../lists/showLists';

/**
 * Each name is also a field of `JudgeEntry`, which is what lets `person[network]` find the link.
 */
type Network = 'facebook' | 'twitter' | 'instagram' | 'youtube';

const NETWORKS: readonly { network: Network; icon: ImageSourcePropType }[] = [
  { network: 'facebook', icon: FACEBOOK_ICON },
  { network: 'twitter', icon: TWITTER_ICON },
  { network: 'instagram', icon: INSTAGRAM_ICON },
  { network: 'youtube', icon: YOUTUBE_ICON },
];

/**
 * `testID` prefixes each icon's id, as in `profileSocial-facebook`.
 */
type SocialIconsProps = { person: JudgeEntry; style: ViewStyle; testID: string };

/** A person's four social links; each icon opens its own network's link. */
export function SocialIcons({ person, style, testID }: SocialIconsProps) {
  return (
    <View style={style} testID={testID}>
      {NETWORKS.map(({ network, icon }) => (
        <Pressable key={network} onPress={() => openServiceLink(person[network])} testID={`${testID}-${network}`} accessibilityRole="link" accessibilityLabel={network}>
          <Image source={icon} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: 40, height: 40, marginHorizontal: 4 } });
