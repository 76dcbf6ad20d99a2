import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, normalize, WIDTH } from '../kit';
import { Modal } from '../platform/modal';

/** Where the button that opened the menu sits, in window coordinates. */
export type MenuAnchor = { x: number; y: number; width: number; height: number };

type PopupMenuProps = {
  visible: boolean;
  anchor: MenuAnchor | null;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** A small menu that drops from its button's corner; a tap beside it or the back button closes it. */
export function PopupMenu({ visible, anchor, onClose, testID, children }: PopupMenuProps) {
  const place = anchor
    ? { top: anchor.y + anchor.height / 2, right: Math.max(0, WIDTH - (anchor.x + anchor.width)) + normalize(8) }
    : { top: normalize(25), right: normalize(8) };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID={testID ? `${testID}Veil` : undefined} accessibilityLabel="Close menu" />
      <View style={[styles.menu, place]} testID={testID} accessibilityRole="menu">
        {children}
      </View>
    </Modal>
  );
}

type ItemProps = { onPress: () => void; disabled?: boolean; testID?: string; children: ReactNode };

export function PopupMenuItem({ onPress, disabled = false, testID, children }: ItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.item, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

export function PopupMenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: WIDTH * 0.45,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: normalize(6),
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10), paddingHorizontal: normalize(12) },
  pressed: { backgroundColor: colors.bgColor },
  disabled: { opacity: 0.4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayColor, marginVertical: normalize(4) },
});
