import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useMemberDetails } from './useMemberDetails';
import { useSettingSwitches, type SettingSwitchesOptions } from './useSettingSwitches';
import { Colors, type UserSettings } from '../core/tables';
import { VellinoScrollView } from '../ui/VellinoScrollView';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface SettingsScreenOptions extends SettingSwitchesOptions {
  include: readonly string[];
  navigation: FocusSource;
}

/**
 * What the e-mail, general and language screens share: the member's settings loaded on every
 * focus into optimistic switches, and until the first load an empty view that pulls to load.
 */
export function useSettingsScreen<T extends { user_settings?: UserSettings }>({
  include,
  navigation,
  ...switchOptions
}: SettingsScreenOptions) {
  const switches = useSettingSwitches(switchOptions);
  const { takeLoaded } = switches;
  const onLoaded = useCallback((record: T) => takeLoaded(record.user_settings), [takeLoaded]);
  const details = useMemberDetails<T>(include, { navigation, onLoaded });
  const refresh = useCallback(() => void details.refresh(), [details]);
  const placeholder = (
    <VellinoScrollView
      style={styles.placeholder}
      refreshing={details.isLoading}
      onRefresh={refresh}
    />
  );
  return { switches, details, refresh, placeholder };
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
