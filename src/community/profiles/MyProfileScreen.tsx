/*
 * Loads the signed-in member's record and draws it as a scrolling profile, with rows for help and
 * for reporting an activity below it. One load result feeds both the body and the Share action in
 * the header, so each refresh updates the two together. The body stays empty until a record is
 * there, while the header buttons are set from the first render on. The self-report dialog hangs
 * on a flag of its own and does not depend on later loads.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SelfReportActivityModal } from '../../activity';
import { trackAction } from '../../core/api/calls/analytics';
import { getUserDetails } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { onShare } from '../../core/share';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { helpCenterPage } from '../../core/webPages';
import { helpCenter } from '../../platform/helpCenter';
import { HeaderAction } from '../../ui/HeaderAction';
import { PopupMenu } from '../../ui/PopupMenu';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { MemberBlock } from './MemberBlock';
import { ProfileActivityRows } from './ProfileActivityRows';
import { ProfileGoalsAndInspiration } from './ProfileGoalsAndInspiration';
import type { UserRecord } from './records';

const selfReportIcon = require('../../../images/icon_self_report.png');

/**
 * These names are sent with the request for the record, so a section that starts to read another
 * field needs it added here.
 */
const ownFields = [
  'activity_counts',
  'feedid',
  'markup_inspiration',
  'markup_personal_goals',
  'username',
  'wellness_level',
  'wellness_minutes',
  'wellness_progress',
  'share_url',
  'avatar_picture_urls',
  'first_name',
  'id',
  'is_expert',
  'last_name',
];

/** The signed-in member's own profile: the profile tab's first screen. */
export function MyProfileScreen({ navigation }: MobileScreenProps<'MyProfile'>) {
  const { getLoggedInUserid } = useAppContext();
  // The two empty outcomes differ. Without a signed-in userid the result is undefined and the body
  // stays empty; a missing answer becomes {}, which is truthy, so the sections are drawn with
  // their fallbacks.
  const profile = useScreenLoad<UserRecord | undefined>(
    async () => {
      const userid = getLoggedInUserid();
      if (!userid) return undefined;
      return (await getUserDetails<UserRecord>(userid, ownFields)) ?? {};
    },
    { navigation, errorLog: 'err getting user details' },
  );
  const user = profile.data;

  // The empty dependency list records one view per mount; a refresh is not counted as another.
  useEffect(() => {
    void trackAction('my_profile_viewed', {});
  }, []);

  // The header is drawn by the navigator, so its buttons are handed over as options. The effect
  // must run again when user changes, because the Share function holds the record of the render
  // that made it; without user in the list it would keep the undefined of the first render and
  // never share.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderAction title="Settings" onPress={() => navigation.navigate('Settings')} />
      ),
      headerRight: () => (
        <PopupMenu
          style={styles.menu}
          iosCancelText="Dismiss"
          actions={[
            {
              text: 'Share',
              func: () => {
                // The menu can be opened before the first load ends, and Share then does nothing.
                // Edit needs no record and works at once.
                if (user) {
                  onShare(
                    'profile_share',
                    user.id ?? '',
                    user.username ?? '',
                    user.share_url ?? '',
                  );
                }
              },
            },
            { text: 'Edit', func: () => navigation.navigate('EditProfile') },
          ]}
        />
      ),
    });
  }, [navigation, user]);

  // Neither call is awaited, so the selection is tracked even when the page fails to open; that
  // failure ends in the log and does not become an unhandled rejection.
  const openHelp = () => {
    void helpCenter
      .show(helpCenterPage())
      .catch((error: unknown) => console.log('err opening the help centre', error));
    void trackAction('settings_help_selected', {});
  };

  // The dialog is mounted only while this is true, so each opening starts with fresh dialog state.
  // It is drawn outside the scroll view and the check on user, so a refresh does not close it.
  const [shouldShowSelfReportModal, setShouldShowSelfReportModal] = useState(false);
  return (
    <View style={styles.screen}>
      <VellinoScrollView refreshing={profile.refreshing} onRefresh={() => void profile.refresh()}>
        {user ? (
          <>
            <MemberBlock user={user} />
            <ProfileGoalsAndInspiration
              personalGoalsTextObj={user.markup_personal_goals}
              inspirationTextObj={user.markup_inspiration}
              navigation={navigation}
            />
            <ProfileActivityRows
              activityCounts={user.activity_counts ?? {}}
              feedid={user.feedid}
              objectid={user.id}
              navigation={navigation}
            />
            <SectionHeaderRow
              text="FAQs & Help"
              borders="bottom"
              decoration="none"
              onPress={openHelp}
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.selfReport}
              onPress={() => setShouldShowSelfReportModal(true)}
            >
              <Image source={selfReportIcon} style={styles.selfReportIcon} />
              <VellinoText style={styles.selfReportText}>Self-Report Activity</VellinoText>
            </TouchableOpacity>
          </>
        ) : null}
      </VellinoScrollView>
      {shouldShowSelfReportModal ? (
        <SelfReportActivityModal
          navigation={navigation}
          onRequestClose={() => setShouldShowSelfReportModal(false)}
        />
      ) : null}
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
  selfReport: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.large,
  },
  selfReportIcon: {
    width: 24,
    height: 24,
    marginRight: Spacing.medium,
  },
  selfReportText: {
    color: Colors.coral,
    fontSize: FontSizes.subtitle,
  },
});
