/*
 * Holds the menu's entries as plain data and derives an entry's analytics action from its key. Key
 * and route are separate, so Calendar reports menu_calendar_selected while it opens MySchedule.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TvRouteName } from '../../core/navigation/tvRoutes';

export interface MenuEntry {
  title: string;
  picture: ImageSourcePropType;
  /** Names the entry in analytics. */
  key: string;
  /**
   * Typed against the route names, so a misspelt route does not compile. Whether its screen is
   * registered is checked at the press.
   */
  route: TvRouteName;
  /** The member's own id goes to the profile. */
  withOwnUserid?: boolean;
}

/**
 * The order is the order on the screen, and the first entry gets the focus. The keys also serve as
 * React keys, so they must be unique.
 */
export const menuEntries: readonly MenuEntry[] = [
  {
    title: 'Home',
    picture: require('../../../images/tv/menu/home.png'),
    key: 'Home',
    route: 'Home',
  },
  {
    title: 'Calendar',
    picture: require('../../../images/tv/menu/calendar.png'),
    key: 'Calendar',
    route: 'MySchedule',
  },
  {
    title: 'Browse',
    picture: require('../../../images/tv/menu/browse.png'),
    key: 'BrowseTopicSelect',
    route: 'BrowseTopicSelect',
  },
  {
    title: 'Search',
    picture: require('../../../images/tv/menu/search.png'),
    key: 'Search',
    route: 'SearchInput',
  },
  {
    title: 'My Profile',
    picture: require('../../../images/tv/menu/profile.png'),
    key: 'UserProfile',
    route: 'UserProfile',
    withOwnUserid: true,
  },
  {
    title: 'Settings',
    picture: require('../../../images/tv/menu/settings.png'),
    key: 'Settings',
    route: 'Settings',
  },
];

/** The analytics action of an entry: "menu_", its key in lower case, "_selected". */
export const menuAction = (entry: Pick<MenuEntry, 'key'>) =>
  `menu_${entry.key.toLowerCase()}_selected`;
