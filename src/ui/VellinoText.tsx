import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { select } from '../core/platformHelper';
import { Colors, FontSizes } from '../core/tables';

export type VellinoTextProps = TextProps;

/** All text of the app; with `onPress` it is a link. The caller's style comes last and wins. */
export function VellinoText({ onPress, style, ...textProps }: VellinoTextProps) {
  const look = onPress ? styles.link : select({ default: styles.text, tv: styles.tvText });
  return <Text {...textProps} onPress={onPress} style={[look, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: Colors.black,
    backgroundColor: Colors.transparent,
    fontSize: FontSizes.normal,
  },
  tvText: {
    color: Colors.white,
    backgroundColor: Colors.transparent,
    fontSize: FontSizes.normal,
  },
  link: {
    color: Colors.coral,
    textDecorationLine: 'underline',
    fontSize: FontSizes.normal,
  },
});
