import { NativeModules } from 'react-native';

import type { PayModuleApi } from './payModule.types';

// The app's own native module: it runs eSewa's SDK and reports the payment to the service.
type NativePayModule = { pay(userId: string, amount: string, token: string): Promise<unknown> };

export const pay = async (userId: string, amount: string, token: string): Promise<void> => {
  const module = NativeModules.PayModule as NativePayModule | undefined;
  if (!module) throw new Error('PayModule is not part of this build');
  await module.pay(userId, amount, token);
};

pay satisfies PayModuleApi['pay'];
