import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { IntroScreen } from './IntroScreen';
import { holdLaunchUrl } from './launchLink';
import { linking } from './linking';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import { navigationRef } from './navigation';
import type { LoginStackParamList, MainStackParamList, RootSwitchParamList } from './navigationTypes';

// The route tables check each screen against its own route's props; the navigator takes them by name.
const screenOf = <T extends object>(table: T, name: keyof T) => table[name] as ComponentType<object>;

const Switch = createStackNavigator<RootSwitchParamList>();
const LoginStack = createStackNavigator<LoginStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

// On the web the stack lays a screen out as a page that the document scrolls, but the page never
// scrolls (its body hides overflow): each card keeps the window's height, so a screen's own scroll
// views scroll inside it, as on a phone.
const screenOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

function LoginPage() {
  return (
    <LoginStack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      {(Object.keys(loginRoutes) as (keyof LoginStackParamList)[]).map((name) => (
        <LoginStack.Screen key={name} name={name} component={screenOf(loginRoutes, name)} />
      ))}
    </LoginStack.Navigator>
  );
}

function MainPage() {
  return (
    <MainStack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      {(Object.keys(mainRoutes) as (keyof MainStackParamList)[]).map((name) => (
        <MainStack.Screen key={name} name={name} component={screenOf(mainRoutes, name)} />
      ))}
    </MainStack.Navigator>
  );
}

/** The whole navigation: a switch of Intro, the login stack and the main stack. */
export function AppContainer() {
  // Before the container reads the address: Intro's stored-login check runs first.
  React.useState(holdLaunchUrl);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Switch.Navigator initialRouteName="Intro" screenOptions={{ ...screenOptions, animation: 'none' }}>
        <Switch.Screen name="Intro" component={IntroScreen} />
        <Switch.Screen name="LoginPage" component={LoginPage} />
        <Switch.Screen name="Home" component={MainPage} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
