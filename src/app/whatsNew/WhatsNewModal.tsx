/*
 * Shows a full-screen announcement with a picture, two tracker icons and a button to the tracker
 * screen. The modal holds no open or closed state: it is visible for as long as it is mounted, and
 * each way out calls the owner's callback, which must unmount it. The button is the one exit that
 * also navigates.
 */
import { useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';

import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoButton } from '../../ui/VellinoButton';
import { VellinoText } from '../../ui/VellinoText';

const picture = require('../../../images/whats-new/whats_new.png');
const fitbitIcon = require('../../../images/RecentActivityIcons/fitbit.png');
const garminIcon = require('../../../images/RecentActivityIcons/garmin.png');

/**
 * Navigation is narrowed to the one method used here, so an owner can pass its own navigation
 * object whatever its route.
 */
export interface WhatsNewModalProps {
  /** The showing screen's navigation. */
  navigation: Pick<MobileScreenProps['navigation'], 'navigate'>;
  /** Removes the modal; its owner shows it for as long as it wants. */
  onClose: () => void;
}

// The picture fits the shorter side of the window, so it also fits a phone held sideways.
function pictureSize() {
  const { width, height } = Dimensions.get('window');
  // Takes off the body's margin on both sides. With a margin of 24, a window of 390 by 844 gives a
  // width of 342, and so does the same window turned to 844 by 390.
  const pictureWidth = Math.min(width, height) - 2 * Spacing.xlarge;
  // Keeps the picture's box at four to three, so a width of 342 gives a height of 256.5.
  return { width: pictureWidth, height: 0.75 * pictureWidth };
}

/** Announces the connection of fitness trackers and leads to the tracker screen. */
export function WhatsNewModal({ navigation, onClose }: WhatsNewModalProps) {
  // The function itself is passed, so React calls it for the first render alone. A rotation while
  // the modal is open leaves the size as it was, which still fits because the shorter side stays
  // the same.
  const [size] = useState(pictureSize);

  // Closed first: a modal left open would cover the tracker screen and still be there on return.
  const connect = () => {
    onClose();
    navigation.navigate('ConnectDevices');
  };

  // The system's back request goes through the same callback as the Close action. Visible is
  // constant, so if the owner ignored the callback the modal would stay on screen.
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.screen}>
        <ModalHeader
          title="What's New"
          HeaderLeft={() => <HeaderAction title="Close" onPress={onClose} />}
        />
        <View style={styles.body}>
          <Image source={picture} resizeMode="contain" style={size} />
          <VellinoText allowFontScaling={false} style={styles.heading}>
            Connect your Fitbit and Garmin accounts with Vellino!
          </VellinoText>
          <VellinoText allowFontScaling={false} style={styles.detail}>
            You can automatically connect your Fitibit and Garmin from your phone.
          </VellinoText>
          <View style={styles.icons}>
            <Image source={fitbitIcon} resizeMode="contain" style={styles.icon} />
            <Image source={garminIcon} resizeMode="contain" style={styles.icon} />
          </View>
          <VellinoButton
            text="Connect"
            accessibilityLabel="Connect"
            onPress={connect}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body's margin and the width taken off in the picture's size both use the same spacing value;
 * change them together, or the picture no longer fits between the margins.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: Spacing.xlarge,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    marginTop: Spacing.xlarge,
    textAlign: 'center',
  },
  detail: {
    fontSize: FontSizes.subtitle,
    marginHorizontal: Spacing.large,
    marginTop: Spacing.xlarge,
    textAlign: 'center',
  },
  icons: {
    flexDirection: 'row',
    marginTop: 75,
  },
  icon: {
    width: 50,
    height: 50,
    marginHorizontal: Spacing.large,
  },
  button: {
    borderRadius: 10,
    marginTop: Spacing.xxlarge,
    paddingHorizontal: Spacing.xxlarge,
  },
  buttonText: {
    fontSize: FontSizes.title,
  },
});
