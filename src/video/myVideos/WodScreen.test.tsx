import { waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderOnStack } from '../../../test/renderOnStack';
import { WodScreen } from './WodScreen';

const wodid = '64f1a2b3c4d5e6f708099001';

describe('WodScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it("loads the workout's page with the member's token in the Authentication header", async () => {
    renderOnStack({ name: 'Wod', component: WodScreen as never }, { params: { objectid: wodid } });
    await waitFor(() =>
      expect(webViewFake.current()).toMatchObject({
        url: `/media/wods/${wodid}`,
        headers: { Authentication: expect.stringMatching(/^[0-9a-f]{32}$/) },
        allowsInlineMediaPlayback: true,
      }),
    );
    // The array fixes the count at one request, while objectContaining leaves the other parameters
    // unchecked.
    expect(standIn.requests('get_object_details')).toEqual([
      expect.objectContaining({ include: ['authentication_token', 'daily_workout_page_url'] }),
    ]);
  });

  it('alerts when the workout cannot be read', async () => {
    standIn.networkError('get_object_details');
    renderOnStack({ name: 'Wod', component: WodScreen as never }, { params: { objectid: wodid } });
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    // Without a page address the screen stays on its scroll view, so no web view is mounted.
    expect(webViewFake.current()).toBeUndefined();
  });
});
