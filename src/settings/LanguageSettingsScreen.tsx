/*
 * Lets the member choose one of the supported languages from a list of radio rows.
 * useSettingsScreen loads the languages and holds the current choice. A press hands the code to
 * switches.change, and the new value comes back through switches.values to move the filled circle.
 */
import { StyleSheet } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { useSettingsScreen } from './useSettingsScreen';
import { platformAlert } from '../platform/alert';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing, type UserSettings } from '../core/tables';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoText } from '../ui/VellinoText';

const selectedCircle = require('../../images/filter-circle-check.png');
const emptyCircle = require('../../images/filter-circle.png');

/**
 * code is optional here although languagesOf lets through just the entries that have one, hence
 * the empty-string fallbacks where rows are built.
 */
export interface SupportedLanguage {
  code?: string;
  nativeName?: string;
}

interface LanguageDetails {
  supported_languages?: unknown;
  user_settings?: UserSettings;
}

const include = ['supported_languages', 'user_settings'] as const;

/**
 * Anything but an array gives an empty list, and entries without a string code are dropped, as the
 * code is the value to save. An entry such as { code: 'de' } is kept and shows its code for want
 * of a nativeName.
 */
function languagesOf(value: unknown): SupportedLanguage[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (language): language is SupportedLanguage =>
      typeof language === 'object' && language !== null && typeof language.code === 'string',
  );
}

/**
 * Logs and alerts, no more: the earlier selection is put back outside this function.
 */
function alertLanguageSaveFailed(_name: string, error: unknown) {
  console.log('err altering ST_LANGUAGE_PREFERRED_CODE user setting', error);
  platformAlert.alert(
    'Error',
    'There was an error setting your preferred language. Please try again later.',
  );
}

/** The member's preferred language among those the service supports. */
export function LanguageSettingsScreen({ navigation }: MobileScreenProps<'LanguageSettings'>) {
  const { switches, details, placeholder } = useSettingsScreen<LanguageDetails>({
    include,
    navigation,
    analytics: 'beforeShow',
    onSaveFailed: alertLanguageSaveFailed,
  });
  if (!details.data) return placeholder;

  // Undefined while no language is stored. No row is selected then, because each listed language
  // has a string code.
  const languagePreferredCode = switches.values.ST_LANGUAGE_PREFERRED_CODE;
  const onRowPressed = (code: string) => {
    if (code === languagePreferredCode) return;
    switches.change('ST_LANGUAGE_PREFERRED_CODE', code);
  };
  return (
    <VellinoFlatList
      style={styles.screen}
      data={languagesOf(details.data.supported_languages)}
      keyExtractor={(language) => language.code ?? ''}
      ListHeaderComponent={
        <VellinoText style={styles.title}>Set your preferred language:</VellinoText>
      }
      renderItem={({ item }) => {
        const selected = item.code === languagePreferredCode;
        return (
          <ChoiceRow
            title={item.nativeName ?? item.code ?? ''}
            role="radio"
            checked={selected}
            image={selected ? selectedCircle : emptyCircle}
            onPress={() => onRowPressed(item.code ?? '')}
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
  title: {
    fontSize: FontSizes.subtitle,
    marginVertical: Spacing.large,
  },
});
