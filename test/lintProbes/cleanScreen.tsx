// lints as: newsection/CleanScreen.tsx
// passes
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../app/storeHooks';
import { colors } from '../kit/colors';
import { alert } from '../platform/alert';
import { addAppStateListener } from '../platform/appState';

export function CleanScreen({ onOpen }: { onOpen: () => void }) {
  const user = useAppSelector((state) => state.user);
  const opened = useEffectEvent(onOpen);
  useEffect(() => opened(), []);
  useEffect(() => addAppStateListener(() => alert('Back', 'Welcome back.')), []);
  return (
    <View style={{ backgroundColor: colors.white }}>
      <Text>{String(user)}</Text>
    </View>
  );
}
