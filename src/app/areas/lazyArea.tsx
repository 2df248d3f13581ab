import { Component, Suspense, createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AreaChunk } from './areaChunk';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import { platformAlert } from '../../platform/alert';
import { TextButton } from '../../ui/TextButton';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';

type AnyComponent = ComponentType<object>;

interface LoadFailureProps {
  onRetry: () => void;
  quiet: boolean;
  children: ReactNode;
}

/** Catches a failed chunk load below it; a screen offers a retry, a card draws nothing. */
class LoadFailureBoundary extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('screen load failed', error);
    if (this.props.quiet) return;
    platformAlert.alert(genericErrorTitle, genericErrorMessage, [
      { text: 'Retry', onPress: this.retry },
    ]);
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    return (
      <View style={styles.centered}>
        <TextButton text="Retry" onPress={this.retry} />
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.centered}>
      <VellinoActivityIndicator />
    </View>
  );
}

/**
 * An area whose code is fetched (one chunk) when one of its screens or cards first draws. A
 * failed fetch is forgotten, so the next draw or a retry fetches again.
 */
export function lazyArea<M>(load: () => Promise<M>): AreaChunk<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const fetchArea = () =>
    (loading ??= load().then(
      (area) => (loaded = area),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function part<K extends keyof M>(name: K, quiet: boolean): M[K] {
    const fresh = () =>
      lazy(() => fetchArea().then((area) => ({ default: area[name] as AnyComponent })));
    function LazyPart(props: object) {
      const [Loaded, setLoaded] = useState<AnyComponent>(fresh);
      // Decided once per mount, so a later draw never swaps the tree (and the screen's state).
      const [alreadyLoaded] = useState(() => loaded !== undefined);
      if (alreadyLoaded && loaded) return createElement(loaded[name] as AnyComponent, props);
      return (
        <LoadFailureBoundary quiet={quiet} onRetry={() => setLoaded(() => fresh())}>
          <Suspense fallback={quiet ? null : <ScreenLoading />}>
            <Loaded {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    LazyPart.displayName = `Lazy(${String(name)})`;
    return LazyPart as M[K];
  }

  return {
    screen: (name) => part(name, false),
    card: (name) => part(name, true),
  };
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
