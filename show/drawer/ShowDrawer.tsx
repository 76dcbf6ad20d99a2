import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { ShowDrawerParamList, ShowDrawerScreenProps } from '../../app/navigationTypes';
import { ShowDrawerContent } from './ShowDrawerContent';
import { ShowHome } from '../home/ShowHome';

const Drawer = createDrawerNavigator<ShowDrawerParamList>();

// The home comes with the drawer; the information pages load together when one is first opened.
const screens: { [K in keyof ShowDrawerParamList]: React.ComponentType<ShowDrawerScreenProps<K>> } = {
  Home: ShowHome,
  AboutShow: lazyScreen(async () => (await import('../showInfoScreens')).AboutShowScreen, 'AboutShow'),
  HostMentor: lazyScreen(async () => (await import('../showInfoScreens')).HostMentorScreen, 'HostMentor'),
  Eligible: lazyScreen(async () => (await import('../showInfoScreens')).EligibleScreen, 'Eligible'),
  HowTo: lazyScreen(async () => (await import('../showInfoScreens')).HowToScreen, 'HowTo'),
  Audition: lazyScreen(async () => (await import('../showInfoScreens')).AuditionScreen, 'Audition'),
};

/** The show's section: a drawer of six routes that opens on the show home. */
export function ShowDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <ShowDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: '78%' } }}
    >
      {(Object.keys(screens) as (keyof ShowDrawerParamList)[]).map((name) => (
        // Each entry is typed by its own route; the navigator takes them as one list.
        <Drawer.Screen key={name} name={name} component={screens[name] as React.ComponentType<object>} />
      ))}
    </Drawer.Navigator>
  );
}
