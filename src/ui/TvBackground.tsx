/*
 * Covers its parent with the television background image, stretched without keeping proportions.
 */
import { Image, StyleSheet } from 'react-native';

const background = require('../../images/tv/app_background.jpg');

export function TvBackground() {
  return <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />;
}
