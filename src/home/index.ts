// What other areas and the app frame may use of home, browse and search.
export { BrowseLanguageContent } from './BrowseLanguageContent';
export type { BrowseLanguageContentProps, LanguagePreferredInfo } from './BrowseLanguageContent';
export { BrowseScreen } from './BrowseScreen';
export { SearchInput } from './SearchInput';
export type { SearchInputHandle, SearchInputProps } from './SearchInput';
export { SearchInputScreen } from './SearchInputScreen';
export { SearchResultsCardGridScreen } from './SearchResultsCardGridScreen';
export { SearchResultsScreen } from './SearchResultsScreen';
export { getFilterPillsData } from './filterPills';
export type { FilterPillData } from './filterPills';
export { FilterPill } from './FilterPill';
export { HealthKitPreambleModal } from './HealthKitPreambleModal';
export { HomeScreen } from './HomeScreen';
export type { IncentiveInfo, LoggedInHomeRecord, PromoRecord, WodInfo } from './homeRecords';
export { PromoCard } from './PromoCard';
export { RecentActivityCard } from './RecentActivityCard';
export { StackPageModal } from './StackPageModal';
export type { SearchAndBrowseReply, SearchCounts, SupportedLanguage } from './searchAndBrowse';
export type { SearchFiltersData, SearchFilterEntry } from './searchFilters';
export {
  durationChoices,
  finderFilterObject,
  getDefaultLevelForSearchIndex,
  intensityChoices,
  levelChoices,
  topicChoices,
} from './searchFilterObject';
export type { SearchFilterObject, SearchIndex } from './searchFilterObject';
export { TopicCard } from './TopicCard';
export type { TopicCardProps, TopicCardRecord } from './TopicCard';
export { TopicScreen } from './TopicScreen';
export { VideoFinderForm } from './VideoFinderForm';
