// lints as: kit/AdProbe.tsx
// fails with: house/sdk-outside-platform
import { BannerAd } from 'react-native-google-mobile-ads';

export const probe = BannerAd;
