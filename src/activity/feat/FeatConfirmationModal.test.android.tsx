/*
 * Sends a feat for a yoga video on Android and checks that no workout follows. The iOS counterpart
 * saves a workout for the same topic, so the empty lists here come from the platform and not from
 * the choice of video.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatConfirmationModal } from './FeatConfirmationModal';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { healthStoreFake } from '../../platform/healthStore/fake';
import { CatalogueIds } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';

describe('FeatConfirmationModal on Android', () => {
  const standIn = standInServerForEachTest();

  it('never writes to a health store', async () => {
    standIn.signIn();
    renderInAppContext(
      <FeatConfirmationModal
        video={{
          id: '64f1a2b3c4d5e6f708092004',
          short_title: 'Box Breathing',
          top_topicid: CatalogueIds.yogaTopicid,
        }}
        onClose={() => {}}
        navigation={{} as AppNavigation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
    // Not even the details that a workout's length would need are requested.
    expect(standIn.requests('get_object_details')).toEqual([]);
    expect(healthStoreFake.calls()).toEqual([]);
  });
});
