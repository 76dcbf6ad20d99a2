import type { LaunchUrlApi } from './launchUrl.types';

// A reload keeps the last route's address; left in place, the linking config would reopen that
// route and skip the start-up screen's stored-login check. The app reopens it after the check.
export const takeLaunchUrl = (() => {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && !search && !hash) return null;
  window.history.replaceState(null, '', '/');
  // A link may carry its parameters in the fragment, which no request sends (the reset link's
  // code does); they read as the query, after it.
  const fragment = hash.length > 1 && hash.includes('=') ? hash.slice(1) : '';
  if (!fragment) return pathname + search;
  return `${pathname}${search ? `${search}&` : '?'}${fragment}`;
}) satisfies LaunchUrlApi['takeLaunchUrl'];
