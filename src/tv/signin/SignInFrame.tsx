import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../core/tables';
import { TvBackground } from '../../ui/TvBackground';
import { OverhangLogo } from '../kit/OverhangLogo';

/** The typed sign-in, sign-up and terms screens: background, the logo 48 from the edges, content. */
export function SignInFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <TvBackground />
      <OverhangLogo />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: Spacing.xxlarge,
  },
});
