/**
 * Type-level checks, compiled by the type check and never run: each platform module's phone file and
 * browser twin export every member of its contract, each of the contract's type, and nothing else.
 * A module without a browser twin serves both builds. scripts/checkTwins.sh makes sure every contract is listed.
 */
import type * as alertPhone from './alert';
import type * as alertWeb from './alert.web';
import type * as appStatePhone from './appState';
import type * as appStateWeb from './appState.web';
import type * as bannerAdPhone from './bannerAd';
import type * as bannerAdWeb from './bannerAd.web';
import type * as clipboardPhone from './clipboard';
import type * as clipboardWeb from './clipboard.web';
import type * as connectivityPhone from './connectivity';
import type * as connectivityWeb from './connectivity.web';
import type * as facebookLoginPhone from './facebookLogin';
import type * as facebookLoginWeb from './facebookLogin.web';
import type * as googleSignInPhone from './googleSignIn';
import type * as googleSignInWeb from './googleSignIn.web';
import type * as hardwareBackPhone from './hardwareBack';
import type * as hardwareBackWeb from './hardwareBack.web';
import type * as iconFontsPhone from './iconFonts';
import type * as iconSetsPhone from './iconSets';
import type * as iconSetsWeb from './iconSets.web';
import type * as keyboardPhone from './keyboard';
import type * as keyboardWeb from './keyboard.web';
import type * as launchUrlPhone from './launchUrl';
import type * as launchUrlWeb from './launchUrl.web';
import type * as linearGradientPhone from './linearGradient';
import type * as linksPhone from './links';
import type * as listsPhone from './lists';
import type * as listsWeb from './lists.web';
import type * as linksWeb from './links.web';
import type * as modalPhone from './modal';
import type * as modalWeb from './modal.web';
import type * as payModulePhone from './payModule';
import type * as payModuleWeb from './payModule.web';
import type * as paypalPhone from './paypal';
import type * as paypalWeb from './paypal.web';
import type * as liveSocketPhone from './liveSocket';
import type * as photoPickerPhone from './photoPicker';
import type * as photoPickerWeb from './photoPicker.web';
import type * as pushPhone from './push';
import type * as pushWeb from './push.web';
import type * as rewardedAdPhone from './rewardedAd';
import type * as rewardedAdWeb from './rewardedAd.web';
import type * as sharePhone from './share';
import type * as shareWeb from './share.web';
import type * as soundPhone from './sound';
import type * as soundWeb from './sound.web';
import type * as splashPhone from './splash';
import type * as storagePhone from './storage';
import type * as storageWeb from './storage.web';
import type * as storeVersionPhone from './storeVersion';
import type * as timedViewPhone from './timedView';
import type * as timedViewWeb from './timedView.web';
import type * as videoPhone from './video';
import type * as videoWeb from './video.web';
import type * as webViewPhone from './webView';
import type * as webViewWeb from './webView.web';
import type * as wheelTurnPhone from './wheelTurn';
import type * as wheelTurnWeb from './wheelTurn.web';
import type { AlertApi } from './alert.types';
import type { AppStateApi } from './appState.types';
import type { BannerAdApi } from './bannerAd.types';
import type { ClipboardApi } from './clipboard.types';
import type { ConnectivityApi } from './connectivity.types';
import type { FacebookLoginApi } from './facebookLogin.types';
import type { GoogleSignInApi } from './googleSignIn.types';
import type { HardwareBackApi } from './hardwareBack.types';
import type { IconFontsApi } from './iconFonts.types';
import type { IconSetsApi } from './iconSets.types';
import type { KeyboardApi } from './keyboard.types';
import type { LaunchUrlApi } from './launchUrl.types';
import type { LinearGradientApi } from './linearGradient.types';
import type { ListsApi } from './lists.types';
import type { LinksApi } from './links.types';
import type { ModalApi } from './modal.types';
import type { PayModuleApi } from './payModule.types';
import type { PayPalApi } from './paypal.types';
import type { LiveSocketApi } from './liveSocket.types';
import type { PhotoPickerApi } from './photoPicker.types';
import type { PushApi } from './push.types';
import type { RewardedAdApi } from './rewardedAd.types';
import type { ShareApi } from './share.types';
import type { SoundApi } from './sound.types';
import type { SplashApi } from './splash.types';
import type { StorageApi } from './storage.types';
import type { StoreVersionApi } from './storeVersion.types';
import type { TimedViewApi } from './timedView.types';
import type { VideoApi } from './video.types';
import type { WebViewApi } from './webView.types';
import type { WheelTurnApi } from './wheelTurn.types';

