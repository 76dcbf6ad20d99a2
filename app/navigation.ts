import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootSwitchParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

/** The switch routes a screen can open by name: "Login" (the login stack) and "Home" (the main stack). */
export type SwitchTarget = 'Login' | 'Home';

/**
 * Switches the root to the login stack or the main stack. The switch keeps one route alive:
 * the stack left behind is discarded and the new one starts at its first screen.
 */
export function switchTo(target: SwitchTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [target === 'Login' ? { name: 'LoginPage', params: { screen: 'Login' } } : { name: 'Home' }],
  });
}
