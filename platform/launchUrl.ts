import type { LaunchUrlApi } from './launchUrl.types';

// Phones start at the first route anyway; deep links are not used.
export const resetLaunchUrl = (() => undefined) satisfies LaunchUrlApi['resetLaunchUrl'];
