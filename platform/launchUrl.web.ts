import type { LaunchUrlApi } from './launchUrl.types';

// A reload keeps the last route's address; left in place, the linking config would reopen that
// route and skip the start-up screen's stored-login check. The app reopens it after the check.
export const takeLaunchUrl = (() => {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && !search && !hash) return null;
  window.history.replaceState(null, '', '/');
  return pathname + search;
}) satisfies LaunchUrlApi['takeLaunchUrl'];
