import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { resetLaunchUrl } from '../platform/launchUrl';
import { showDrawerLinking } from '../show/showLinking';
import { IntroScreen } from './IntroScreen';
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

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const pathsOf = (names: string[]) => Object.fromEntries(names.map((n) => [n, kebab(n)]));

// URLs on the web build follow the routes, so the browser's back button works. The app still
// always starts at Intro: the stored-login check decides where the user lands.
const linking: LinkingOptions<RootSwitchParamList> = {
  prefixes: [],
  config: {
    screens: {
      Intro: '',
      LoginPage: { path: 'account', screens: pathsOf(Object.keys(loginRoutes)) },
      Home: {
        path: 'app',
        screens: {
          ...pathsOf(Object.keys(mainRoutes)),
          VostrelHome: showDrawerLinking,
          // The game's questions and answers stay out of the address bar.
          QuizScreen: { path: 'quiz-screen', stringify: { questionCollection: () => 'undefined' } },
        },
      },
    },
  },
};

/** The whole navigation: a switch of Intro, the login stack and the main stack. */
export function AppContainer() {
  React.useState(resetLaunchUrl);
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
