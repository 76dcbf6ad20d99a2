import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { glyphName } from './iconNames';
import { Toolbar, type ToolbarNavigator } from './Toolbar';


type Routes = { HomeScreen: undefined; VostrelHome: undefined; Registration: undefined; PaymentSelection: { status?: string } };
const Stack = createStackNavigator<Routes>();
// The reset a section passes in: the kit itself names no route.
const toHome = CommonActions.reset({ index: 0, routes: [{ name: 'VostrelHome' }] });

// The stack's card transitions finish on timers; run them inside act.
async function settle(step: () => void) {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

function Blank() {
  return null;
}

/** A main stack walked down to PaymentSelection, whose toolbar gets `status`. */
async function openPaymentSelection(status: string | undefined) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Blank} />
        <Stack.Screen name="VostrelHome" component={Blank} />
        <Stack.Screen name="Registration" component={Blank} />
        <Stack.Screen name="PaymentSelection">
          {({ navigation, route }) => <Toolbar navigator={navigation} title="Payment" payment_status={route.params?.status} pendingReset={toHome} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(() => {
    ref.navigate('VostrelHome');
    ref.navigate('Registration');
    ref.navigate('PaymentSelection', { status });
  });
  return () => ref.getRootState()?.routes.map((r) => r.name);
}

describe('Toolbar back arrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([['Registered'], ['Registration'], ['payment pending'], ['Payment pending'], [undefined]])(
    'with payment_status %p goes back one screen',
    async (status) => {
      const stack = await openPaymentSelection(status);
      await settle(() => fireEvent.press(screen.getByTestId('toolbarBack')));
      expect(stack()).toEqual(['HomeScreen', 'VostrelHome', 'Registration']);
    },
  );

  test('with "Payment Pending" leaves the show\'s home alone in the stack', async () => {
    const stack = await openPaymentSelection('Payment Pending');
    await settle(() => fireEvent.press(screen.getByTestId('toolbarBack')));
    expect(stack()).toEqual(['VostrelHome']);
  });

  test('every tap dispatches the reset it was given', () => {
    const navigator: ToolbarNavigator = { goBack: jest.fn(), dispatch: jest.fn() };
    render(<Toolbar navigator={navigator} payment_status="Payment Pending" pendingReset={toHome} />);
    fireEvent.press(screen.getByTestId('toolbarBack'));
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect((navigator.dispatch as jest.Mock).mock.calls).toEqual([[toHome], [toHome]]);
    expect((navigator.dispatch as jest.Mock).mock.calls[1][0]).toBe(toHome);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  test('"Payment Pending" with no reset given goes back one screen', () => {
    const navigator: ToolbarNavigator = { goBack: jest.fn(), dispatch: jest.fn() };
    render(<Toolbar navigator={navigator} payment_status="Payment Pending" />);
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('Toolbar layout', () => {
  const navigator: ToolbarNavigator = { goBack: jest.fn(), dispatch: jest.fn() };
  const arrowText = () => screen.getByTestId('toolbarBack').props.children[0];

  test.each`
    os           | background            | arrow
    ${'android'} | ${colors.toolbarColor} | ${'ios-arrow-round-back'}
    ${'web'}     | ${colors.toolbarColor} | ${'ios-arrow-round-back'}
    ${'ios'}     | ${undefined}          | ${'ios-arrow-back'}
  `('on $os the bar is $background with the $arrow arrow', ({ os, background, arrow }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Toolbar navigator={navigator} title="Profile" />);
    expect(StyleSheet.flatten(screen.getByTestId('toolbar').props.style).backgroundColor).toBe(background);
    const Ionicons = require('@expo/vector-icons/Ionicons').default;
    expect(arrowText()).toBe(String.fromCodePoint(Ionicons.getRawGlyphMap()[glyphName('Ionicons', arrow)]));
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  test('draws the info element only when given', () => {
    render(<Toolbar navigator={navigator} title="ATM CHARGES" />);
    expect(screen.queryByTestId('toolbarInfo')).toBeNull();
    render(<Toolbar navigator={navigator} title="ATM CHARGES" info={<Text>i</Text>} />);
    expect(screen.getByTestId('toolbarInfo')).toBeTruthy();
    expect(screen.getByText('i')).toBeTruthy();
  });
});
