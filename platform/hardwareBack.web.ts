import type { HardwareBackApi } from './hardwareBack.types';

// A browser has no back button of the device; its own back is the navigator's history.
export const onHardwareBack = ((_handler: () => boolean) => () => undefined) satisfies HardwareBackApi['onHardwareBack'];
