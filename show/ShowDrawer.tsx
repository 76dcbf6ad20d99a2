import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { placeholder } from '../app/PlaceholderScreen';
import type { ShowDrawerParamList } from '../app/navigationTypes';
import { ShowDrawerContent } from './ShowDrawerContent';
import { ShowHome } from './ShowHome';

const Drawer = createDrawerNavigator<ShowDrawerParamList>();

// The home comes with the drawer; each information page loads when first opened.
const screens: { [K in keyof ShowDrawerParamList]: React.ComponentType<any> } = {
  Home: ShowHome,
  AboutShow: placeholder('AboutShow'),
  HostMentor: placeholder('HostMentor'),
  Eligible: placeholder('Eligible'),
  HowTo: placeholder('HowTo'),
  Audition: placeholder('Audition'),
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
        <Drawer.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Drawer.Navigator>
  );
}
