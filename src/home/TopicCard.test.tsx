import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import type { MobileScreenProps } from '../core/navigation/routes';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { probeText, renderOnStack } from '../../test/renderOnStack';

/**
 * The second topic has no picture, so the card's empty square is drawn as well.
 */
const topics = [
  {
    id: '64f1a2b3c4d5e6f708091011',
    name: 'Morning Yoga',
    picture_urls: { l: 'https://pictures.example/m.jpg' },
  },
  { id: '64f1a2b3c4d5e6f708091012', name: 'Breathwork' },
];

describe('TopicCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('draws in the grid of store "topics" and opens its topic', async () => {
    // Goes through CardGrid, so the link from store name "topics" to this card is tested too.
    function Grid({ navigation }: MobileScreenProps) {
      return <CardGrid storeName="topics" data={topics} navigation={navigation} />;
    }
    renderOnStack({ name: 'Browse', component: Grid });
    expect(await screen.findByText('Breathwork')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Morning Yoga' }));
    // Tracking is sent without being awaited, so the request may arrive after the press.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toEqual([
        expect.objectContaining({
          action: 'topic_card_selected',
          properties: { topicid: topics[0].id, topic_name: 'Morning Yoga' },
        }),
      ]),
    );
    // The probe text spells out the route and its parameters.
    expect(
      await screen.findByText(
        probeText('Topic', { headerTitle: 'Morning Yoga', objectid: topics[0].id }),
      ),
    ).toBeOnTheScreen();
  });
});
