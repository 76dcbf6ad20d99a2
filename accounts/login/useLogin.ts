import { useEffect, useRef, useState } from 'react';

import { switchTo } from '../../app/navigation';
import { configure } from '../../platform/googleSignIn';
import { getFcmToken } from '../../services/pushToken';
import { settings } from '../../services/settings';
import { followOutcome, getToken, logInWithFacebook, logInWithGoogle, loginFailedAlert, type LoginBy, type SignInDeps, type SignInOutcome } from '../socialSignIn';

type Flow = (deps: SignInDeps) => Promise<SignInOutcome>;

/** The login screen's work: the push token, the two social sign-ins (one at a time) and SKIP. */
export function useLogin() {
  const [busy, setBusy] = useState<LoginBy | null>(null);
  // Refs, not state: a second press in the same frame must see the first one, and the
  // sign-in must read the token as it is when it posts.
  const busyRef = useRef(false);
  const fcmToken = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getToken().then((token) => {
      fcmToken.current = token;
    });
    configure({ webClientId: settings.googleWebClientId, forceConsentPrompt: true });
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (loginBy: LoginBy, flow: Flow) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(loginBy);
    flow({ deviceToken: () => getFcmToken() || fcmToken.current || null })
      .catch((): SignInOutcome => loginFailedAlert(loginBy))
      .then((outcome) => {
        busyRef.current = false;
        if (mounted.current) setBusy(null);
        followOutcome(outcome);
      });
  };

  return {
    busy,
    logInWithGoogle: () => run('google', logInWithGoogle),
    logInWithFacebook: () => run('facebook', logInWithFacebook),
    /** Goes on as a guest; nothing is stored or removed. */
    skip: () => switchTo('Home'),
  };
}
