import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

const logo = require('../../../images/tv/overhang_logo.png');

/** The logo at the top left of the signed-out screens. */
export function OverhangLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={logo} style={[styles.logo, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: {
    width: 240,
    height: 60,
  },
});
