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
