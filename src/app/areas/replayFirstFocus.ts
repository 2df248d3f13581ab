type Listener = (event: { type: string }) => void;

export interface FocusNavigation {
  addListener(type: string, listener: Listener): () => void;
  isFocused(): boolean;
}

export const isFocusNavigation = (value: unknown): value is FocusNavigation =>
  typeof (value as FocusNavigation | undefined)?.addListener === 'function' &&
  typeof (value as FocusNavigation | undefined)?.isFocused === 'function';

/**
 * A screen drawn once its chunk has arrived mounts after the navigator's first "focus" event.
 * The focus listeners it adds while mounting still hear that event, a moment late, as they would
 * have had it mounted at once; `mounted` ends that.
 */
export function replayFirstFocus<N extends FocusNavigation>(
  navigation: N,
): { navigation: N; mounted: () => void } {
  let mounting = true;
  const replaying = Object.create(navigation) as N;
  replaying.addListener = (type, listener) => {
    const unsubscribe = navigation.addListener(type, listener);
    if (type !== 'focus' || !mounting) return unsubscribe;
    let subscribed = true;
    queueMicrotask(() => {
      if (subscribed && navigation.isFocused()) listener({ type: 'focus' });
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
  };
  return {
    navigation: replaying,
    mounted: () => {
      mounting = false;
    },
  };
}
