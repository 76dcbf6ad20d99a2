import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { BackgroundFullScreen, HEIGHT, LoadFailedLine, Toolbar, WIDTH, colors, normalize, type ToolbarNavigator } from '../../kit';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { usePageText } from './usePageText';

export type ServiceTextPageProps = {
  navigation: ToolbarNavigator;
  testID: string;
  title: string;
  load: () => Promise<ServiceAnswer>;
  read: (answer: ServiceAnswer) => string | null;
};

/** A menu page whose one block of text comes from the service. */
export function ServiceTextPage({ navigation, testID, title, load, read }: ServiceTextPageProps) {
  const { loading, failed, responseData, retry } = usePageText(load, read);

  return (
    <BackgroundFullScreen testID={testID}>
      <Toolbar navigator={navigation} title={title} />
      <ScrollView contentContainerStyle={styles.content} focusable testID="pageScroll">
        {failed ? (
          <LoadFailedLine onRetry={retry} />
        ) : loading ? (
          <ActivityIndicator size="large" color={colors.white} style={styles.spinner} testID="pageLoading" />
        ) : (
          <Text style={styles.text} testID="pageText">
            {responseData}
          </Text>
        )}
      </ScrollView>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.04 },
  spinner: { marginTop: HEIGHT * 0.05 },
  text: {
    fontSize: normalize(15),
    lineHeight: 30,
    textAlign: 'justify',
    color: colors.white,
    paddingTop: HEIGHT * 0.02,
  },
});
