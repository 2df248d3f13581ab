/*
 * Draws one picture centred on a white page, choosing between a phone and a tablet version by the
 * device information.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { Colors } from '../../core/tables';

const phonePicture = require('../../../images/whats-new/mobile/whats_new.png');
const tabletPicture = require('../../../images/whats-new/tablet/whats_new.png');

/** A white page with one announcement picture, as large as the page allows. */
export function WhatsNewPicturePage() {
  // Both pictures are required up front at module level; the render merely picks one.
  const picture = getDeviceInfo().isTablet ? tabletPicture : phonePicture;
  return (
    <View style={styles.page}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The picture's box fills the page, and its contain mode keeps the proportions, leaving white
 * where they differ.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
