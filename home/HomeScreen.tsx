import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logoutFromHub } from '../app/logoutFromHub';
import { switchTo } from '../app/navigation';
import type { MainScreenProps } from '../app/navigationTypes';
import { colors, normalize } from '../kit';
import { AppGrid } from './AppGrid';
import { appRate, shareApp } from './hubActions';
import { HubHeader } from './HubHeader';
import { HubLoadFailed } from './HubLoadFailed';
import { HubMenu } from './HubMenu';
import { hubMenuItems, menuAction, type MenuKey } from './hubMenuItems';
import { categoryApps, topApps } from './miniApps';
import type { MenuAnchor } from './PopupMenu';
import { PromoVideo } from './PromoVideo';
import { StoriesStrip } from './StoriesStrip';
import { useHomeHub } from './useHomeHub';

/** The home hub: stories, the mini-app grids and the promo video, under a header with the menu. */
export function HomeScreen({ navigation }: MainScreenProps<'HomeScreen'>) {
  const { state, navigateTo } = useHomeHub(navigation);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  const onSelect = (key: MenuKey) => {
    setMenuOpen(false);
    const action = menuAction(key, state.token);
    switch (action.kind) {
      case 'login':
        return switchTo('Login');
      case 'navigate':
        return navigation.navigate(action.route);
      case 'share':
        return void shareApp();
      case 'rate':
        return void appRate();
      case 'logout':
        return void logoutFromHub();
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="HomeScreen">
      <HubHeader onMenu={() => setMenuOpen(true)} onAnchor={setAnchor} />
      <HubMenu items={hubMenuItems(state.token, Platform.OS)} visible={menuOpen} anchor={anchor} onClose={() => setMenuOpen(false)} onSelect={onSelect} />
      <ScrollView showsVerticalScrollIndicator={false} testID="hubBody">
        {state.loads.stories === 'failed' ? <HubLoadFailed preset="onLight" testID="storiesLoadFailed" /> : <StoriesStrip story={state.storyData} />}
        <View style={styles.rule} />
        <Text style={styles.heading}>Trending Apps</Text>
        <AppGrid apps={topApps} height={0.23} rowHeight={0.27} onOpen={navigateTo} testID="trendingGrid" />
        <View style={styles.centred}>
          <PromoVideo url={state.videoUrl} posterUrl={state.posterUrl} mute={state.isMuted} paused={state.isPaused} videoStyle={styles.centred} />
          {state.loads.video === 'failed' ? <HubLoadFailed preset="onDark" style={StyleSheet.absoluteFill} testID="promoLoadFailed" /> : null}
        </View>
        {state.loads.details === 'failed' ? <HubLoadFailed preset="onLight" testID="detailsLoadFailed" /> : null}
        <Text style={styles.heading}>Categories</Text>
        <AppGrid apps={categoryApps} height={0.38} rowHeight={0.2} onOpen={navigateTo} testID="categoryGrid" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: colors.grayColor },
  heading: { fontWeight: 'bold', fontSize: normalize(15), color: colors.black, marginHorizontal: normalize(12), marginTop: normalize(10) },
  centred: { alignSelf: 'center' },
});
