import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { UserGroupIncentiveScreen } from './UserGroupIncentiveScreen';
import type { ServiceResult } from '../../devserver/service/types';
import { alertFake } from '../platform/alert/fake';
import { deviceFake } from '../platform/device/fake';
import { webViewFake } from '../platform/webView/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';

/**
 * The first two are ids of the member's own incentive records and can be opened directly;
 * moveMoreProgram is a program id that the server must first translate into moveMore.
 */
const moveMore = '64f1a2b3c4d5e6f70809a101';
const hydrationHeroes = '64f1a2b3c4d5e6f70809a102';
const moveMoreProgram = '64f1a2b3c4d5e6f70809a201';
const idRequest = 'get_user_group_incentiveid';
const programFeed = '64f1a2b3c4d5e6f708095101';

function showIncentive(params: Record<string, string>) {
  renderOnStack(
    { name: 'UserGroupIncentive', component: UserGroupIncentiveScreen as never },
    { params },
  );
}

/**
 * The request name alone does not say what was read, so the store name decides which reads belong
 * to this screen and its dialog.
 */
const detailReads = (standIn: { requests(name: string): unknown[] }) =>
  standIn
    .requests('get_object_details')
    .filter((params) => (params as { store_name: string }).store_name === 'user_group_incentives');

