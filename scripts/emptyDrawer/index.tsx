// An empty Expo app of the same SDK with one drawer: the start bench's yardstick for the login screen.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

const Drawer = createDrawerNavigator();

function Empty() {
  return <Text testID="emptyScreen">Empty</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Empty" component={Empty} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
