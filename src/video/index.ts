// What other areas and the app frame draw of the video area.
export { AddToCollectionModal } from './actions/AddToCollectionModal';
export { CollectionGridCard } from './collections/CollectionGridCard';
export { SeriesGridCard } from './cards/SeriesGridCard';
export { VideoCardA } from './cards/VideoCardA';
export { VideoCardB } from './cards/VideoCardB';
