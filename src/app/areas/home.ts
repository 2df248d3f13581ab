// Home, browse and search: screens and cards, fetched together on the web.
export {
  BrowseScreen,
  HomeScreen,
  PromoCard,
  RecentActivityCard,
  SearchInputScreen,
  SearchResultsCardGridScreen,
  SearchResultsScreen,
  TopicCard,
  TopicScreen,
} from '../../home';
// The see-all grid opens from the Home's sections; with it the list code rides in a chunk too.
export { CardGridScreen } from '../../ui/cardGrid/CardGridScreen';