describe('UserGroupIncentiveScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  /** Answers the details read with the real record changed by `edit`. */
  const editDetails = (edit: (record: Record<string, unknown>) => void) =>
    standIn.override('get_object_details', async (_params, context) => {
      // The reply is changed in place, so the object returned is the genuine one with its status
      // kept. A reply without a result goes through untouched.
      const real: ServiceResult = await context.passThrough();
      const result = (real.body as { result?: Record<string, unknown> }).result;
      if (result) edit(result);
      return real;
    });

  it('resolves a program id once, shows the levels, and keeps the id for reloads and the details', async () => {
    // The activity row is drawn only for a record with a feedid, and this test needs the row to
    // leave the screen and come back.
    editDetails((record) => {
      record.feedid = programFeed;
    });
    showIncentive({ group_incentiveid: moveMoreProgram });
    expect(await screen.findByText('Your Progress')).toBeOnTheScreen();
    expect(screen.getByText("You're on pace to reach Gold in 3 weeks.")).toBeOnTheScreen();
    expect(screen.getByLabelText('100 percent of Silver completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('28 percent of Gold completed')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('active level')).toHaveLength(3);

    fireEvent.press(screen.getByText('Activity'));
    fireEvent.press(await screen.findByText('Go back'));
    // Coming back reads the details again, so there are at least two reads before the id requests
    // are counted.
    await waitFor(() => expect(detailReads(standIn).length).toBeGreaterThanOrEqual(2));
    expect((detailReads(standIn)[0] as { include: string[] }).include).toEqual([
      'details_stack_page_url',
      'feedid',
      'first_post',
      'group_incentiveid',
      'incentive_levels_basic_info',
      'markup_text',
      'name',
      'pace_message',
      'prize_picture_urls',
      'start_date',
      'voucher_campaign_picture_urls',
      'wellness_minutes',
    ]);
    // One request after several loads shows that the resolved id was kept.
    expect(standIn.requests(idRequest)).toEqual([{ group_incentiveid: moveMoreProgram }]);
    expect(
      detailReads(standIn).every(
        (params) => (params as { objectid: string }).objectid === moveMore,
      ),
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Details' }));
    await waitFor(() => expect(webViewFake.current()).toBeDefined());
    // The dialog reads its page address and a token itself, instead of taking the address from the
    // record the screen already holds.
    const dialogRead = detailReads(standIn).at(-1) as { include: string[] };
    expect(dialogRead.include).toEqual(['authentication_token', 'details_stack_page_url']);
    expect(webViewFake.current()).toMatchObject({
      url: `/incentives/${moveMore}/details`,
      headers: { Authentication: expect.stringMatching(/^[0-9a-f]{48}$/) },
      allowsInlineMediaPlayback: true,
    });
  });

  it('labels the only level with its goal and offers no menu without a details page', async () => {
    showIncentive({ objectid: hydrationHeroes });
    expect(await screen.findByText('Goal: 600 minutes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
    // Opened by objectid, the screen has nothing to resolve.
    expect(standIn.requests(idRequest)).toEqual([]);
  });

  it('reports the activity row and opens the feed', async () => {
    editDetails((record) => {
      record.feedid = programFeed;
    });
    showIncentive({ objectid: moveMore });
    fireEvent.press(await screen.findByText('Activity'));
    expect(
      await screen.findByText(
        `Feed ${JSON.stringify({ feedid: programFeed, showCreatePost: true })}`,
      ),
    ).toBeOnTheScreen();
    // The screen was opened by objectid, so the program id expected here can only come from the
    // loaded record. The screen does not wait for this request, hence the waitFor.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toContainEqual(
        expect.objectContaining({
          action: 'group_incentive_activity_viewed',
          properties: { group_incentiveid: moveMoreProgram },
        }),
      ),
    );
  });

  // The limit on a phone is inclusive: 150 characters still show whole and 151 are cut.
  it.each([
    [150, false],
    [151, true],
  ])(
    'on a phone a description of %p characters is cut behind "Show More": %p',
    async (length, cut) => {
      editDetails((record) => {
        record.markup_text = { raw_text: 'x'.repeat(length), refs: {} };
      });
      showIncentive({ objectid: moveMore });
      await screen.findByText('Your Progress');
      expect(screen.queryByText('Show More') !== null).toBe(cut);
      if (!cut) return;
      fireEvent.press(screen.getByText('Show More'));
      expect(screen.getByText('Show Less')).toBeOnTheScreen();
      // A refresh loads a new record while the expanded state belongs to the screen, so the text
      // must not fold up again.
      await act(async () => {
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(screen.getByText('Show Less')).toBeOnTheScreen();
    },
  );

  // Tablets allow twice the length, with the same inclusive edge at 300.
  it.each([
    [300, false],
    [301, true],
  ])('on a tablet a description of %p characters is cut: %p', async (length, cut) => {
    deviceFake.set({ isTablet: true });
    editDetails((record) => {
      record.markup_text = { raw_text: 'x'.repeat(length), refs: {} };
    });
    showIncentive({ objectid: moveMore });
    await screen.findByText('Your Progress');
    expect(screen.queryByText('Show More') !== null).toBe(cut);
  });

  it('shows no picture block without a prize picture, and no progress before the start', async () => {
    editDetails((record) => {
      delete record.prize_picture_urls;
      // 86,400,000 milliseconds are one day, so the program starts tomorrow and its progress must
      // stay hidden.
      record.start_date = new Date(Date.now() + 86_400_000).toISOString();
      record.feedid = programFeed;
    });
    showIncentive({ objectid: moveMore });
    expect(await screen.findByText('Move More Rewards')).toBeOnTheScreen();
    expect(screen.queryByTestId('prize-picture')).toBeNull();
    expect(screen.queryByText('Your Progress')).toBeNull();
    expect(screen.getByText('Activity')).toBeOnTheScreen();
  });

  it('leaves the activity row out when the program has no feed', async () => {
    editDetails((record) => {
      delete record.feedid;
    });
    showIncentive({ objectid: moveMore });
    expect(await screen.findByText('Your Progress')).toBeOnTheScreen();
    expect(screen.queryByText('Activity')).toBeNull();
  });

  it('writes a failed details read once, with the user group incentive id', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    standIn.networkError('get_object_details');
    showIncentive({ objectid: moveMore });
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    // Other code may log too; the filter keeps the lines about incentives, and the slice drops the
    // error object so that text and id can be compared exactly.
    const screenLines = log.mock.calls.filter((call) => /incentive/.test(String(call[0])));
    expect(screenLines.map((call) => call.slice(0, 2))).toEqual([
      ['error loading user group incentiveid details', moveMore],
    ]);
  });

  it('alerts and asks for no details when the program id cannot be resolved', async () => {
    standIn.fail(idRequest, { message: 'none', name: 'NotFound', status: 404 });
    // This spelling of the parameter is accepted as well as the group_incentiveid used above.
    showIncentive({ groupIncentiveid: moveMoreProgram });
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
      }),
    );
    expect(detailReads(standIn)).toEqual([]);
  });

  it('keeps the details dialog open after a failed page read, and retries from a pull', async () => {
    showIncentive({ objectid: moveMore });
    await screen.findByText('Your Progress');
    // The spy and the network error start only after the screen has loaded, so that the one line
    // and the alert belong to the dialog's read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    standIn.networkError('get_object_details');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Details' }));
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    expect(alertFake.last()?.message).toBe('An error occurred. Please try again later.');
    const dialogLines = log.mock.calls.filter((call) => /incentive/.test(String(call[0])));
    expect(dialogLines.map((call) => call.slice(0, 2))).toEqual([
      ['err getting user group incentive details', moveMore],
    ]);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    // The dialog is drawn after the screen's own scroll view, so the last RefreshControl is the
    // dialog's.
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    // The spinner stops, so that a pull can ask again.
    await waitFor(() => expect(pulls[pulls.length - 1].props.refreshing).toBe(false));
    // With the server answering again, one pull is enough to bring the page up in the dialog that
    // stayed open.
    standIn.restore('get_object_details');
    await act(async () => {
      await pulls[pulls.length - 1].props.onRefresh();
    });
    expect(webViewFake.current()?.url).toBe(`/incentives/${moveMore}/details`);
  });
});
