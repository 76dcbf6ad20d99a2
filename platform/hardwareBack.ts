import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './hardwareBack.types';

export const onHardwareBack: HardwareBackApi['onHardwareBack'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
