// The video area's screens and cards, fetched together on the web (the player has its own).
export { CollectionGridCard, SeriesGridCard, VideoCardA, VideoCardB } from '../../video';
export { CollectionScreen } from '../../video/collections/CollectionScreen';
export { NutritionFactsScreen } from '../../video/details/NutritionFactsScreen';
export { VideoInstructionScreen } from '../../video/details/VideoInstructionScreen';
export { VideoScreen } from '../../video/details/VideoScreen';
export { DownloadedVideosScreen } from '../../video/myVideos/DownloadedVideosScreen';
export { MyVideosScreen } from '../../video/myVideos/MyVideosScreen';
export { WodScreen } from '../../video/myVideos/WodScreen';
export {
  SeriesFullAgendaScreen,
  SeriesFullScheduleScreen,
} from '../../video/programs/SeriesFullScreens';
export { SeriesScreen } from '../../video/programs/SeriesScreen';
