// The community area's screens and cards, fetched together on the web.
export { ConversationCard, UserRowCard } from '../../community';
export { ConversationCardGridScreen } from '../../community/conversations/ConversationCardGridScreen';
export { ConversationScreen } from '../../community/conversations/ConversationScreen';
export { SearchConversationsScreen } from '../../community/conversations/SearchConversationsScreen';
export { FeedScreen } from '../../community/posts/FeedScreen';
export { PostScreen } from '../../community/posts/PostScreen';
export { ExpertFullBioScreen } from '../../community/profiles/ExpertFullBioScreen';
export { ExpertProfileScreen } from '../../community/profiles/ExpertProfileScreen';
export { MyProfileScreen } from '../../community/profiles/MyProfileScreen';
export { ProfileScreen } from '../../community/profiles/ProfileScreen';
export { UserProfileScreen } from '../../community/profiles/UserProfileScreen';
