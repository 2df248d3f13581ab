/*
 * Draws the card of one fitness tracker: its picture and name, a text, and the buttons that fit
 * its state. It keeps no state of its own; whether `trackerUserid` is set decides both the text
 * and the choice between Connect and the pair Reload and Disconnect. Presses go straight to the
 * parent's callbacks, and the card changes only when new props arrive.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { dayjs } from '../core/dates';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';

export interface ConnectDeviceCardProps {
  trackerName: string;
  imageSource: ImageSourcePropType;
  connectDescription: string;
  updateFrequencyText: string;
  /** Set while the member is connected to the tracker. */
  trackerUserid?: string;
  /**
   * Has an effect only together with `trackerUserid`; without it a connected tracker shows the
   * update text alone.
   */
  lastSynced?: Date;
  onConnect: () => void;
  onReload: () => void;
  onDisconnect: () => void;
}

function description({
  trackerUserid,
  lastSynced,
  updateFrequencyText,
  connectDescription,
}: ConnectDeviceCardProps): string {
  // An empty id counts as not connected, the same truth test that picks the buttons, so text and
  // buttons agree.
  if (!trackerUserid) return connectDescription;
  if (!lastSynced) return updateFrequencyText;
  // The brackets keep "at" as plain text, since dayjs would read the bare letter `a` as am or pm.
  // A sync on March 4th at 15:05 gives "Last Activity: March 4th at 3:05 PM" on a second line.
  return `${updateFrequencyText}\nLast Activity: ${dayjs(lastSynced).format('MMMM Do [at] h:mm A')}`;
}

export function ConnectDeviceCard(props: ConnectDeviceCardProps) {
  const { trackerName, imageSource, trackerUserid, onConnect, onReload, onDisconnect } = props;
  // The accessibility labels carry the tracker's name because several cards on one screen show the
  // same button texts.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Image source={imageSource} resizeMode="contain" style={styles.picture} />
        <VellinoText style={styles.name}>{trackerName}</VellinoText>
      </View>
      <VellinoText style={styles.description}>{description(props)}</VellinoText>
      {trackerUserid ? (
        <>
          <VellinoButton
            text="Reload"
            accessibilityLabel={`Reload ${trackerName}`}
            onPress={onReload}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <VellinoButton
            text="Disconnect"
            accessibilityLabel={`Disconnect ${trackerName}`}
            onPress={onDisconnect}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </>
      ) : (
        <VellinoButton
          text="Connect"
          accessibilityLabel={`Connect ${trackerName}`}
          onPress={onConnect}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.large,
    marginTop: Spacing.large,
    padding: Spacing.large,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 30,
    height: 30,
  },
  name: {
    fontSize: FontSizes.title,
    marginLeft: Spacing.medium,
  },
  description: {
    marginVertical: Spacing.medium,
  },
  button: {
    borderRadius: 5,
    marginTop: Spacing.large,
  },
  buttonText: {
    fontSize: FontSizes.title,
  },
});
