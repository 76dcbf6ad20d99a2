import { createBackGuard, type BackGuard } from './web/backGuard.web';
import type { HardwareBackApi } from './hardwareBack.types';

// The browser's back stands in for the device's. The guard is set up when this module loads, before
// the navigation listens to popstate, and its listener runs in the capture phase, ahead of the
// navigation's, so a back taken by a modal never reaches the navigation.
function install(): BackGuard | null {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') return null;
  const history = window.history;
  const own = { pushState: history.pushState.bind(history), replaceState: history.replaceState.bind(history), go: history.go.bind(history) };
  const guard = createBackGuard({ get state() { return history.state as unknown; }, ...own }, () => window.location.href);
  history.pushState = guard.pushState;
  history.replaceState = guard.replaceState;
  history.go = guard.go;
  history.back = () => guard.go(-1);
  history.forward = () => guard.go(1);
  window.addEventListener(
    'popstate',
    (event) => {
      if (!guard.popped()) event.stopImmediatePropagation();
    },
    { capture: true },
  );
  return guard;
}

const guard = install();

export const onHardwareBack = ((handler: () => boolean) => guard?.listen(handler) ?? (() => undefined)) satisfies HardwareBackApi['onHardwareBack'];
