import { VellinoRefreshControl } from './VellinoRefreshControl';

/**
 * The refresh control of a scroll view or list: only when its screen passes `refreshing`, so a
 * screen that passes nothing gets no pull gesture, whatever `onRefresh` it gives.
 */
export function refreshControlFor(refreshing: boolean | undefined, onRefresh?: () => void) {
  if (refreshing === undefined) return undefined;
  return <VellinoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
