import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the signed-out navigator with welcome and sign-in screens lands.
export function LoggedOutNavigator() {
  return <PlaceholderScreen title="Welcome to Vellino" detail="You are signed out." />;
}
