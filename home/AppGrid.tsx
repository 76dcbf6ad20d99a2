import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HEIGHT, WIDTH } from '../kit';
import type { MiniAppEntry } from './miniApps';

const COLUMNS = 3;

type AppGridProps = {
  apps: readonly MiniAppEntry[];
  /** The grid's height and each row's height, as shares of the screen height. */
  height: number;
  rowHeight: number;
  onOpen: (screen: MiniAppEntry['screen']) => void;
  testID?: string;
};

/** Three columns of mini-app tiles, laid out in place (the hub's body does the scrolling). */
export function AppGrid({ apps, height, rowHeight, onOpen, testID }: AppGridProps) {
  const rows: MiniAppEntry[][] = [];
  for (let i = 0; i < apps.length; i += COLUMNS) rows.push(apps.slice(i, i + COLUMNS));
  return (
    <View style={[styles.grid, { height: HEIGHT * height }]} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { height: HEIGHT * rowHeight }]}>
          {row.map((app, c) => (
            <Pressable
              key={`${app.screen}-${c}`}
              onPress={() => onOpen(app.screen)}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              testID={`${testID ?? 'grid'}Tile${r * COLUMNS + c}`}
              accessibilityRole="button"
              accessibilityLabel={app.title}
            >
              <Image source={app.image} style={styles.image} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row may be taller than its grid: the tile sits at the row's top and the grid clips the rest.
  grid: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', justifyContent: 'flex-start', paddingTop: HEIGHT * 0.01 },
  pressed: { opacity: 0.5 },
  image: { height: HEIGHT * 0.18, width: WIDTH * 0.29 },
});
