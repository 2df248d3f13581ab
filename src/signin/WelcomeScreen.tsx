/*
 * Shows the first screen a visitor sees: a full-size picture behind a logo, two ways into the app
 * and a carousel of benefits. The background is a stack of four layers, one for each carousel
 * page, and the carousel reports its page to crossFadeTo, which moves the layers' opacities. Page
 * width flows the other way, from the measured content area into the carousel. The logo also opens
 * the About alert on a long press.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { aboutTitle, aboutVellinoText } from '../core/aboutVellino';
import { BenefitsCarousel } from './BenefitsCarousel';
import type { BenefitsCarouselHandle } from './BenefitsCarousel';
import { platformAlert } from '../platform/alert';
import { getDeviceInfo } from '../platform/device';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

/**
 * Both lists must stay in carousel order and hold four pictures, because the position in the list
 * selects the opacity value and the page. Each require takes a literal path, as the bundler
 * resolves assets at build time.
 */
const backgrounds = {
  phone: [
    require('../../images/welcome/mobile/welcome_one.png'),
    require('../../images/welcome/mobile/welcome_two.png'),
    require('../../images/welcome/mobile/welcome_three.png'),
    require('../../images/welcome/mobile/welcome_four.png'),
  ],
  tablet: [
    require('../../images/welcome/tablet/welcome_one.webp'),
    require('../../images/welcome/tablet/welcome_two.png'),
    require('../../images/welcome/tablet/welcome_three.webp'),
    require('../../images/welcome/tablet/welcome_four.png'),
  ],
};

const logo = require('../../images/vellino-white.png');

/**
 * The fades overlap by only 50 ms: the old picture is gone at 200 ms, and the new one runs from
 * 150 to 350 ms. In between, the black screen colour shows through.
 */
const fadeMs = 200;
const fadeInDelayMs = 150;

export function WelcomeScreen({ navigation }: MobileScreenProps<'Welcome'>) {
  // The initializer runs once, so the picture set cannot change while the screen is mounted.
  const [deviceKind] = useState<'phone' | 'tablet'>(() =>
    getDeviceInfo().isTablet ? 'tablet' : 'phone',
  );
  // The window width is a starting value for the first render; the content area's own layout event
  // replaces it with the measured width.
  const [benefitsScrollViewPageSize, setBenefitsScrollViewPageSize] = useState(
    () => Dimensions.get('window').width,
  );
  // Kept in state so that the same four Animated.Value objects survive every render. Page 0 starts
  // visible, matching the carousel's first page.
  const [fadeAnims] = useState(() => [1, 0, 0, 0].map((value) => new Animated.Value(value)));
  const carousel = useRef<BenefitsCarouselHandle>(null);
  // Only the first picture is fetched for the first paint; the hidden ones follow a frame later.
  const [showsAllPictures, setShowsAllPictures] = useState(false);

  useEffect(() => {
    // Cancelling on unmount keeps the callback from setting state on a screen that is already
    // gone.
    const frame = requestAnimationFrame(() => setShowsAllPictures(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Only iOS gets the light status bar text. The listeners follow focus and not mounting,
    // because the screen stays mounted in the stack when another one opens above it.
    if (Platform.OS !== 'ios') return;
    const unsubscribeFocus = navigation.addListener('focus', () =>
      StatusBar.setBarStyle('light-content', false),
    );
    const unsubscribeBlur = navigation.addListener('blur', () =>
      StatusBar.setBarStyle('dark-content', false),
    );
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  // A new width (rotation, split screen) changes every page, so the pages start over.
  const onContentLayout = (event: LayoutChangeEvent) => {
    // Layout events also arrive on first display and when only the height changes, so the carousel
    // returns to page 0 then as well.
    setBenefitsScrollViewPageSize(event.nativeEvent.layout.width);
    carousel.current?.scrollToIndex(0);
  };

  // Every layer gets a target, not just the two involved, so a layer left half visible by a quick
  // series of swipes also ends at 0. Starting a timing on a value stops the one already running on
  // it, and the new fade continues from the current opacity. Going from page 0 to 2, layer 0 fades
  // at once, layer 2 waits 150 ms, and layers 1 and 3 stay at 0.
  const crossFadeTo = (index: number) => {
    fadeAnims.forEach((opacity, k) => {
      Animated.timing(opacity, {
        toValue: k === index ? 1 : 0,
        duration: fadeMs,
        delay: k === index ? fadeInDelayMs : 0,
        easing: Easing.ease,
        // Four short fades; the JS driver also runs them in the browser build.
        useNativeDriver: false,
      }).start();
    });
  };

  // The picture layers come before the content so that they are drawn beneath it. Each layer holds
  // its own dark overlay, which therefore fades together with its picture.
  return (
    <View style={styles.screen}>
      {backgrounds[deviceKind].map((source, k) => (
        <Animated.View
          key={k}
          testID={`welcome-background-${k}`}
          style={[StyleSheet.absoluteFill, { opacity: fadeAnims[k] }]}
        >
          {k === 0 || showsAllPictures ? (
            <Image source={source} resizeMode="cover" style={styles.picture} />
          ) : null}
          <View style={styles.overlay} />
        </Animated.View>
      ))}
      <SafeAreaView testID="welcome-content" style={styles.content} onLayout={onContentLayout}>
        <View style={styles.half}>
          <TouchableWithoutFeedback
            accessibilityLabel="Vellino logo"
            onLongPress={() => platformAlert.alert(aboutTitle, aboutVellinoText())}
          >
            <Image source={logo} resizeMode="contain" style={styles.logo} />
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.half}>
          <VellinoScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.tryButton}
              onPress={() => navigation.navigate('CreateAccount')}
            >
              <VellinoText style={styles.tryButtonText}>Try it now</VellinoText>
            </TouchableOpacity>
            <View style={styles.signInRow}>
              <VellinoText style={styles.silver}>Already a member?</VellinoText>
              <VellinoText
                accessibilityRole="button"
                style={[styles.silver, styles.signIn]}
                onPress={() => navigation.navigate('SignIn')}
              >
                Sign In
              </VellinoText>
            </View>
            <BenefitsCarousel
              ref={carousel}
              pageSize={benefitsScrollViewPageSize}
              onChangeIndex={crossFadeTo}
            />
          </VellinoScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.trueBlack },
  // Sized to the window: without a size of its own the browser build keeps the file's size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.trueBlack, opacity: 0.4 },
  content: { flex: 1, paddingVertical: Spacing.large },
  half: { flex: 1 },
  logo: { alignSelf: 'center', width: '60%', height: 96 },
  tryButton: {
    backgroundColor: Colors.coral,
    borderRadius: 3,
    margin: 5,
    paddingHorizontal: Spacing.xlarge,
    paddingVertical: Spacing.large,
    alignItems: 'center',
  },
  tryButtonText: { color: Colors.silver, fontWeight: 'bold', fontSize: FontSizes.large },
  signInRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: Spacing.large,
  },
  silver: { color: Colors.silver },
  signIn: { fontWeight: 'bold', paddingLeft: Spacing.small, textDecorationLine: 'none' },
});
