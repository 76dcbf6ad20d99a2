import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logoutFromHub } from '../../app/logoutFromHub';
import { switchTo } from '../../app/navigation';
import type { ShowDrawerParamList } from '../../app/navigationTypes';
import { colors, FontAwesome5Icon, HEIGHT, normalize, QUENTH_LOGO, VectorIcon } from '../../kit';
import { readLoginRecord } from '../../services/session';

type MenuRow = { icon: string; title: string; route: keyof ShowDrawerParamList; testID: string };

/** The menu's rows, in order; no row leads to `HowTo`. */
export const showMenuRows: readonly MenuRow[] = [
  { icon: 'info-circle', title: 'About Show', route: 'AboutShow', testID: 'drawerAboutShow' },
  { icon: 'indent', title: 'Eligibility', route: 'Eligible', testID: 'drawerEligible' },
  { icon: 'users', title: 'Host & Mentors', route: 'HostMentor', testID: 'drawerHostMentor' },
  { icon: 'map', title: 'Audition Locations', route: 'Audition', testID: 'drawerAudition' },
];

/** The show drawer's menu: the logo, the four information rows, and the login or logout row. */
export function ShowDrawerContent({ navigation }: DrawerContentComponentProps) {
  const [loggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    let mounted = true;
    readLoginRecord().then((record) => {
      if (mounted && record) setLoggedIn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const navigateToScreen = (route: keyof ShowDrawerParamList) => navigation.navigate(route);

  // Both removals are awaited before the login opens; a failed one leaves the user here, signed in.
  const checkLogin = () => {
    if (loggedIn) void logoutFromHub();
    else switchTo('Login');
  };

  return (
    <View style={styles.panel} testID="ShowDrawerContent">
      <View style={styles.header}>
        <Image source={QUENTH_LOGO} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView style={styles.rows}>
        {showMenuRows.map((row) => (
          <Pressable key={row.route} onPress={() => navigateToScreen(row.route)} style={styles.row} testID={row.testID} accessibilityRole="button">
            <View style={styles.icon}>
              <FontAwesome5Icon name={row.icon} size={24} color={colors.white} />
            </View>
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable onPress={checkLogin} style={styles.row} testID="drawerLogin" accessibilityRole="button">
          <View style={styles.icon}>
            <VectorIcon type="Entypo" name="login" size={20} color={colors.white} />
          </View>
          <Text style={styles.title}>{loggedIn ? 'Logout' : 'Login'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primaryColor, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.black },
  header: {
    height: HEIGHT * 0.4,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayColor,
  },
  logo: { width: HEIGHT * 0.2, height: HEIGHT * 0.2 },
  rows: { height: HEIGHT * 0.52, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: 36, alignItems: 'center' },
  title: { color: colors.white, fontSize: normalize(13), fontWeight: '500', marginLeft: 12 },
  foot: {
    height: HEIGHT * 0.08,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayColor,
  },
});
