import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { IntroScreen } from './IntroScreen';
import { holdLaunchUrl } from './launchLink';
import { linking } from './linking';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import { navigationRef } from './navigation';
import type { LoginStackParamList, MainStackParamList, RootSwitchParamList } from './navigationTypes';

const Switch = createStackNavigator<RootSwitchParamList>();
const LoginStack = createStackNavigator<LoginStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

function LoginPage() {
  return (
    <LoginStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {(Object.keys(loginRoutes) as (keyof LoginStackParamList)[]).map((name) => (
        <LoginStack.Screen key={name} name={name} component={loginRoutes[name]} />
      ))}
    </LoginStack.Navigator>
  );
}

function MainPage() {
  return (
    <MainStack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      {(Object.keys(mainRoutes) as (keyof MainStackParamList)[]).map((name) => (
        <MainStack.Screen key={name} name={name} component={mainRoutes[name]} />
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
      <Switch.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Switch.Screen name="Intro" component={IntroScreen} />
        <Switch.Screen name="LoginPage" component={LoginPage} />
        <Switch.Screen name="Home" component={MainPage} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
