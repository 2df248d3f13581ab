/*
 * Checks that sharing on Android sends the platform name both as the event's category and as its
 * share channel; the wait is needed because the request arrives after onShare has returned.
 */
import { waitFor } from '@testing-library/react-native';

import { onShare } from './share';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

it('names Android as the share channel', async () => {
  standIn.signIn();
  onShare('program_share', 'p1', 'Ten Days', 'https://example.test/p/1');
  await waitFor(() => expect(standIn.requests('track_action')).toHaveLength(1));
  expect(standIn.requests('track_action')[0]).toMatchObject({
    category: 'android',
    properties: { shareChannel: 'android' },
  });
});
