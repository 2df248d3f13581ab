/*
 * Draws the shared announcement picture page and passes it no props.
 */
import { WhatsNewPicturePage } from './WhatsNewPicturePage';

export function WhatsNewFirstScreen() {
  return <WhatsNewPicturePage />;
}
