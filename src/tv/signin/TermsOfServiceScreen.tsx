import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { request } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useSubmit } from '../../core/hooks/useSubmit';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import { fetchSignedInMember, registrationFailureMessage } from '../../signin';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { SignInFrame } from './SignInFrame';

/** The terms of service; accepting them creates the account from the sign-up screen's values. */
export function TermsOfServiceScreen({ navigation, route }: TvScreenProps<'TermsOfService'>) {
  const { loggedInUserChanged, showAlert } = useAppContext();
  // Read once, when the screen is created.
  const [form] = useState(route.params);

  // A second "Accept" while the first is out would make the account twice.
  const accept = useSubmit(async () => {
    try {
      await request('register_email', {
        email: form.email,
        first_name: form.firstName,
        last_name: form.lastName,
        password: form.password,
        timezone: getDeviceInfo().timeZone,
      });
      await loggedInUserChanged(await fetchSignedInMember());
    } catch (error) {
      console.log('error registering email', error);
      showAlert('Error', registrationFailureMessage);
    }
  });

  return (
    <SignInFrame>
      <View style={styles.row}>
        <View style={styles.buttons}>
          {/* The first focus goes to "Deny", so a stray press creates no account. */}
          <TvMenuItem
            text="Deny"
            autofocus
            // Back to the sign-up screen beneath, with its values: navigate would stack a new one.
            onSelect={() => navigation.popTo('SignUp')}
          />
          <TvMenuItem text="Accept" onSelect={() => void accept.submit()} />
        </View>
        <VellinoScrollView refreshing={accept.busy} style={styles.terms}>
          <VellinoText>{form.tos}</VellinoText>
        </VellinoScrollView>
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    marginTop: Spacing.xlarge,
  },
  buttons: {
    marginRight: Spacing.xxlarge,
  },
  terms: {
    flex: 1,
  },
});
