/*
 * Turns a member's activity counts into pressable rows. Which rows appear, and with what text, is
 * decided by shownActivityRows; here each gets its press handler, which opens either the member's
 * feed or a card grid of the listed records.
 */
import { View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import type { CommunityNavigation } from '../posts/postNavigation';
import { shownActivityRows } from './activityRows';
import type { ActivityCounts } from './records';

export interface ProfileActivityRowsProps {
  activityCounts: ActivityCounts;
  objectid?: string;
  feedid?: string;
  /** Given on another member's profile, absent on one's own. */
  username?: string;
  navigation: CommunityNavigation;
}

/** The rows that lead to what a member did, collected and follows. */
export function ProfileActivityRows({
  activityCounts,
  objectid,
  feedid,
  username,
  navigation,
}: ProfileActivityRowsProps) {
  return (
    <View>
      {shownActivityRows(activityCounts, username).map(({ definition, text, listTitle }) => {
        const list = definition.list;
        const open = () => {
          // A definition without a list stands for the feed; without a feedid the row is still
          // drawn but a press does nothing.
          if (!list) {
            if (feedid) navigation.push('Feed', { feedid, showCreatePost: false });
            return;
          }
          // The grid reads its ids from this member's record, so without an objectid nothing is
          // tracked or opened.
          if (!objectid) return;
          void trackAction('profile_row_selected', {
            userid: objectid,
            user_name: username,
            row_selected: list.property,
          });
          // For the collections row this asks the grid for the ids in my_collectionids of the
          // users record and shows them from the collections store.
          navigation.push('CardGrid', {
            dataObjectid: objectid,
            dataPropertyName: list.property,
            dataStoreName: 'users',
            storeName: list.storeName,
            headerTitle: listTitle,
            emptyMessage: 'No results found',
          });
        };
        return (
          <SectionHeaderRow key={definition.countKey} text={text} borders="bottom" onPress={open} />
        );
      })}
    </View>
  );
}
