/*
 * Loads another member's record and draws it with a follow button, a message and block menu, and
 * the rows shared with the own profile. The follow and block flags are copied from each loaded
 * record into local state, so that an action can change them without a reload; the next load
 * overwrites them again. The header depends on both the record and that state, so an effect sets
 * it anew when either changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { getUserDetails } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, useScreenLoad } from '../../core/hooks/useScreenLoad';
import { useSubmit } from '../../core/hooks/useSubmit';
import { useRootNavigation } from '../../core/navigation/openOnStack';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { FollowToggleButton } from '../../ui/FollowToggleButton';
import { PopupMenu } from '../../ui/PopupMenu';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { openConversationWith } from '../conversations/openConversation';
import { confirmBlockChange } from '../users/confirmBlockChange';
import { MemberBlock } from './MemberBlock';
import { ProfileActivityRows } from './ProfileActivityRows';
import { ProfileGoalsAndInspiration } from './ProfileGoalsAndInspiration';
import type { UserRecord } from './records';

/**
 * Besides the texts, has_followed and has_viewer_blocked_user seed the local flags, and
 * can_receive_messages decides whether there is a menu. Each is compared with true, so leaving one
 * out here would read as false.
 */
const memberFields = [
  'activity_counts',
  'can_receive_messages',
  'feedid',
  'first_name',
  'has_followed',
  'has_viewer_blocked_user',
  'id',
  'markup_inspiration',
  'markup_personal_goals',
  'username',
  'wellness_level',
  'wellness_minutes',
  'wellness_progress',
  'avatar_picture_urls',
  'is_expert',
  'last_name',
];

/** Another member's profile, with following, messaging and blocking. */
export function UserProfileScreen({ navigation, route }: MobileScreenProps<'UserProfile'>) {
  const { getLoggedInUserid } = useAppContext();
  const root = useRootNavigation();
  const objectid = route.params.objectid;
  // A missing answer becomes {}: the page is then drawn with blank fallbacks, both flags false and
  // no menu.
  const profile = useScreenLoad<UserRecord>(
    async () => (await getUserDetails<UserRecord>(objectid, memberFields)) ?? {},
    { navigation, errorLog: `err getting user details ${objectid}` },
  );
  const user = profile.data;
  // Kept between loads; each load brings the server's values back.
  const [hasBlocked, setHasBlocked] = useState(false);
  const [hasFollowed, setHasFollowed] = useState(false);
  // Runs when the record changes, not when a flag does, so a follow made by the viewer is not
  // undone by the next render.
  useEffect(() => {
    if (!user) return;
    // A load's answer replaces what the screen kept.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasBlocked(user.has_viewer_blocked_user === true);
    setHasFollowed(user.has_followed === true);
  }, [user]);

  // While this runs, message.busy keeps the scroll view's refresh indicator on. Errors are caught
  // inside, so a failed opening ends in an alert and the viewer stays on the profile.
  const message = useSubmit(async () => {
    try {
      await openConversationWith(root, getLoggedInUserid() ?? '', objectid);
    } catch (error) {
      console.log('error in shouldCreateConversation', error);
      platformAlert.alert('Error', genericErrorMessage);
    }
  });

  // The route's objectid replaces the record's id, which may be missing, so the change applies to
  // the member who was opened. Handing over setHasBlocked lets the confirmation set the flag and
  // also put it back when the request fails.
  const confirmBlock = useCallback(() => {
    if (!user) return;
    confirmBlockChange({
      member: { ...user, id: objectid },
      hasBlocked,
      blockerid: getLoggedInUserid(),
      showBlocked: setHasBlocked,
    });
  }, [getLoggedInUserid, hasBlocked, objectid, user]);

  const canReceiveMessages = user?.can_receive_messages === true;
  // Taken out so that the effect below depends on this function alone and not on the whole object,
  // which also carries busy.
  const { submit: sendMessage } = message;
  // hasBlocked is a dependency because the menu text is fixed when the options are set; without it
  // "Block" would stay after a block. The destructive index 1 points at the second action, so it
  // must change if the actions are reordered. When messages are not accepted, headerRight is set
  // to a function returning null, which replaces a menu set earlier.
  useEffect(() => {
    if (!user) return;
    navigation.setOptions({
      title: user.username ?? '',
      // Follows every load: a member who stops taking messages loses the menu.
      headerRight: canReceiveMessages
        ? () => (
            <PopupMenu
              style={styles.menu}
              iosCancelText="Dismiss"
              iosDestructiveButtonIndex={1}
              actions={[
                { text: 'Message', func: () => void sendMessage() },
                { text: hasBlocked ? 'Unblock' : 'Block', func: confirmBlock },
              ]}
            />
          )
        : () => null,
    });
  }, [canReceiveMessages, confirmBlock, hasBlocked, navigation, sendMessage, user]);

  // The username handed to the activity rows falls back to '' and not undefined, because undefined
  // is what marks the own profile there: it would bring in the own-only rows and the "My ..."
  // titles.
  return (
    <View style={styles.screen}>
      <VellinoScrollView
        refreshing={profile.refreshing || message.busy}
        onRefresh={() => void profile.refresh()}
      >
        {user ? (
          <>
            <MemberBlock user={user}>
              <FollowToggleButton
                followingObjectid={objectid}
                hasFollowed={hasFollowed}
                onSuccess={(followed) => {
                  // Called after the follow change succeeded, so the flag can follow it directly
                  // without loading the profile again.
                  setHasFollowed(followed);
                  void trackAction('user_profile_follow_selected', {
                    userid: objectid,
                    user_name: user.username,
                  });
                }}
                extraStyles={styles.follow}
              />
            </MemberBlock>
            <ProfileGoalsAndInspiration
              personalGoalsTextObj={user.markup_personal_goals}
              inspirationTextObj={user.markup_inspiration}
              navigation={navigation}
            />
            <ProfileActivityRows
              activityCounts={user.activity_counts ?? {}}
              feedid={user.feedid}
              objectid={user.id ?? objectid}
              username={user.username ?? ''}
              navigation={navigation}
            />
          </>
        ) : null}
      </VellinoScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  menu: {
    marginRight: Spacing.medium,
  },
  follow: {
    marginTop: Spacing.medium,
    alignSelf: 'flex-start',
  },
});
