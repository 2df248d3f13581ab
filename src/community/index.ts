// What other areas may draw of the community area.
export { PostCard } from './posts/PostCard';
export type { PostCardProps } from './posts/PostCard';
export { PostFooter } from './posts/PostFooter';
export type { PostFooterProps } from './posts/PostFooter';
export type { FeatRecord, FeedRecord, PostRecord } from './posts/records';
export { FeatSourceTypes, PostTypeCodes } from './posts/records';
export { ConversationCard } from './conversations/ConversationCard';
export { UserRowCard } from './users/UserRowCard';
export type { UserRowCardProps } from './users/UserRowCard';
