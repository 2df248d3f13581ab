import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AreaChunk } from './areaChunk';
import { isFocusNavigation, replayFirstFocus } from './replayFirstFocus';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import { platformAlert } from '../../platform/alert';
import { TextButton } from '../../ui/TextButton';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';

type AnyComponent = ComponentType<{ navigation?: unknown }>;

/** Its effect runs after those of the siblings before it: the screen's first mount is over. */
function AfterMount({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * An area whose code is fetched (one chunk, through a dynamic import()) when one of its screens
 * or cards first draws. A failed fetch is forgotten, so the next draw or a retry fetches again.
 *
 * The arrived area is drawn by a plain state update rather than a suspense retry: such a retry
 * render may be thrown away and redone, and a screen that makes something while rendering (the
 * video player makes its player) would leave the copies of the lost renders running.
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
    function LazyPart(props: { navigation?: unknown }) {
      const [area, setArea] = useState<M | undefined>(loaded);
      const [failed, setFailed] = useState(false);
      // Only a screen that mounts late needs the focus event it missed.
      const [focus] = useState(() =>
        loaded === undefined && isFocusNavigation(props.navigation)
          ? replayFirstFocus(props.navigation)
          : undefined,
      );

      useEffect(() => {
        if (area || failed) return;
        let current = true;
        fetchArea().then(
          (arrived) => {
            if (current) setArea(arrived);
          },
          (error: unknown) => {
            if (!current) return;
            console.log('screen load failed', error);
            setFailed(true);
            if (quiet) return;
            platformAlert.alert(genericErrorTitle, genericErrorMessage, [
              { text: 'Retry', onPress: () => setFailed(false) },
            ]);
          },
        );
        return () => {
          current = false;
        };
      }, [area, failed]);

      if (area) {
        const Part = area[name] as AnyComponent;
        if (!focus) return createElement(Part, props);
        return (
          <>
            <Part {...props} navigation={focus.navigation} />
            <AfterMount onMounted={focus.mounted} />
          </>
        );
      }
      if (quiet) return null;
      return (
        <View style={styles.centered}>
          {failed ? (
            <TextButton text="Retry" onPress={() => setFailed(false)} />
          ) : (
            <VellinoActivityIndicator />
          )}
        </View>
      );
    }
    LazyPart.displayName = `Lazy(${String(name)})`;
    return LazyPart as M[K];
  }

  return {
    screen: (name) => part(name, false),
    card: (name) => part(name, true),
    // A failed preload is forgotten like any failed fetch: the first draw tries again and reports.
    preload: () =>
      fetchArea().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
