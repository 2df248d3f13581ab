/*
 * Loads one expert's record by the id in the route and draws the header row, the topics as links
 * and the biography in titled sections. The load feeds `expert`, and both the follow state and the
 * screen's title are taken from it. Until there is a record the scroll view stays empty, though it
 * can still be pulled to refresh. Sections without lines are left out along with their titles.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { getUserDetails } from '../../core/api/calls/records';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { ExpertHeaderRow } from './ExpertHeaderRow';
import { linesOf, type UserRecord } from './records';
import { useExpertFollow } from './useExpertFollow';

/**
 * The fields asked of the server. A field read here or in `ExpertHeaderRow` has to be listed, or
 * it may simply be missing from the record and its part of the screen stays blank.
 */
const bioFields = [
  'description',
  'expert_topics',
  'follower_count',
  'has_followed',
  'mission',
  'passions',
  'specialty',
  'taglines',
  'username',
  'avatar_picture_urls',
  'first_name',
  'id',
  'is_expert',
  'last_name',
  'wellness_level',
  'wellness_progress',
];

/** An expert's full biography: topics, mission, specialty, passions and more. */
export function ExpertFullBioScreen({ navigation, route }: MobileScreenProps<'ExpertFullBio'>) {
  const objectid = route.params.objectid;
  // Declared before the load, so the action goes out first.
  useEffect(() => {
    void trackAction('expert_full_bio_screen_viewed', { expertid: objectid });
  }, [objectid]);

  // An empty reply becomes `{}`, which is truthy: the screen then draws with blank names and no
  // sections instead of staying empty.
  const bio = useScreenLoad<UserRecord>(
    async () => (await getUserDetails<UserRecord>(objectid, bioFields)) ?? {},
    {
      navigation,
      errorLog: `error getting user details ${objectid}`,
      onError: () => platformAlert.alert('An error occurred', 'Please try again later.'),
    },
  );
  const expert = bio.data;
  // The follow state is kept apart from the record, and the action name tells this screen's
  // follows from those on the profile screen.
  const follow = useExpertFollow(expert, 'expert_full_bio_follow_selected');

  useEffect(() => {
    // The title waits for the record, since the route carries only the id.
    if (expert) navigation.setOptions({ title: expert.username ?? '' });
  }, [expert, navigation]);

  // Anything but an array counts as no topics. Each topic but the last gets a comma, so two of
  // them draw as "Yoga," and "Sleep". A topic without an id is drawn too, but a press on it does
  // nothing.
  const topics = Array.isArray(expert?.expert_topics) ? expert.expert_topics : [];
  // The titles also serve as React keys below, so they must differ from one another. `linesOf`
  // turns each field into lines, and an empty list hides its section, as with an empty
  // `specialty`.
  const sections = expert
    ? [
        { title: 'Personal Mission', lines: linesOf(expert.mission) },
        { title: 'Unique Specialty', lines: linesOf(expert.specialty) },
        { title: 'Other Passions', lines: linesOf(expert.passions) },
        { title: `More About ${expert.username ?? ''}`, lines: linesOf(expert.description) },
      ]
    : [];

  return (
    <View style={styles.screen}>
      <VellinoScrollView refreshing={bio.refreshing} onRefresh={() => void bio.refresh()}>
        {expert ? (
          <>
            <ExpertHeaderRow
              expert={expert}
              followerCount={follow.followerCount}
              hasFollowed={follow.hasFollowed}
              onFollowed={follow.onFollowed}
            />
            <SectionHeaderRow text="Topics" />
            <View style={styles.topics}>
              {topics.map((topic, index) => (
                <VellinoText
                  key={topic.id ?? index}
                  style={styles.topic}
                  onPress={() =>
                    topic.id &&
                    navigation.push('Topic', { objectid: topic.id, headerTitle: topic.name })
                  }
                >
                  {`${topic.name ?? ''}${index < topics.length - 1 ? ',' : ''}`}
                </VellinoText>
              ))}
            </View>
            {sections.map((section) =>
              section.lines.length > 0 ? (
                <View key={section.title}>
                  <SectionHeaderRow text={section.title} />
                  <View style={styles.section}>
                    {section.lines.map((line, index) => (
                      <VellinoText key={index}>{line}</VellinoText>
                    ))}
                  </View>
                </View>
              ) : null,
            )}
          </>
        ) : null}
      </VellinoScrollView>
    </View>
  );
}

/**
 * `topics` wraps, so a long list of topics runs on to further rows instead of leaving the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  topics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  topic: {
    color: Colors.coral,
    marginRight: Spacing.small,
  },
  section: {
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
});
