import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<Record<
  | 'mainHost' | 'uatHost' | 'financeHost' | 'liveQuizHost' | 'checkoutHost'
  | 'cardLinkKey' | 'cardPublicKey' | 'bannerAdUnitId' | 'rewardedAdUnitId'
  | 'googleWebClientId' | 'playStoreLink' | 'appStoreLink' | 'playStoreMarketLink' | 'supportNumber'
  | 'supportMessengerId' | 'facebookPageLink' | 'qormMediaLink' | 'pelmoroLink' | 'showAboutLink'
  | 'quizSupportEmail' | 'quizFeedbackEmail' | 'quizPressEmail' | 'quizHelpEmail' | 'quizTwitter'
  | 'liveRoomBackground' | 'liveQuestionPicture' | 'liveSponsorPicture',
  string
>>;

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// The web build is served by the stand-in service, so an unset host means "this page's origin".
const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';

/** "https://" + host, or the page's origin when the host is not set. */
function httpsOrigin(host: string | undefined): string {
  if (!host) return pageOrigin;
  // Paths are appended with their own slash.
  const origin = host.replace(/\/+$/, '');
  return /^https?:\/\//.test(origin) ? origin : `https://${origin}`;
}

/** A full address is used as given (https where the server has TLS); a bare host is the server's plain port 3000. */
function liveQuizOrigin(host: string | undefined): string {
  if (host && /^https?:\/\//.test(host)) return host;
  if (host) return `http://${host}:3000/`;
  return pageOrigin ? `${pageOrigin}/` : '';
}

const mainOrigin = httpsOrigin(extra.mainHost);
/** A picture setting, or the one the main host publishes. */
const pictureOr = (value: string | undefined, file: string) => value || `${mainOrigin}/the_quenth_audition/media/live/${file}`;

/** Build settings, read once at start. */
export const settings = {
  mainOrigin,
  uatOrigin: httpsOrigin(extra.uatHost),
  financeOrigin: httpsOrigin(extra.financeHost),
  liveQuizUrl: liveQuizOrigin(extra.liveQuizHost),
  checkoutOrigin: httpsOrigin(extra.checkoutHost),
  /** Where the browser stand-ins (push, sign-in pages) live: the stand-in service. */
  devServiceOrigin: pageOrigin,
  cardLinkKey: extra.cardLinkKey ?? '',
  cardPublicKey: extra.cardPublicKey ?? '',
  bannerAdUnitId: extra.bannerAdUnitId ?? '',
  rewardedAdUnitId: extra.rewardedAdUnitId ?? '',
  googleWebClientId: extra.googleWebClientId ?? '',
  playStoreLink: extra.playStoreLink ?? '',
  appStoreLink: extra.appStoreLink ?? '',
  /** The Google Play page in the store's own link scheme, for rating. */
  playStoreMarketLink: extra.playStoreMarketLink ?? '',
  supportNumber: extra.supportNumber ?? '',
  /** The support page's Messenger id, for "fb-messenger://user-thread/…". */
  supportMessengerId: extra.supportMessengerId ?? '',
  /** The show's Facebook page, opened when Messenger is missing. */
  facebookPageLink: extra.facebookPageLink ?? '',
  /** The about page's credit links. */
  qormMediaLink: extra.qormMediaLink ?? '',
  pelmoroLink: extra.pelmoroLink ?? '',
  /** The show's about page on its own web site; its host is the site named in the how-to steps. */
  showAboutLink: extra.showAboutLink ?? '',
  /** The about-quiz page's addresses. */
  quizSupportEmail: extra.quizSupportEmail ?? '',
  quizFeedbackEmail: extra.quizFeedbackEmail ?? '',
  quizPressEmail: extra.quizPressEmail ?? '',
  quizHelpEmail: extra.quizHelpEmail ?? '',
  quizTwitter: extra.quizTwitter ?? '',
  /** The live quiz room's pictures. */
  liveRoomBackground: pictureOr(extra.liveRoomBackground, 'room.jpg'),
  liveQuestionPicture: pictureOr(extra.liveQuestionPicture, 'question.png'),
  liveSponsorPicture: pictureOr(extra.liveSponsorPicture, 'sponsor.jpg'),
} as const;
