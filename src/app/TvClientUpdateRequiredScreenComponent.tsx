/*
 * Fills a television screen with a background, the logo and the caller's message below it. It
 * draws no button, so there is nothing here to press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FontSizes, Spacing } from '../core/tables';
import { TvBackground } from '../ui/TvBackground';
import { VellinoText } from '../ui/VellinoText';

const logo = require('../../images/tv/overhang_logo.png');

export function TvClientUpdateRequiredScreenComponent({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <TvBackground />
      <View style={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <VellinoText style={styles.message}>{message}</VellinoText>
      </View>
    </View>
  );
}

/**
 * The logo's own alignSelf overrides the centring of content, so it sits at the start edge while
 * the message stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    marginTop: Spacing.xxlarge,
    marginHorizontal: Spacing.xxlarge,
    alignItems: 'center',
  },
  logo: { alignSelf: 'flex-start', width: 240, height: 60 },
  message: { fontSize: FontSizes.title, marginTop: Spacing.large },
});
