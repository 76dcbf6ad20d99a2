import type { LaunchUrlApi } from './launchUrl.types';

// A reload keeps the last route's address; the linking config would reopen that route and skip
// the start-up screen's stored-login check.
export const resetLaunchUrl = (() => {
  if (window.location.pathname !== '/' || window.location.search || window.location.hash) {
    window.history.replaceState(null, '', '/');
  }
}) satisfies LaunchUrlApi['resetLaunchUrl'];
