import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePressGuard } from '../../kit/usePressGuard';
import { canOpenURL } from '../../platform/links';
import { settings } from '../../services/settings';
import { MESSENGER_GUARD_MS, MESSENGER_SCHEME, callLink, messengerLink } from './liveSupport';
import { openQuietly } from '../../kit/openQuietly';

/** The live-support actions; `status` is true while the messenger button is disabled. */
export function useLiveSupport() {
  const [status, setStatus] = useState(false);
  const guard = usePressGuard();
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
    if (!guard.take()) return;
    setStatus(true);
    timer.current = setTimeout(() => {
      guard.release();
      timer.current = null;
      setStatus(false);
    }, MESSENGER_GUARD_MS);
    canOpenURL(MESSENGER_SCHEME)
      .then((installed) => openQuietly(installed ? messengerLink(settings.supportMessengerId) : settings.facebookPageLink))
      .catch(() => undefined);
  };

  return { status, makeCall, openMessenger };
}
