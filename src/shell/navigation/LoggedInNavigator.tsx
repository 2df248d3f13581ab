import { PlaceholderScreen } from './PlaceholderScreen';
import { useAppContext } from '../AppContext';

// Placeholder until the tabs of the signed-in navigator land.
export function LoggedInNavigator() {
  const { firstName, lastName } = useAppContext().getLoggedInUser();
  return <PlaceholderScreen title="Signed in" detail={`${firstName} ${lastName}`.trim()} />;
}
