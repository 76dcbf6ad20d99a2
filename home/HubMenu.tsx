import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, normalize, VectorIcon } from '../kit';
import { type MenuItem, type MenuKey } from './hubMenuItems';
import { type MenuAnchor, PopupMenu, PopupMenuDivider, PopupMenuItem } from './PopupMenu';

const ICON_SIZE = 20;

function ItemIcon({ icon }: { icon: MenuItem['icon'] }) {
  if (icon.family === 'FontAwesome5') return <FontAwesome5 name={icon.name} size={ICON_SIZE} color={colors.primaryColor} />;
  return <VectorIcon type={icon.family} name={icon.name} size={ICON_SIZE} color={colors.primaryColor} />;
}

type HubMenuProps = {
  items: MenuItem[];
  visible: boolean;
  anchor: MenuAnchor | null;
  onClose: () => void;
  onSelect: (key: MenuKey) => void;
};

/** The hub's pop-up menu: each item shows its blanks, its icon and its text. */
export function HubMenu({ items, visible, anchor, onClose, onSelect }: HubMenuProps) {
  return (
    <PopupMenu visible={visible} anchor={anchor} onClose={onClose} testID="hubMenu">
      {items.map((item) => (
        <React.Fragment key={item.key}>
          {item.divided ? <PopupMenuDivider /> : null}
          <PopupMenuItem testID={item.testID} disabled={!item.enabled} onPress={() => onSelect(item.key)}>
            <Text style={styles.text}>{item.lead}</Text>
            <ItemIcon icon={item.icon} />
            <Text style={styles.text}>{item.label}</Text>
          </PopupMenuItem>
        </React.Fragment>
      ))}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: normalize(15), color: colors.primaryColor },
});
