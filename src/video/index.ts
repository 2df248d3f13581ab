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
