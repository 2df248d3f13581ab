/*
 * Shows the e-mail settings as checkbox rows in sections and saves a change as soon as a row is
 * tapped. `useSettingsScreen` supplies the details, the current values and what to show until they
 * are there. A row draws its box from `switches.values` and hands the opposite value to
 * `switches.change`, so the screen keeps no state of its own; a failed save is told by an alert.
 */
import { StyleSheet } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { emailPreferenceSections } from './emailPreferenceRows';
import { alertSettingSaveFailed } from './settingsAlerts';
import { useSettingsScreen } from './useSettingsScreen';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing, type UserSettings } from '../core/tables';
import { VellinoSectionList } from '../ui/VellinoSectionList';
import { VellinoText } from '../ui/VellinoText';

const checkedBox = require('../../images/filter-square-check.png');
const uncheckedBox = require('../../images/filter-square.png');

interface EmailPreferencesDetails {
  user_settings?: UserSettings;
  /**
   * Left `unknown` because only the exact value `true` counts: anything else gives the ordinary
   * member's rows.
   */
  is_expert?: unknown;
}

/**
 * Built once outside the component, so the hook gets the same array on every render.
 */
const include = ['user_settings', 'is_expert'] as const;

/** Which e-mails the service sends the member. */
export function EmailPreferencesScreen({ navigation }: MobileScreenProps<'EmailPreferences'>) {
  const { switches, details, refresh, placeholder } = useSettingsScreen<EmailPreferencesDetails>({
    include,
    navigation,
    analytics: 'afterShow',
    onSaveFailed: alertSettingSaveFailed,
  });
  if (!details.data) return placeholder;

  const checkMap = switches.values;
  return (
    <VellinoSectionList
      style={styles.screen}
      sections={emailPreferenceSections(details.data.is_expert === true)}
      keyExtractor={(row) => row.setting}
      stickySectionHeadersEnabled={false}
      // Few enough rows to draw all at once.
      initialNumToRender={30}
      refreshing={details.isLoading}
      onRefresh={refresh}
      renderSectionHeader={({ section }) => (
        <VellinoText style={styles.sectionHeader}>{section.title}</VellinoText>
      )}
      renderItem={({ item }) => {
        // A setting without a stored value is `undefined` here and shows unchecked, so its first
        // tap asks for `true`.
        const checked = checkMap[item.setting] === true;
        return (
          <ChoiceRow
            title={item.title}
            role="checkbox"
            checked={checked}
            image={checked ? checkedBox : uncheckedBox}
            onPress={() => switches.change(item.setting, !checked)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
  sectionHeader: {
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
    marginVertical: Spacing.large,
  },
});
