/*
 * Gives the bottom tab navigator its options in three parts: the bar as a whole, one tab's label
 * and icon, and whether the bar shows at all. The looks come from a fixed table keyed by tab, so a
 * tab's title, spoken label and two images stay together. Visibility is worked out from the route
 * passed in, so it has to be asked again whenever the tab's inner stack moves.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { LoggedInTabParams } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';

export type TabKey = 'Home' | 'MyVideos' | 'Browse' | 'Calendar' | 'MyProfile';

interface TabLook {
  label: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
}

/**
 * Keyed by TabKey through Record, so a tab added to the type without a look here fails to compile.
 * The image paths are written out in full because the bundler resolves require at build time and
 * cannot follow a computed path.
 */
const tabLooks: Record<TabKey, TabLook> = {
  Home: {
    label: 'Home',
    icon: require('../../../images/icons/nav/home.png'),
    focusedIcon: require('../../../images/icons/nav/home-coral.png'),
  },
  MyVideos: {
    label: 'My Videos',
    icon: require('../../../images/icons/nav/video.png'),
    focusedIcon: require('../../../images/icons/nav/video-coral.png'),
  },
  Browse: {
    label: 'Browse',
    icon: require('../../../images/icons/nav/search.png'),
    focusedIcon: require('../../../images/icons/nav/search-coral.png'),
  },
  Calendar: {
    label: 'Calendar',
    icon: require('../../../images/icons/nav/cal.png'),
    focusedIcon: require('../../../images/icons/nav/cal-coral.png'),
  },
  MyProfile: {
    label: 'My Profile',
    icon: require('../../../images/icons/nav/profile.png'),
    focusedIcon: require('../../../images/icons/nav/profile-coral.png'),
  },
};

/** The bottom tab bar: icons only, coral while focused. */
export function tabBarOptions(): BottomTabNavigationOptions {
  return {
    // Each tab is a stack with its own header.
    headerShown: false,
    tabBarActiveTintColor: Colors.coral,
    tabBarInactiveTintColor: Colors.mediumGray,
    tabBarLabelVisibilityMode: 'unlabeled',
    tabBarAllowFontScaling: false,
  };
}

/** One tab's label and icon. */
export function tabOptions(tab: TabKey): BottomTabNavigationOptions {
  const look = tabLooks[tab];
  return {
    title: look.label,
    tabBarLabel: look.label,
    tabBarAccessibilityLabel: look.label,
    // The coral comes from a second image, not from the bar's tint colours, which this function
    // does not read.
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? look.focusedIcon : look.icon}
        style={styles.icon}
        resizeMode="contain"
      />
    ),
  };
}

/** The player fills the screen, so the tab bar goes while it is in front of the tab's stack. */
export function tabBarVisibility(
  route: RouteProp<LoggedInTabParams>,
): Pick<BottomTabNavigationOptions, 'tabBarStyle'> {
  // Until the inner stack has state or a requested screen, the helper gives undefined, and the bar
  // stays.
  return getFocusedRouteNameFromRoute(route) === 'VideoPlayer'
    ? { tabBarStyle: styles.hidden }
    : {};
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 18 },
  hidden: { display: 'none' },
});
