/*
 * Loads one incentive record and draws it as a scrolling page, with a header menu that opens a
 * details dialog. The route gives either the record's own id or a program id; resolveId turns the
 * latter into the former before the details are read. useScreenLoad runs the load, keeps its
 * result and reports failures, while the id lives in a ref and in state. Which pieces of the page
 * appear then depends on the fields the record holds.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableMarkup } from './ExpandableMarkup';
import { IncentiveDetailsModal } from './IncentiveDetailsModal';
import { IncentiveLevelsProgress } from './IncentiveLevelsProgress';
import type { UserGroupIncentiveRecord } from './incentiveRecords';
import { countOf, hasStarted, listOf, nonEmptyMarkup } from './records';
import { PostCard } from '../community';
import { getUserGroupIncentiveDetails, request, trackAction } from '../core/api/serverApi';
import { genericErrorMessage, genericErrorTitle, useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { pictureSizeKey } from '../core/utils';
import { platformAlert } from '../platform/alert';
import { PopupMenu } from '../ui/PopupMenu';
import { RetryingImage } from '../ui/RetryingImage';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

const incentiveFields = [
  'details_stack_page_url',
  'feedid',
  'first_post',
  'group_incentiveid',
  'incentive_levels_basic_info',
  'markup_text',
  'name',
  'pace_message',
  'prize_picture_urls',
  'start_date',
  'voucher_campaign_picture_urls',
  'wellness_minutes',
];

/**
 * Thrown after resolveId has logged the cause. It ends the load before a details read and leads to
 * the same alert as a failed details read.
 */
class IdResolutionError extends Error {}

