import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { colors, FontAwesome5Icon, normalize, VOSTREL_HEADER, WIDTH } from '../kit';
import type { MenuAnchor } from './PopupMenu';

type HubHeaderProps = {
  /** Opens the menu at once; `onAnchor` follows when the button has been measured. */
  onMenu: () => void;
  onAnchor: (anchor: MenuAnchor) => void;
};

/** The header bar: the product picture and, at the right edge, the menu button. */
export function HubHeader({ onMenu, onAnchor }: HubHeaderProps) {
  const button = useRef<ViewInstance>(null);
  const open = () => {
    onMenu();
    button.current?.measureInWindow((x, y, width, height) => onAnchor({ x, y, width, height }));
  };
  return (
    <View style={styles.bar}>
      <View style={styles.pictureSpace}>
        <Image source={VOSTREL_HEADER} style={styles.picture} resizeMode="contain" testID="hubHeaderPicture" />
      </View>
      <Pressable ref={button} onPress={open} style={styles.menuButton} testID="menuButton" accessibilityRole="button" accessibilityLabel="Menu">
        <FontAwesome5Icon name="ellipsis-v" size={normalize(20)} color={colors.toolbarColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: normalize(50), width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  pictureSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 44, left: 20 },
  menuButton: { width: WIDTH * 0.15, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
