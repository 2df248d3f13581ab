import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the terms acceptance flow lands.
export function AcceptTOSAndPPNavigator() {
  return <PlaceholderScreen title="New terms to accept" />;
}
