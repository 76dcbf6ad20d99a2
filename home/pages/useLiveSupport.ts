import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { canOpenURL } from '../../platform/links';
import { settings } from '../../services/settings';
import { MESSENGER_GUARD_MS, MESSENGER_SCHEME, callLink, messengerLink } from './liveSupport';
import { openQuietly } from '../../kit/openQuietly';

/** The live-support actions; `status` is true while the messenger button is disabled. */
export function useLiveSupport() {
  const [status, setStatus] = useState(false);
  // A second tap can land before the disabled button re-renders; the ref closes that gap.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const makeCall = () => {
    void openQuietly(callLink(Platform.OS, settings.supportNumber));
  };

  const openMessenger = () => {
    if (busy.current) return;
    busy.current = true;
    setStatus(true);
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
      setStatus(false);
    }, MESSENGER_GUARD_MS);
    canOpenURL(MESSENGER_SCHEME)
      .then((installed) => openQuietly(installed ? messengerLink(settings.supportMessengerId) : settings.facebookPageLink))
      .catch(() => undefined);
  };

  return { status, makeCall, openMessenger };
}
