import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { takeLaunchUrl } from '../platform/launchUrl';
import { linkingConfig } from './linking';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import { navigationRef, switchTo, type SwitchTarget } from './navigation';
import type { RootSwitchParamList } from './navigationTypes';

type Stack = { switchRoute: keyof RootSwitchParamList; first: string; routes: Record<string, unknown> };

const STACKS: Record<SwitchTarget, Stack> = {
  Login: { switchRoute: 'LoginPage', first: 'Login', routes: loginRoutes },
  Home: { switchRoute: 'Home', first: 'HomeScreen', routes: mainRoutes },
};

/** Parameters a route cannot open without (its address must carry each, once). */
const REQUIRED_PARAMS: Record<string, readonly string[]> = { Reset: ['email', 'code'] };

/** Longer addresses are nobody's link. */
const MAX_LAUNCH_URL = 2000;

export type LaunchRoute = { name: string; params?: Record<string, string>; state?: PartialState<NavigationState> };

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string');

/**
 * The route of `target`'s stack that a launch address names, or null when it names none: an
 * unknown path, a route of the other stack, its first screen, repeated or missing parameters.
 */
export function launchRoute(url: string | null, target: SwitchTarget): LaunchRoute | null {
  if (!url || url.length > MAX_LAUNCH_URL) return null;
  const stack = STACKS[target];
  let state: ReturnType<typeof getStateFromPath>;
  try {
    // The query parser keeps a % sequence that does not decode as it came: refuse it here.
    decodeURIComponent(url);
    state = getStateFromPath(url, linkingConfig);
  } catch {
    return null;
  }
  const top = state?.routes[0];
  const inner = top?.state?.routes[0];
  if (state?.routes.length !== 1 || top?.name !== stack.switchRoute || !inner || top.state?.routes.length !== 1) return null;
  if (inner.name === stack.first || !Object.keys(stack.routes).includes(inner.name)) return null;
  const params = inner.params ?? {};
  // A repeated key reads as a list.
  if (!isTextRecord(params)) return null;
  if ((REQUIRED_PARAMS[inner.name] ?? []).some((key) => !params[key])) return null;
  return {
    name: inner.name,
    ...(Object.keys(params).length > 0 && { params }),
    ...(inner.state && { state: inner.state as PartialState<NavigationState> }),
  };
}

let held: string | null = null;

/** Takes the launch address before the navigation reads it; the start-up check opens it later. */
export function holdLaunchUrl(): void {
  held = takeLaunchUrl();
}

/** The held launch address, once. */
export function releaseLaunchUrl(): string | null {
  const url = held;
  held = null;
  return url;
}

/**
 * Opens `target`'s stack at its first screen, with the route the launch address names on top,
 * so a reload keeps the user's screen and its back arrow leads to the first screen.
 */
export function openStack(target: SwitchTarget, launchUrl: string | null): void {
  const route = launchRoute(launchUrl, target);
  if (!route || !navigationRef.isReady()) return switchTo(target);
  const { switchRoute, first } = STACKS[target];
  navigationRef.reset({
    index: 0,
    routes: [{ name: switchRoute, state: { index: 1, routes: [{ name: first }, route] } }],
  } as Parameters<typeof navigationRef.reset>[0]);
}