/** True when `Module` holds the contract and nothing outside it; otherwise names what is outside. */
type Exact<Api, Module extends Api> = [Exclude<keyof Module, keyof Api>] extends [never]
  ? true
  : { exportedOutsideTheContract: Exclude<keyof Module, keyof Api> };
type Holds<T extends true> = T;

export type TwinContracts = [
  Holds<Exact<AlertApi, typeof alertPhone>>,
  Holds<Exact<AlertApi, typeof alertWeb>>,
  Holds<Exact<AppStateApi, typeof appStatePhone>>,
  Holds<Exact<AppStateApi, typeof appStateWeb>>,
  Holds<Exact<BannerAdApi, typeof bannerAdPhone>>,
  Holds<Exact<BannerAdApi, typeof bannerAdWeb>>,
  Holds<Exact<ClipboardApi, typeof clipboardPhone>>,
  Holds<Exact<ClipboardApi, typeof clipboardWeb>>,
  Holds<Exact<ConnectivityApi, typeof connectivityPhone>>,
  Holds<Exact<ConnectivityApi, typeof connectivityWeb>>,
  Holds<Exact<FacebookLoginApi, typeof facebookLoginPhone>>,
  Holds<Exact<FacebookLoginApi, typeof facebookLoginWeb>>,
  Holds<Exact<GoogleSignInApi, typeof googleSignInPhone>>,
  Holds<Exact<GoogleSignInApi, typeof googleSignInWeb>>,
  Holds<Exact<HardwareBackApi, typeof hardwareBackPhone>>,
  Holds<Exact<HardwareBackApi, typeof hardwareBackWeb>>,
  Holds<Exact<IconFontsApi, typeof iconFontsPhone>>,
  Holds<Exact<IconSetsApi, typeof iconSetsPhone>>,
  Holds<Exact<IconSetsApi, typeof iconSetsWeb>>,
  Holds<Exact<KeyboardApi, typeof keyboardPhone>>,
  Holds<Exact<KeyboardApi, typeof keyboardWeb>>,
  Holds<Exact<LaunchUrlApi, typeof launchUrlPhone>>,
  Holds<Exact<LaunchUrlApi, typeof launchUrlWeb>>,
  Holds<Exact<LinearGradientApi, typeof linearGradientPhone>>,
  Holds<Exact<ListsApi, typeof listsPhone>>,
  Holds<Exact<ListsApi, typeof listsWeb>>,
  Holds<Exact<LinksApi, typeof linksPhone>>,
  Holds<Exact<LinksApi, typeof linksWeb>>,
  Holds<Exact<ModalApi, typeof modalPhone>>,
  Holds<Exact<ModalApi, typeof modalWeb>>,
  Holds<Exact<PayModuleApi, typeof payModulePhone>>,
  Holds<Exact<PayModuleApi, typeof payModuleWeb>>,
  Holds<Exact<PayPalApi, typeof paypalPhone>>,
  Holds<Exact<PayPalApi, typeof paypalWeb>>,
  Holds<Exact<LiveSocketApi, typeof liveSocketPhone>>,
  Holds<Exact<PhotoPickerApi, typeof photoPickerPhone>>,
  Holds<Exact<PhotoPickerApi, typeof photoPickerWeb>>,
  Holds<Exact<PushApi, typeof pushPhone>>,
  Holds<Exact<PushApi, typeof pushWeb>>,
  Holds<Exact<RewardedAdApi, typeof rewardedAdPhone>>,
  Holds<Exact<RewardedAdApi, typeof rewardedAdWeb>>,
  Holds<Exact<ShareApi, typeof sharePhone>>,
  Holds<Exact<ShareApi, typeof shareWeb>>,
  Holds<Exact<SoundApi, typeof soundPhone>>,
  Holds<Exact<SoundApi, typeof soundWeb>>,
  Holds<Exact<SplashApi, typeof splashPhone>>,
  Holds<Exact<StorageApi, typeof storagePhone>>,
  Holds<Exact<StorageApi, typeof storageWeb>>,
  Holds<Exact<StoreVersionApi, typeof storeVersionPhone>>,
  Holds<Exact<TimedViewApi, typeof timedViewPhone>>,
  Holds<Exact<TimedViewApi, typeof timedViewWeb>>,
  Holds<Exact<VideoApi, typeof videoPhone>>,
  Holds<Exact<VideoApi, typeof videoWeb>>,
  Holds<Exact<WebViewApi, typeof webViewPhone>>,
  Holds<Exact<WebViewApi, typeof webViewWeb>>,
  Holds<Exact<WheelTurnApi, typeof wheelTurnPhone>>,
  Holds<Exact<WheelTurnApi, typeof wheelTurnWeb>>,
];
