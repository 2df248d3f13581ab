/*
 * Lists whom a challenge's invitations have gone to, in up to two titled sections. The loader
 * fetches the invites info for the id in the route and turns each non-empty list into a section,
 * which the section list then draws. Items are told apart at run time by their type: a string is
 * drawn as an address, anything else as a user row. Pulling the list down asks the loader for a
 * refresh.
 */
import { StyleSheet, View } from 'react-native';

import { getGroupChallengeInvitesInfo } from './invitations';
import { listOf } from './records';
import { UserRowCard } from '../community';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { sizes } from '../ui/Avatar';
import type { BasicUserRecord } from '../ui/records';
import { VellinoSectionList } from '../ui/VellinoSectionList';
import { VellinoText } from '../ui/VellinoText';

/**
 * The union ties each title to the type of its items. Rendering doesn't read `kind` but tests
 * `typeof item`, so a new section holding objects would be drawn as user rows.
 */
type InviteSection =
  | { title: 'Vellino Users'; kind: 'users'; data: BasicUserRecord[] }
  | { title: 'Emails'; kind: 'emails'; data: string[] };

/** Who the member has invited to the challenge: members, then addresses. */
export function GroupChallengeSentInvitesScreen({
  navigation,
  route,
}: MobileScreenProps<'GroupChallengeSentInvites'>) {
  const groupChallengeid = route.params?.groupChallengeid ?? '';
  const load = useScreenLoad(
    async () => {
      // A null or undefined reply becomes an empty object, so reading the two lists below cannot
      // throw.
      const info = (await getGroupChallengeInvitesInfo(groupChallengeid)) ?? {};
      const sections: InviteSection[] = [];
      const users = listOf(info.users);
      const emails = listOf(info.emails);
      // An empty list adds no section, so no title stands over nothing. Two users and no addresses
      // give the one section "Vellino Users"; with both lists empty the result is an empty array.
      if (users.length > 0) sections.push({ title: 'Vellino Users', kind: 'users', data: users });
      if (emails.length > 0) sections.push({ title: 'Emails', kind: 'emails', data: emails });
      return sections;
    },
    {
      navigation,
      errorLog: 'error getting group challenge invites info',
      onError: () => platformAlert.alert('Error', 'An error has occurred. Please try again later.'),
    },
  );
  // The data can still be unset, as before the first load ends; the list then gets an empty array.
  const sections = load.data ?? [];

  // Addresses are their own keys, users go by id, and a user without an id falls back to the
  // index. The cast on `sections` switches off type checking for that property, so the compiler
  // won't report a mismatch here when the section type changes.
  return (
    <View style={styles.screen}>
      <VellinoSectionList<BasicUserRecord | string, InviteSection>
        sections={sections as never}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) =>
          typeof item === 'string' ? item : (item.id ?? String(index))
        }
        renderSectionHeader={({ section }) => (
          <VellinoText style={styles.sectionTitle}>{section.title}</VellinoText>
        )}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <View style={styles.email}>
              <VellinoText>{item}</VellinoText>
            </View>
          ) : (
            <View style={styles.user}>
              <UserRowCard
                user={item}
                navigation={navigation}
                showButton={false}
                showSubtext={false}
                userAvatarDiameter={sizes.XS}
              />
            </View>
          )
        }
        ListEmptyComponent={
          <VellinoText style={styles.empty}>
            You have not invited any friends to this challenge
          </VellinoText>
        }
        contentContainerStyle={styles.content}
        refreshing={load.isLoading}
        onRefresh={() => void load.refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: Spacing.large,
  },
  content: {
    paddingTop: Spacing.small,
  },
  sectionTitle: {
    fontSize: FontSizes.subtitle,
    paddingVertical: Spacing.medium,
  },
  user: {
    marginVertical: Spacing.small,
  },
  email: {
    backgroundColor: Colors.white,
    padding: Spacing.medium,
    marginVertical: Spacing.small,
  },
  empty: {
    fontSize: FontSizes.large,
    padding: Spacing.large,
  },
});
