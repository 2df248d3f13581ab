/*
 * Shows a member's wellness figures, a follow button on other members' profiles, and a set of
 * lists that appear together. The member record loads first; once it is there the list sections
 * mount, load on their own and report back when done or failed. A counter of those reports decides
 * when the loading strip gives way to the sections and when they may take focus. Following goes
 * through FollowButton, whose success updates the flag held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusScreenView, useFocusScopeActive } from '../../platform/focus';
import { getUserDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import type { PluralTemplate } from '../../core/utils';
import { Avatar, sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { ArrayPropertyListSection } from '../lists/ArrayPropertyListSection';
import { FollowButton } from './FollowButton';
import { useRecordLoad } from './useRecordLoad';

/**
 * Sent as the include list of the record request, so a field the page starts to use has to be
 * named here too.
 */
export const memberInclude = [
  'activity_counts',
  'avatar_picture_urls',
  'has_followed',
  'id',
  'inspiration',
  'personal_goals',
  'username',
  'wellness_level',
  'wellness_minutes',
  'wellness_progress',
] as const;

const minutesLine = { 1: '${value} Wellness Minute', default: '${value} Wellness Minutes' };

/**
 * The order here is the order on the page, and the length is the number of reports the screen
 * waits for. A title is either a singular and default pair or one text for any count: a value of 1
 * gives "1 Collection" but also "1 I Did This".
 */
export const memberSections: readonly { propertyName: string; title: PluralTemplate }[] = [
  {
    propertyName: 'collectionids',
    title: { 1: '${value} Collection', default: '${value} Collections' },
  },
  { propertyName: 'feat_premium_videoids', title: '${value} I Did This' },
  { propertyName: 'follow_userids', title: '${value} Following' },
  {
    propertyName: 'follower_userids',
    title: { 1: '${value} Follower', default: '${value} Followers' },
  },
];

/** A member: wellness minutes and level, follow, and four lists of theirs. */
export function TvUserProfileScreen({ navigation, route }: TvScreenProps<'UserProfile'>) {
  const { getLoggedInUserid, showAlert } = useAppContext();
  const objectid = route.params?.objectid ?? '';
  // Compares the route's id, not the loaded record's, so it is settled before the first load and
  // can choose the tracking action.
  const own = objectid === getLoggedInUserid();
  const [member, setMember] = useState<BasicUserRecord | undefined>(undefined);
  const [hasFollowed, setHasFollowed] = useState(false);
  const [reportedSections, setReportedSections] = useState(0);
  const screenActive = useFocusScopeActive();

  const { isBusy, loadData } = useRecordLoad(
    async () => {
      try {
        const record = (await getUserDetails<BasicUserRecord>(objectid, memberInclude)) ?? {};
        setMember(record);
        // Set from the server on each successful load; between loads onFollowChanged keeps it
        // current.
        setHasFollowed(record.has_followed === true);
      } catch (error) {
        console.log('err getting user details', objectid, error);
        // The member already shown, if there is one, is left in place when a reload fails.
        showAlert(genericErrorTitle, genericErrorMessage);
      }
    },
    navigation,
    () =>
      void (own
        ? trackAction('my_profile_viewed')
        : trackAction('user_profile_viewed', { userid: objectid })),
  );

  // A failed section has shown its alert and shows nothing; it counts as done so the rest appear.
  const report = () => setReportedSections((count) => count + 1);
  // With four sections, three reports keep them hidden and the fourth shows them. The count never
  // goes down, so later reports cannot hide them again.
  const sectionsShown = reportedSections >= memberSections.length;

  const onFollowChanged = () => {
    // Flips the latest flag instead of a captured one, so two presses accepted in a row end where
    // they started. FollowButton sees the change through its hasFollowed prop. The tracked action
    // is the same for following and unfollowing.
    setHasFollowed((flag) => !flag);
    void trackAction('user_profile_follow_selected', {
      userid: objectid,
      user_name: member?.username,
    });
  };

  // The sections are mounted while still hidden by zero opacity, because they have to be mounted
  // to load and report; drawing them only once shown would leave the counter at 0. First focus
  // goes to Follow on another member's profile and to the first section on the member's own, where
  // there is no follow button.
  return (
    <Toolbar navigation={navigation}>
      <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()}>
        {member ? (
          <View style={styles.page}>
            <View style={styles.top}>
              <View style={styles.identity}>
                <Avatar user={member} diameter={sizes.M} />
                <View style={styles.texts}>
                  <VellinoText style={styles.username}>{member.username ?? ''}</VellinoText>
                  <VellinoText>
                    {interpolateTemplate(minutesLine, member.wellness_minutes ?? 0)}
                  </VellinoText>
                  <VellinoText>{`Wellness Level ${member.wellness_level ?? ''}`}</VellinoText>
                </View>
              </View>
              {own ? null : (
                <View style={styles.follow}>
                  <FollowButton
                    userid={objectid}
                    hasFollowed={hasFollowed}
                    autofocus
                    onSuccess={onFollowChanged}
                  />
                </View>
              )}
            </View>
            {sectionsShown ? null : (
              <VellinoScrollView
                horizontal
                refreshing
                style={styles.strip}
                testID="sections-loading"
              />
            )}
            {/* Hidden sections take no focus: the first one takes it once all four show. */}
            <FocusScreenView
              active={screenActive && sectionsShown}
              style={sectionsShown ? null : styles.hidden}
              testID="member-sections"
            >
              {memberSections.map((section, index) => (
                <ArrayPropertyListSection
                  key={section.propertyName}
                  storeName="users"
                  propertyName={section.propertyName}
                  objectid={objectid}
                  navigation={navigation}
                  title={section.title}
                  autofocus={own && index === 0}
                  onDoneLoading={report}
                  onFailedLoading={report}
                />
              ))}
            </FocusScreenView>
          </View>
        ) : null}
      </VellinoScrollView>
    </Toolbar>
  );
}

/**
 * The strip's fixed height gives the loading view a size of its own, as it has no content. The
 * hidden style only makes the sections transparent, so they still take part in layout.
 */
const styles = StyleSheet.create({
  page: {
    paddingTop: Spacing.large,
    paddingBottom: Spacing.xlarge,
  },
  top: {
    paddingHorizontal: Spacing.xxlarge,
    marginBottom: Spacing.large,
    maxWidth: 400,
  },
  identity: {
    flexDirection: 'row',
    marginBottom: Spacing.large,
  },
  texts: {
    marginLeft: Spacing.medium,
  },
  username: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  follow: {
    alignItems: 'flex-start',
  },
  strip: {
    height: 70,
  },
  hidden: {
    opacity: 0,
  },
});
