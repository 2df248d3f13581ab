/*
 * Explains Wellbeing Minutes in a full-screen modal, with a picture, short texts and a link to an
 * article. It holds no open or closed state: the caller mounts it to show it and must unmount it
 * when `onClose` is called.
 */
import { Image, StyleSheet } from 'react-native';

import { appLinks } from '../platform/links';
import { Colors, Spacing } from '../core/tables';
import { wellbeingMinutesArticle } from '../core/webPages';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

const avatarPicture = require('../../images/wmInfoAvatar.png');

export function WellnessMinutesAboutModal({ onClose }: { onClose: () => void }) {
  // Opening a link is asynchronous and can fail. The catch logs the error, so a failure does not
  // surface as an unhandled rejection, and the modal stays open whether or not the article opens.
  const learnMore = () => {
    appLinks.openURL(wellbeingMinutesArticle()).catch((error: unknown) => {
      console.log('error opening the wellbeing minutes article', error);
    });
  };
  return (
    <FullScreenModal title="Wellbeing Minutes" onClose={onClose}>
      <VellinoScrollView contentContainerStyle={styles.body}>
        <VellinoText>Track your progress with Wellbeing Minutes</VellinoText>
        <Image
          accessible
          accessibilityLabel={[
            'Your current wellbeing level is displayed below your avatar image.',
            'The ring around your avatar fills in the closer you are to the next level',
          ].join(' ')}
          source={avatarPicture}
          resizeMode="contain"
          style={styles.picture}
        />
        <VellinoText>
          {[
            'Watch videos to earn Wellbeing Minutes.',
            'Add more minutes to get to the next level.',
            'Track your Wellbeing Minutes on the homepage.',
          ].join(' ')}
        </VellinoText>
        <VellinoText accessibilityRole="link" style={styles.link} onPress={learnMore}>
          Learn More
        </VellinoText>
      </VellinoScrollView>
    </FullScreenModal>
  );
}

/**
 * The picture has a fixed 120 by 120 box; with the "contain" resize mode it is scaled to fit
 * inside without being cropped.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.large },
  picture: { alignSelf: 'center', width: 120, height: 120, marginVertical: Spacing.large },
  link: { color: Colors.coral, marginTop: Spacing.large },
});
