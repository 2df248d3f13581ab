/*
 * Follows one share through its effects: the message handed to the share sheet, the analytics
 * request, and the log line, toast or alert that the outcome leads to. Sheet and request are
 * independent, so a failure of either must not stop the other. onShare is not awaited here, so
 * later effects are polled with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { onShare } from './share';
import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { shareFake } from '../platform/share/fake';
import { toastFake } from '../platform/toast/fake';

const standIn = standInServerForEachTest();

/**
 * Takes the first argument of each console.log call, which works only while console.log is a jest
 * mock.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args[0]);

describe('onShare', () => {
  beforeEach(() => {
    standIn.signIn();
  });

  it.each([
    { outcome: 'shared' as const, line: 'Post Shared' },
    { outcome: 'dismissed' as const, line: 'Post Cancelled' },
  ])('reports the share first and opens the sheet; $outcome', async ({ outcome, line }) => {
    shareFake.setOutcome(outcome);
    onShare('video_share', 'v1', 'Morning Flow', 'https://example.test/v/1');

    // Needs no wait: the sheet has its message by the time onShare returns. The lines are the
    // name, the app's name and the address.
    expect(shareFake.messages()).toEqual(['Morning Flow\nVellino\nhttps://example.test/v/1']);
    await waitFor(() => expect(logged()).toContain(line));
    await waitFor(() => expect(standIn.requests('track_action')).toHaveLength(1));
    expect(standIn.requests('track_action')[0]).toEqual({
      category: 'ios',
      action: 'video_share',
      properties: { objectid: 'v1', objectName: 'Morning Flow', shareChannel: 'ios' },
    });
    // Checked after both waits, since a dismissed sheet must not count as an error either.
    expect(alertFake.shown()).toEqual([]);
  });

  // The outcome "copied" gets a toast, as no sheet was there to show the member what happened.
  it('says "Link copied" when the address went to the clipboard instead', async () => {
    shareFake.setOutcome('copied');
    onShare('video_share', 'v1', 'Morning Flow', 'https://example.test/v/1');
    await waitFor(() => expect(toastFake.shown()).toEqual(['Link copied']));
    expect(alertFake.shown()).toEqual([]);
  });

  it('alerts when the sheet cannot open, the event already sent', async () => {
    shareFake.fail(new Error('no sheet'));
    onShare('collection_share', 'c1', 'Calm', 'https://example.test/c/1');

    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error while sharing. Please try again later.',
    });
    // The alert has a general text, so the error's own message is found only in the log.
    expect(logged()).toContain('no sheet');
    await waitFor(() => expect(standIn.requests('track_action')).toHaveLength(1));
  });

  it('still opens the sheet when the analytics request fails', async () => {
    // The sheet's outcome must still be logged, and the member sees no alert for a failed
    // analytics request.
    standIn.fail('track_action', { message: 'down', name: 'Internal', status: 500 });
    onShare('profile_share', 'u1', 'ann', 'https://example.test/u/1');
    await waitFor(() => expect(logged()).toContain('Post Shared'));
    expect(alertFake.shown()).toEqual([]);
  });
});
