import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { AppContainer } from './AppContainer';
import { store } from './store';

/** The root component: the store around the navigation tree. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppContainer />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
