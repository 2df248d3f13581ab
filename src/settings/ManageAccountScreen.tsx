/*
 * Puts the account deletion form on a scrolling page that makes room for the keyboard, and hands
 * it the email address passed along with the route.
 */
import { StyleSheet } from 'react-native';

import { DeleteAccount } from './DeleteAccount';
import { KeyboardAvoidingArea } from '../platform/keyboard';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { VellinoScrollView } from '../ui/VellinoScrollView';

/** The account's own page: for now, asking for its deletion. */
export function ManageAccountScreen({ route }: MobileScreenProps<'ManageAccount'>) {
  // The route may come without params or with an email of another type; the form then gets an
  // empty string, so its prop is a string in either case.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  return (
    <KeyboardAvoidingArea offset={100} style={styles.screen}>
      <VellinoScrollView style={styles.scroll}>
        <DeleteAccount email={email} />
      </VellinoScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  scroll: {
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
});
