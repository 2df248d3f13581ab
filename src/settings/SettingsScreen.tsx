/*
 * Draws the settings menu from the table in settingsRows. The member's details are narrowed to a
 * small state, each row decides from it through shownWhen whether it appears, and a press passes
 * the row on together with that state, the navigation and a way to sign out.
 */
import { StyleSheet } from 'react-native';

import { onSignOutPressed } from './settingsActions';
import { pressSettingsRow, settingsRows, type SettingsMenuState } from './settingsRows';
import { useMemberDetails } from './useMemberDetails';
import { useAppContext } from '../core/AppContext';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoScrollView } from '../ui/VellinoScrollView';

interface MenuDetails {
  email?: unknown;
  invite_limit?: unknown;
}

const include = ['email', 'invite_limit'] as const;

/** The settings menu of the own profile. */
export function SettingsScreen({ navigation }: MobileScreenProps<'Settings'>) {
  const { loggedInUserChanged } = useAppContext();
  const details = useMemberDetails<MenuDetails>(include, { navigation });
  const loaded = details.data;
  // hasData is kept apart from the fields because a load can succeed without an email or a limit.
  const state: SettingsMenuState = {
    email: typeof loaded?.email === 'string' ? loaded.email : undefined,
    inviteLimit: typeof loaded?.invite_limit === 'number' ? loaded.invite_limit : 0,
    hasData: loaded !== undefined,
  };
  const context = { ...state, navigation, signOut: () => onSignOutPressed(loggedInUserChanged) };

  // There is no placeholder: rows that need no data show during the load and after a failed one.
  // Texts double as React keys, so they must differ between rows.
  return (
    <VellinoScrollView
      style={styles.screen}
      refreshing={details.isLoading}
      onRefresh={() => void details.refresh()}
    >
      {settingsRows
        .filter((row) => row.shownWhen(state))
        .map((row) => (
          <SectionHeaderRow
            key={row.text}
            text={row.text}
            borders="bottom"
            onPress={() => pressSettingsRow(row, context)}
          />
        ))}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
});
