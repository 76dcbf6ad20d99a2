import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';

/** The ad network's standard 320x50 banner. */
export type BannerAdSize = 'banner';

export type BannerAdProps = {
  /** The ad network's banner unit id. */
  unitId: string;
  size: BannerAdSize;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewInstance>;
};

export interface BannerAdApi {
  /**
   * One banner of the ad network. It requests and shows its ad by itself and
   * reports nothing; where no ad can be shown it takes no space.
   */
  BannerAd(props: BannerAdProps): ReactElement | null;
}
