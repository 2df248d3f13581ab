/*
 * Fills a tab's first screen with the tab's title and the signed-in member's name, drawn by
 * PlaceholderScreen.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { useAppContext } from '../../core/AppContext';

const tabRootTitles: Partial<Record<string, string>> = {
  Home: 'Home',
  MyVideos: 'My Videos',
  Browse: 'Browse',
  Calendar: 'Calendar',
  MyProfile: 'My Profile',
};

// Stands in for a tab's first screen until that screen is built.
export function TabRootPlaceholderScreen({ route }: MobileScreenProps) {
  // With both names empty the detail is ' ', which trims to '', so PlaceholderScreen draws the
  // title alone.
  const { firstName, lastName } = useAppContext().getLoggedInUser();
  return (
    <PlaceholderScreen
      title={tabRootTitles[route.name] ?? route.name}
      detail={`${firstName} ${lastName}`.trim()}
    />
  );
}
