import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import { LoadingView } from '../kit/LoadingView';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the screen's code without drawing it (for an idle prefetch). */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads when it is first opened; on the web that code is a chunk of its own.
 * A route table entry points at one of these, never at a static import of the screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= withTimeLimit(load(), LOAD_TIME_LIMIT_MS).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load is tried afresh: on "Try again", and by the next visit to the route.
        pending = null;
        Lazy = makeLazy();
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => React.lazy(async () => ({ default: await start() }));
  let Lazy = makeLazy();

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => setAttempt((n) => n + 1);
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: () => start().catch(() => undefined) });
}

/** A chunk that has not come after this long counts as failed, so the user gets the retry. */
export const LOAD_TIME_LIMIT_MS = 20_000;

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The screen took too long to load.')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="screenLoadFailed">
        <Text style={styles.text}>This screen could not be loaded. Please check your connection.</Text>
        <Pressable onPress={this.props.onRetry} style={styles.button} testID="screenLoadRetry" accessibilityRole="button">
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.primaryColor },
  text: { color: colors.white, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.white },
  buttonText: { color: colors.primaryColor, fontSize: 16, fontWeight: 'bold' },
});
