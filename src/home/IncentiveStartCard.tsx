/*
 * Invites the member to begin an incentive with an optional prize picture, a start message and a
 * button. The picture and the button run the same onPress, so both lead to one place chosen by the
 * caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { pictureSizeKey } from '../core/utils';
import type { PictureUrls } from '../ui/records';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';

export interface IncentiveStartCardProps {
  onPress: () => void;
  /**
   * A missing map and a map without the needed size are treated alike: the picture is left out.
   */
  prizePictureUrls?: PictureUrls;
  startMessage: string;
  voucherCampaignPictureUrls?: PictureUrls;
}

export function IncentiveStartCard({
  onPress,
  prizePictureUrls,
  startMessage,
  voucherCampaignPictureUrls,
}: IncentiveStartCardProps) {
  const key = pictureSizeKey();
  const prize = prizePictureUrls?.[key];
  // The logo is drawn inside the prize block, so a logo without a prize does not appear.
  const logo = voucherCampaignPictureUrls?.[key];
  return (
    <View>
      {prize ? (
        <View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="prize" onPress={onPress}>
            <Image
              testID="incentive-prize"
              source={{ uri: prize }}
              resizeMode="contain"
              style={styles.prize}
            />
          </TouchableOpacity>
          {logo ? (
            <View style={styles.logoBox}>
              <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
            </View>
          ) : null}
        </View>
      ) : null}
      <VellinoText style={styles.message}>{startMessage}</VellinoText>
      <VellinoButton
        text="Get Started"
        accessibilityLabel="Get Started"
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the logo box 30 units up over the prize picture. The aspect ratios
 * fix the heights before the images load: a prize 300 wide is 180 high, and the logo, 100 wide, is
 * 36.25 high.
 */
const styles = StyleSheet.create({
  prize: { width: '100%', aspectRatio: 5 / 3 },
  logoBox: {
    alignSelf: 'center',
    marginTop: -30,
    padding: Spacing.small,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    borderRadius: 6,
  },
  logo: { width: 100, aspectRatio: 80 / 29 },
  message: { marginVertical: Spacing.medium },
  button: { borderRadius: 5, alignItems: 'flex-start' },
  buttonText: { fontSize: FontSizes.subtitle, textAlign: 'left' },
});
