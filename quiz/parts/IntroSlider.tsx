import React, { useRef, useState, type ReactElement } from 'react';
import {
  type FlatList as ListHandle, Pressable, StyleSheet, Text, View,
  type LayoutChangeEvent, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../kit/colors';
import { FlatList } from '../../platform/lists';
import { quizColors } from '../quizColors';
import { HEIGHT, WIDTH } from '../../kit/metrics';

export type IntroSliderProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onDone: () => void;
  onSkip?: () => void;
  showSkipButton?: boolean;
  skipLabel?: string;
  nextLabel?: string;
  doneLabel?: string;
  testID?: string;
};

/** Full-width slides on a paging list, with skip, next and done controls and page dots. */
export function IntroSlider<T>({
  data, renderItem, onDone, onSkip, showSkipButton = false,
  skipLabel = 'Skip', nextLabel = 'Next', doneLabel = 'Done', testID,
}: IntroSliderProps<T>) {
  const list = useRef<ListHandle<T>>(null);
  const [{ width, height }, setSize] = useState({ width: WIDTH, height: HEIGHT });
  const [index, setIndex] = useState(0);
  const last = index >= data.length - 1;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w > 0 && h > 0 && (w !== width || h !== height)) setSize({ width: w, height: h });
  };
  // Read the page from the offset on every scroll: the web's list sends no momentum end.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < data.length) setIndex(page);
  };
  const goNext = () => {
    const next = Math.min(index + 1, data.length - 1);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setIndex(next);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: i }: ListRenderItemInfo<T>) => (
          <View style={{ width, height }} testID={`introSlide${i}`}>
            {renderItem({ item, index: i })}
          </View>
        )}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.side}>
          {showSkipButton ? (
            <Pressable onPress={() => (onSkip ?? onDone)()} testID="introSkip" accessibilityRole="button">
              <Text style={styles.label}>{skipLabel}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {data.map((_, i) => (
            <View key={i} style={[styles.dot, i === index && styles.dotActive]} testID={i === index ? 'introDotActive' : 'introDot'} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          <Pressable onPress={last ? onDone : goNext} testID={last ? 'introDone' : 'introNext'} accessibilityRole="button">
            <Text style={styles.label}>{last ? doneLabel : nextLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: quizColors.introDot },
  dotActive: { backgroundColor: colors.white },
  label: { color: colors.white, fontSize: 16, fontWeight: 'bold', padding: 8 },
});
