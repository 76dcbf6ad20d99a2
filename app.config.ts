import type { ExpoConfig } from 'expo/config';

// Hosts, ids and links are build settings. The defaults serve the local web build against the
// stand-in service; a phone build sets them from its own environment.
const env = process.env;

const config: ExpoConfig = {
  name: 'Vostrel Network',
  slug: 'VostrelNetwork',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'vostrel',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.vostrel.network' },
  ios: { bundleIdentifier: 'com.vostrel.network' },
  web: { bundler: 'metro', output: 'single', name: 'Vostrel Network' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#082154' }],
    'expo-secure-store',
    'expo-font',
    // The ad network's app ids; its published test ids unless the build sets real ones.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.VOSTREL_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.VOSTREL_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  extra: {
    mainHost: env.VOSTREL_MAIN_HOST ?? '',
    uatHost: env.VOSTREL_UAT_HOST ?? '',
    financeHost: env.VOSTREL_FINANCE_HOST ?? '',
    liveQuizHost: env.VOSTREL_LIVE_QUIZ_HOST ?? '',
    checkoutHost: env.VOSTREL_CHECKOUT_HOST ?? '',
    cardLinkKey: env.VOSTREL_CARD_LINK_KEY ?? '',
    cardPublicKey: env.VOSTREL_CARD_PUBLIC_KEY ?? '',
    bannerAdUnitId: env.VOSTREL_BANNER_AD_UNIT ?? 'test-banner-unit',
    rewardedAdUnitId: env.VOSTREL_REWARDED_AD_UNIT ?? 'test-rewarded-unit',
    googleWebClientId: env.VOSTREL_GOOGLE_CLIENT_ID ?? '',
    playStoreLink: env.VOSTREL_PLAY_STORE_LINK ?? 'https://play.google.com/store/apps/details?id=com.vostrel.network',
    appStoreLink: env.VOSTREL_APP_STORE_LINK ?? 'https://apps.apple.com/app/id0000000000',
    playStoreMarketLink: env.VOSTREL_PLAY_STORE_MARKET_LINK ?? 'market://details?id=com.vostrel.network',
    supportNumber: env.VOSTREL_SUPPORT_NUMBER ?? '+9779800000000',
    supportMessengerId: env.VOSTREL_SUPPORT_MESSENGER_ID ?? '100000000000001',
    facebookPageLink: env.VOSTREL_FACEBOOK_PAGE ?? 'https://facebook-page.example/thequenth',
    qormMediaLink: env.VOSTREL_QORM_MEDIA_LINK ?? 'https://qorm-media.example/',
    pelmoroLink: env.VOSTREL_PELMORO_LINK ?? 'https://pelmoro-ventures.example/',
    showAboutLink: env.VOSTREL_SHOW_ABOUT_LINK ?? 'https://thequenth.example/about',
    quizSupportEmail: env.VOSTREL_QUIZ_SUPPORT_EMAIL ?? 'support@vostrel.example',
    quizFeedbackEmail: env.VOSTREL_QUIZ_FEEDBACK_EMAIL ?? 'feedback@vostrel.example',
    quizPressEmail: env.VOSTREL_QUIZ_PRESS_EMAIL ?? 'press@vostrel.example',
    quizHelpEmail: env.VOSTREL_QUIZ_HELP_EMAIL ?? 'help@vostrel.example',
    quizTwitter: env.VOSTREL_QUIZ_TWITTER ?? '@VostrelQuiz',
    // Unset pictures come from the main host (the stand-in serves them).
    liveRoomBackground: env.VOSTREL_LIVE_ROOM_BACKGROUND ?? '',
    liveQuestionPicture: env.VOSTREL_LIVE_QUESTION_PICTURE ?? '',
    liveSponsorPicture: env.VOSTREL_LIVE_SPONSOR_PICTURE ?? '',
  },
};

export default config;
