/*
 * Draws the signed-out start screen of the television app: a full-screen picture with the logo,
 * two texts and three menu items over it. It loads nothing and keeps no state; a selection only
 * navigates, to sign-up, to code sign-in or to the tour. The title and the first label are shared
 * constants, so the tour shows the same words.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FontSizes, Spacing } from '../../core/tables';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { OverhangLogo } from '../kit/OverhangLogo';
import { VellinoText } from '../../ui/VellinoText';
import { createAccountLabel, welcomeTitle } from './welcomeTexts';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const background = require('../../../images/tv/logged_out_home_background.1080p.webp');

/** The first screen of a device where nobody is signed in. */
export function TvWelcomeScreen({ navigation }: TvScreenProps<'Welcome'>) {
  // The picture is absolutely positioned and comes first, so it takes no room in the layout and
  // the column is drawn over it. Only the first menu item asks for the focus, which gives the
  // remote control its starting point.
  return (
    <View style={styles.screen} testID="tv-welcome">
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.column}>
        <OverhangLogo />
        <VellinoText style={styles.title}>{welcomeTitle}</VellinoText>
        <VellinoText style={styles.subtitle}>
          It&apos;s like having an instructor in your living room.
        </VellinoText>
        <View style={styles.buttons}>
          <TvMenuItem
            text={createAccountLabel}
            autofocus
            onSelect={() => navigation.navigate('SignUp')}
          />
          <TvMenuItem text="Sign in" onSelect={() => navigation.navigate('CodeSignIn')} />
          <TvMenuItem text="Take a tour" onSelect={() => navigation.navigate('WelcomeDetails')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed column width makes the long title wrap, and flex-start keeps the menu items from being
 * stretched across that width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    width: 400,
    marginLeft: Spacing.xxlarge,
    marginTop: Spacing.xxlarge,
  },
  title: {
    fontSize: FontSizes.title,
    marginTop: Spacing.xlarge,
  },
  subtitle: {
    fontSize: FontSizes.subtitle,
    marginTop: Spacing.xlarge,
  },
  buttons: {
    marginTop: Spacing.xlarge,
    alignItems: 'flex-start',
  },
});
