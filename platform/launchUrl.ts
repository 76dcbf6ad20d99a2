import type { LaunchUrlApi } from './launchUrl.types';

// Phones start at the first route; the app registers no deep links.
export const takeLaunchUrl = (() => null) satisfies LaunchUrlApi['takeLaunchUrl'];
