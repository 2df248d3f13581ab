// What other areas and the app frame draw of the video area.
export { AddToCollectionModal } from './actions/AddToCollectionModal';
export { CollectionGridCard } from './collections/CollectionGridCard';
export { SeriesGridCard } from './cards/SeriesGridCard';
export { VideoCardA } from './cards/VideoCardA';
export { VideoCardB } from './cards/VideoCardB';
// The program records and plan arithmetic the television program screens share.
export { daysSinceStart, planView } from './programs/planView';
export type { PlanView, PlanWeek } from './programs/planView';
export type {
  PlanItem,
  PlanItems,
  PlanVideo,
  PreScheduledSeriesRecord,
  SeriesRecord,
} from './programs/SeriesRecord';
// What the television player shares with the phone's: span batching and sending, percent events,
// the file.
export { SpanBatches, sendIntervalMs } from './spans/SpanBatches';
export { viewSpanSender } from './spans/ViewSpanSender';
// Not the player session's module: that brings the player's libraries with it.
export { getCurrentTimePercentage, percentEventsPassed } from './player/percentEvents';
export { playerFile } from './player/playerFile';
// The video record, its labels and the collection arithmetic the television video screen shares.
export type { VideoRecord } from './details/VideoRecord';
export { featCountText } from './details/videoLabels';
export { isCollected } from './actions/collectionChanges';
export type { CollectionDeltas, VideoCollectionsStatus } from './actions/collectionChanges';
export { scheduledText } from './actions/tellScheduled';
export { useDelayedOpen } from './actions/useDelayedOpen';