/** The member's progress in one incentive program, from its levels to its activity feed. */
export function UserGroupIncentiveScreen({
  navigation,
  route,
}: MobileScreenProps<'UserGroupIncentive'>) {
  const params = route.params ?? {};
  // Callers may use either spelling of the program id; the camel-case one wins when both are
  // given.
  const groupIncentiveid = params.groupIncentiveid ?? params.group_incentiveid;
  // Resolved once and kept for the screen's life.
  const userGroupIncentiveid = useRef<string | undefined>(params.objectid || undefined);
  // Same id as in the ref. The ref can be read at once within a running load, while setting this
  // state redraws the screen so that the dialog gets its id.
  const [detailsid, setDetailsid] = useState(params.objectid || undefined);
  const [collapsed, setCollapsed] = useState(true);
  const [shouldShowDetails, setShouldShowDetails] = useState(false);
  const [hasMenu, setHasMenu] = useState(false);

  const resolveId = async (): Promise<string> => {
    if (userGroupIncentiveid.current) return userGroupIncentiveid.current;
    try {
      const id = await request<unknown>('get_user_group_incentiveid', {
        group_incentiveid: groupIncentiveid,
      });
      // Thrown inside the try, so an unusable reply is logged and handled just like a failed
      // request.
      if (typeof id !== 'string' || !id) throw new Error('no user group incentive id in the reply');
      // Stored only on success; after a failure the ref stays empty and the next load asks the
      // server again.
      userGroupIncentiveid.current = id;
      setDetailsid(id);
      return id;
    } catch (error) {
      console.log('error loading user group incentiveid', groupIncentiveid, error);
      throw new IdResolutionError();
    }
  };

  const load = useScreenLoad(
    async () => {
      // Stands outside the try below, because resolveId has already logged its own failure and a
      // second line would report a details read that never took place.
      const id = await resolveId();
      let record: UserGroupIncentiveRecord | undefined;
      try {
        record = await getUserGroupIncentiveDetails<UserGroupIncentiveRecord>(id, incentiveFields);
      } catch (error) {
        console.log('error loading user group incentiveid details', id, error);
        throw error;
      }
      // The menu stays once it was shown, even should a later load lack the page.
      if (record?.details_stack_page_url) setHasMenu(true);
      // An absent record becomes an empty object, so the page is still drawn, with a blank name,
      // instead of staying empty.
      return record ?? {};
    },
    {
      navigation,
      // Each failure is written above with the id it concerns.
      errorLog: undefined,
      onError: () => platformAlert.alert(genericErrorTitle, genericErrorMessage),
    },
  );

  // The header belongs to the navigator, so the menu is set through options, and again whenever
  // hasMenu changes. A layout effect does this before the new state is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasMenu
        ? () => (
            <PopupMenu
              actions={[{ text: 'Details', func: () => setShouldShowDetails(true) }]}
              iosCancelText="Dismiss"
              style={styles.menu}
            />
          )
        : undefined,
    });
  }, [navigation, hasMenu]);

  // While no record is loaded the scroll view has no content but can still be pulled to load
  // again.
  const incentive = load.data;
  const sizeKey = pictureSizeKey();
  const prize = incentive?.prize_picture_urls?.[sizeKey];
  const logo = incentive?.voucher_campaign_picture_urls?.[sizeKey];
  const description = nonEmptyMarkup(incentive?.markup_text);

  const openActivity = () => {
    // Reported before the feed check and without waiting, so a slow report does not hold up the
    // navigation.
    void trackAction('group_incentive_activity_viewed', {
      group_incentiveid: incentive?.group_incentiveid,
    });
    if (!incentive?.feedid) return;
    navigation.navigate('Feed', { feedid: incentive.feedid, showCreatePost: true });
  };

  // A record without a start date counts as started and shows its progress. The dialog needs both
  // the menu choice and a known id, and sits beside the scroll view rather than in it.
  return (
    <View style={styles.screen}>
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing || load.isLoading}
        onRefresh={() => void load.refresh()}
      >
        {incentive ? (
          <>
            {prize ? (
              <View>
                <RetryingImage
                  source={{ uri: prize }}
                  style={styles.prize}
                  resizeMode="contain"
                  testID="prize-picture"
                />
                {logo ? (
                  <View style={styles.logoBox}>
                    <RetryingImage
                      source={{ uri: logo }}
                      style={styles.logo}
                      resizeMode="contain"
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            <View style={styles.block}>
              <View style={styles.info}>
                <VellinoText style={styles.name}>{incentive.name ?? ''}</VellinoText>
                {description ? (
                  <View style={styles.description}>
                    <ExpandableMarkup
                      textObj={description}
                      navigation={navigation}
                      collapsed={collapsed}
                      onToggle={() => setCollapsed((value) => !value)}
                    />
                  </View>
                ) : null}
              </View>
              {/* The progress shows from the program's start on. */}
              {incentive.start_date !== undefined && !hasStarted(incentive) ? null : (
                <IncentiveLevelsProgress
                  incentiveLevelsBasicInfo={listOf(incentive.incentive_levels_basic_info)}
                  paceMessage={incentive.pace_message ?? ''}
                  wellnessMinutes={countOf(incentive.wellness_minutes)}
                />
              )}
              {/* Without a feed there is nothing to open. */}
              {incentive.feedid ? (
                <SectionHeaderRow
                  text="Activity"
                  borders="top"
                  onPress={openActivity}
                  style={styles.activity}
                />
              ) : null}
              {incentive.first_post ? (
                <PostCard post={incentive.first_post} navigation={navigation} isPreview />
              ) : null}
            </View>
          </>
        ) : null}
      </VellinoScrollView>
      {shouldShowDetails && detailsid ? (
        <IncentiveDetailsModal objectid={detailsid} onClose={() => setShouldShowDetails(false)} />
      ) : null}
    </View>
  );
}

/**
 * The negative top margin of logoBox pulls the logo 30 points up over the lower part of the prize
 * picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  prize: {
    width: '100%',
    aspectRatio: 5 / 3,
  },
  logoBox: {
    alignSelf: 'center',
    marginTop: -30,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    padding: Spacing.medium,
  },
  logo: {
    width: 100,
    aspectRatio: 80 / 29,
  },
  block: {
    paddingHorizontal: Spacing.large,
  },
  info: {
    marginBottom: Spacing.large,
  },
  name: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    marginTop: Spacing.medium,
  },
  description: {
    marginTop: Spacing.medium,
  },
  activity: {
    marginTop: Spacing.large,
    paddingVertical: Spacing.large,
  },
  menu: {
    paddingRight: Spacing.medium,
  },
});
