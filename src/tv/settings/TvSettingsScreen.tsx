/*
 * Shows the member's account lines and the device's technical lines, and offers to sign out.
 * Selecting the button only asks; the logout request starts from the alert's second button. The
 * app learns that the member is gone after the server has accepted the logout, so the two sides do
 * not part ways when the request fails.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { getBuildConfig } from '../../platform/buildConfig';
import { deviceAboutLines } from '../../core/aboutVellino';
import { logout } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';

const exitIcon = require('../../../images/tv/menu/exit.png') as ImageSourcePropType;

/** The member's account, the app's technical details, and signing out. */
export function TvSettingsScreen({ navigation }: TvScreenProps<'Settings'>) {
  const { getLoggedInUser, loggedInUserChanged, showAlert } = useAppContext();
  // Read on each render, so the lines show the member as known at that moment. Fields without a
  // value are drawn as blanks further down.
  const user = getLoggedInUser();

  // Order matters: the server comes first, and the local member is cleared only if that call did
  // not throw.
  const signOut = async () => {
    try {
      await logout();
    } catch (error) {
      // The member stays signed in; the failure is only written down.
      console.log('err logging out', error);
      // Without this return a failed logout would fall through and clear the member anyway.
      return;
    }
    await loggedInUserChanged(null);
  };

  // "Cancel" has no handler, so choosing it starts nothing here.
  const onSignOutSelect = () =>
    showAlert('Sign out of Vellino?', null, [
      { text: 'Cancel' },
      { text: 'Sign Out', onPress: () => void signOut() },
    ]);

  // Pairs of label and value, drawn as "label: value". The label also serves as the React key, so
  // no two lines may share one. `as const` keeps the added pair a tuple that can be destructured.
  const technicalLines = [
    ...deviceAboutLines(),
    ['Connected to', getBuildConfig().restUrl] as const,
  ];

  return (
    <Toolbar navigation={navigation}>
      <View style={styles.column}>
        <TvSectionTitle text="Account Settings" />
        <VellinoText>{`Name: ${user.firstName ?? ''} ${user.lastName ?? ''}`}</VellinoText>
        <VellinoText>{`Email: ${user.email ?? ''}`}</VellinoText>
        <VellinoText>{`Status: ${user.serviceLevel ?? ''}`}</VellinoText>
        <View style={styles.technical}>
          {technicalLines.map(([label, value]) => (
            <VellinoText key={label} style={styles.small}>{`${label}: ${value}`}</VellinoText>
          ))}
        </View>
        <View style={styles.signOut}>
          <TvMenuItem text="Sign Out" icon={exitIcon} autofocus onSelect={onSignOutSelect} />
        </View>
      </View>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  column: {
    maxWidth: 400,
    padding: Spacing.xxlarge,
    paddingTop: Spacing.large,
  },
  technical: {
    marginVertical: Spacing.xlarge,
  },
  small: {
    fontSize: FontSizes.small,
  },
  signOut: {
    alignItems: 'flex-start',
  },
});
