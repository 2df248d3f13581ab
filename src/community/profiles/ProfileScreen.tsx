/*
 * Acts as a short stop between a bare member id and the matching profile screen. It loads just
 * enough of the record to choose, and an effect then navigates away once. Until that happens it
 * shows "Loading...", which also stays after a failed load, so that a pull can try again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserDetails } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import type { UserRecord } from './records';

/** Takes any member's id and makes way for the right profile: expert, one's own, or another's. */
export function ProfileScreen({ navigation, route }: MobileScreenProps<'Profile'>) {
  const { getLoggedInUserid } = useAppContext();
  const objectid = route.params.objectid;
  // Without a signed-in member the loader returns undefined, so the effect below never picks a
  // destination.
  const signedIn = getLoggedInUserid() !== null;

  const profile = useScreenLoad<UserRecord | undefined>(
    async () =>
      signedIn
        ? ((await getUserDetails<UserRecord>(objectid, ['is_expert', 'username'])) ?? {})
        : undefined,
    { errorLog: `err getting user details ${objectid}` },
  );

  // A refresh can bring a new user object and run the effect again; this flag keeps the navigation
  // to a single time. As a ref it changes at once and causes no render.
  const handled = useRef(false);
  const user = profile.data;
  useEffect(() => {
    if (!user || handled.current) return;
    handled.current = true;
    const params = { objectid, headerTitle: user.username };
    // The expert test comes first, so experts who open their own id get ExpertProfile and not
    // their profile tab. A missing answer, loaded as {}, counts as no expert.
    if (user.is_expert) {
      navigation.replace('ExpertProfile', params);
    } else if (objectid === getLoggedInUserid()) {
      // This screen goes first, so no `Profile` is left behind on the stack.
      if (navigation.canGoBack()) navigation.goBack();
      else {
        // With nothing to go back to, the stack is rebuilt from its first route name: with Home
        // listed first, [Profile] becomes [Home].
        const root = navigation.getState().routeNames[0];
        navigation.reset({ index: 0, routes: [{ name: root as never }] });
      }
      navigation.navigate('MyProfileStack', { screen: 'MyProfile' });
    } else {
      // Replacing, not pushing, means that going back from the profile skips this screen.
      navigation.replace('UserProfile', params);
    }
  }, [getLoggedInUserid, navigation, objectid, user]);

  return (
    <View style={styles.screen}>
      <VellinoScrollView
        refreshing={profile.refreshing}
        onRefresh={() => void profile.refresh()}
        contentContainerStyle={styles.content}
      >
        <VellinoText style={styles.loading}>Loading...</VellinoText>
      </VellinoScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  loading: {
    textAlign: 'center',
  },
});
