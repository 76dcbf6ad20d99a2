import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { switchTo } from '../../app/navigation';
import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { BackgroundView, BANNER_IMAGE, colors, FontAwesome5Icon, HEADER_LOGO, HEIGHT, LoadFailedLine, normalize, WIDTH } from '../../kit';
import { showColors } from '../showColors';
import { alert } from '../../platform/alert';
import { LinearGradient } from '../../platform/linearGradient';
import { NewsList } from '../news/NewsList';
import { RegistrationCodeCard } from '../code/RegistrationCodeCard';
import { Modal } from '../../platform/modal';
import { useShowHome } from './useShowHome';

export type ShowHomeProps = ShowDrawerScreenProps<'Home'>;

const MENU_BUTTON = normalize(36);
const GOLD_TO_ORANGE = [showColors.menuTop, showColors.menuBottom] as const;
// A face that cannot be pressed must not look like one that can.
const GREY_FACE = [showColors.disabledTop, showColors.disabledBottom] as const;

/** The show's first screen: the registration status on one big button, and the news preview. */
export function ShowHome({ navigation }: ShowHomeProps) {
  const { state, target, openCodeCard, closeCodeCard, reload } = useShowHome(navigation);

  const onBigButton = () => {
    if (target === 'offlineAlert') alert('Please check your Internet Connection !');
    else if (target === 'Login') switchTo('Login');
    else navigation.navigate(target);
  };

  return (
    <BackgroundView testID="ShowHome">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.openDrawer()} style={styles.menuButton} testID="showMenuButton" accessibilityRole="button" accessibilityLabel="Menu">
          <FontAwesome5Icon name="bars" size={normalize(18)} color={colors.primaryColor} />
        </Pressable>
        <Image source={HEADER_LOGO} style={styles.headerLogo} resizeMode="contain" />
        <View style={styles.menuSpace} />
      </View>
      <View style={styles.bannerFrame}>
        <Image source={BANNER_IMAGE} style={styles.banner} resizeMode="stretch" />
      </View>
      <View style={styles.buttonRow}>
        <Pressable onPress={onBigButton} disabled={state.disabledKey} testID="registrationButton" accessibilityRole="button" accessibilityState={{ disabled: state.disabledKey }}>
          <LinearGradient colors={state.disabledKey ? GREY_FACE : GOLD_TO_ORANGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bigButton}>
            <Text style={styles.bigButtonText} testID="registrationTitle">
              {state.title}
            </Text>
          </LinearGradient>
        </Pressable>
        {state.paymentStatus ? (
          <Pressable onPress={openCodeCard} style={styles.info} testID="registrationInfo" accessibilityRole="button" accessibilityLabel="Registration code">
            <FontAwesome5Icon name="info-circle" size={normalize(28)} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      {state.readFailed ? (
        <Pressable onPress={reload} style={styles.readFailed} testID="registrationReadFailed" accessibilityRole="button" accessibilityHint="Reads the registration again">
          <LoadFailedLine />
        </Pressable>
      ) : null}
      <View style={styles.newsHeading}>
        <Text style={styles.newsTitle}>News and Updates</Text>
        <Pressable onPress={() => navigation.navigate('News')} testID="newsViewAll" accessibilityRole="button">
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      <NewsList navigation={navigation} total={2} onRefresh={reload} />
      {state.paymentStatus ? (
        <Modal transparent animationType="fade" visible={state.codeModalVisible} onRequestClose={closeCodeCard}>
          <RegistrationCodeCard userId={state.userId} onPress={closeCodeCard} />
        </Modal>
      ) : null}
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: WIDTH, paddingHorizontal: WIDTH * 0.04, height: HEIGHT * 0.09 },
  menuButton: {
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    borderRadius: MENU_BUTTON / 2,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuSpace: { width: MENU_BUTTON },
  headerLogo: { width: WIDTH * 0.45, height: HEIGHT * 0.07 },
  bannerFrame: { backgroundColor: colors.white, padding: 3, borderRadius: 4 },
  banner: { width: WIDTH * 0.9, height: HEIGHT * 0.24 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: HEIGHT * 0.025, width: WIDTH },
  bigButton: { width: WIDTH * 0.6, paddingVertical: HEIGHT * 0.018, borderRadius: 30, alignItems: 'center' },
  bigButtonText: { color: colors.black, fontWeight: 'bold', fontSize: normalize(20) },
  info: { position: 'absolute', right: WIDTH * 0.06 },
  readFailed: { marginBottom: HEIGHT * 0.015 },
  newsHeading: { flexDirection: 'row', justifyContent: 'space-between', width: WIDTH * 0.9, marginBottom: HEIGHT * 0.01 },
  newsTitle: { color: colors.white, fontWeight: 'bold', fontSize: normalize(15) },
  viewAll: { color: colors.bgOrange, fontWeight: 'bold', fontSize: normalize(14) },
});
