import { WhatsNewPicturePage } from './WhatsNewPicturePage';

// Both pages show the same announcement.
export function WhatsNewSecondScreen() {
  return <WhatsNewPicturePage />;
}
