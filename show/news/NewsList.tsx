import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdBanner, BLUE_BACKGROUND, colors, HEIGHT, LoadFailedLine, normalize, textBackings, Toolbar, WIDTH } from '../../kit';
import { alert } from '../../platform/alert';
import { subscribeConnectivity } from '../../platform/connectivity';
import { FlatList } from '../../platform/lists';
import { fetchNews, type NewsItem } from '../lists/showLists';
import { NEWS_ROW_HEIGHT, NewsCard } from './NewsCard';

/** What the list needs of its host's navigator: opening the viewer, and the toolbar's back arrow. */
export type NewsNavigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;

export type NewsListProps = {
  navigation: NewsNavigator;
  /** A toolbar "News And Updates" above the list and an ad banner at its foot. */
  toolbar?: boolean;
  /** A gap of 4% of the window height above the list. */
  margin?: boolean;
  /** The blue background picture behind the whole list. */
  background?: boolean;
  /** When given and not 0, only the first `total` items show. */
  total?: number;
  /** Also called by a pull-to-refresh of the list, for what its host reads besides the news. */
  onRefresh?: () => void;
};

const rowLayout = (_data: ArrayLike<NewsItem> | null | undefined, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

/** The show's news, read while the device is connected; a card opens the viewer. */
export function NewsList({ navigation, toolbar = false, margin = false, background = false, total, onRefresh }: NewsListProps) {
  const [newsData, setNewsData] = useState<NewsItem[]>([]);
  const [hasInternet, setHasInternet] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The service answered but gave no list: the failure line stands in the list's place.
  const [failed, setFailed] = useState(false);
  // Read once, when the list is created.
  const [sliceValue] = useState(total ?? 0);
  const mounted = useRef(true);

  const getNews = async () => {
    const outcome = await fetchNews();
    if (!mounted.current) return;
    if (outcome.kind === 'items') {
      setNewsData(sliceValue ? outcome.items.slice(0, sliceValue) : outcome.items);
      setFailed(false);
    } else if (outcome.kind === 'failed') {
      // The connection text only when no answer came; an error status or a broken answer is the
      // service's, told in place, with a way to read again on a screen that no back improves.
      if (outcome.noAnswer) alert('Please Check Your Internet Connection');
      else setFailed(true);
    }
    setRefreshing(false);
  };
  const getNewsRef = useRef(getNews);
  useEffect(() => {
    getNewsRef.current = getNews;
  });

  useEffect(() => {
    mounted.current = true;
    const stop = subscribeConnectivity(({ isConnected }) => {
      setHasInternet(isConnected === true);
      if (isConnected === true) void getNewsRef.current();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const readAgain = () => {
    setFailed(false);
    setRefreshing(true);
    void getNews();
  };

  const showNews = (item: NewsItem) =>
    navigation.navigate('Viewer', { image: item.image, title: item.title, description: item.description });

  const content = (
    <SafeAreaView style={styles.fill} testID="newsList">
      {toolbar ? <Toolbar navigator={navigation} title="News And Updates" /> : null}
      {margin ? <View style={styles.gap} /> : null}
      {hasInternet && failed ? (
        <View style={styles.list} testID="newsLoadFailed">
          <LoadFailedLine />
          <Pressable onPress={readAgain} style={styles.retry} testID="newsRetry" accessibilityRole="button" accessibilityHint="Reads the news again">
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : hasInternet ? (
        <FlatList
          data={newsData}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <NewsCard item={item} onPress={() => showNews(item)} testID={`newsCard${index}`} />}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void getNews();
            onRefresh?.();
          }}
          // The whole list comes in one answer: there is no next page to load.
          onEndReached={() => undefined}
          style={styles.list}
          testID="newsItems"
        />
      ) : (
        // In the list's place, so the banner below keeps clear of it.
        <View style={styles.list}>
          <Text style={styles.offline} testID="newsOffline">
            No Internet Connection
          </Text>
        </View>
      )}
      {toolbar ? <AdBanner flex={0} /> : null}
    </SafeAreaView>
  );

  if (!background) return content;
  return (
    <ImageBackground source={BLUE_BACKGROUND} resizeMode="stretch" style={styles.fill}>
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: WIDTH },
  gap: { height: HEIGHT * 0.04 },
  list: { flex: 1 },
  retry: { alignSelf: 'center', marginTop: HEIGHT * 0.015, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.white },
  retryText: { color: colors.primaryColor, fontSize: normalize(15), fontWeight: 'bold' },
  offline: {
    color: colors.grayColor,
    fontStyle: 'italic',
    fontWeight: '600',
    fontSize: normalize(18),
    textAlign: 'center',
    marginTop: HEIGHT * 0.05,
    // The grey reads only on near-black, not on the blue background.
    alignSelf: 'center',
    backgroundColor: textBackings.dark,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
