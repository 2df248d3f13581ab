import { StyleSheet } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';

// The look that the sign-in and account forms share.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.large },
  mainButton: {
    backgroundColor: Colors.transparent,
    borderColor: Colors.coral,
    borderWidth: 1,
    borderRadius: 3,
  },
  mainButtonText: { color: Colors.coral, fontWeight: 'bold', fontSize: FontSizes.large },
});
