import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { TvVideoScreen } from './TvVideoScreen';

/**
 * The member tests use this video, which has a series and an expert; its record also starts out as
 * scheduled.
 */
const deskReset = '64f1a2b3c4d5e6f708092002';
/**
 * The free video, which a visitor may play.
 */
const boxBreathing = '64f1a2b3c4d5e6f708092004';
/**
 * Not free, so a visitor's Play press ends in the sign-in alert.
 */
const lowImpactCardio = '64f1a2b3c4d5e6f708092003';

describe('TvVideoScreen', () => {
  const standIn = standInServerForEachTest();

  // A visitor is made by replacing getLoggedInUserid in the context, while a member keeps the
  // default one. The returned refocus lets a test trigger another load.
  function showVideo(objectid: string, visitor = false) {
    const view = renderOnStack(
      { name: 'Video', component: TvVideoScreen },
      {
        table: 'tv',
        params: { objectid },
        context: visitor ? { getLoggedInUserid: () => null } : {},
      },
    );
    // Back from another screen, as the member comes back to the video.
    const refocus = () => {
      act(() => view.navigationRef.navigate('Settings'));
      act(() => view.navigationRef.goBack());
    };
    return { ...view, refocus };
  }

  /** The parameters the player was opened with, if it is on top. */
  const playerParams = (navigationRef: ReturnType<typeof showVideo>['navigationRef']) => {
    // The result is a list, empty when another route is on top, so a test can check both the
    // parameters and whether the player opened at all.
    const route = navigationRef.getCurrentRoute();
    return route?.name === 'VideoPlayer' ? [route.params] : [];
  };

  it('shows a member the details and actions, and plays with the latest viewing', async () => {
    standIn.signIn();
    const viewingids: unknown[] = [];
    // The real reply still goes through to the screen; the override only copies each viewing id,
    // so the test can tell which one is the newest.
    standIn.override('create_viewing', async (_params, { passThrough }) => {
      const reply = await passThrough();
      viewingids.push((reply.body as { result: unknown }).result);
      return reply;
    });
    const { navigationRef, refocus } = showVideo(deskReset);
    expect(await screen.findByText('Desk Reset (9:00)')).toBeOnTheScreen();
    expect(screen.getByText('Equipment Needed: Chair')).toBeOnTheScreen();
    expect(screen.getByText(/^Program: /)).toBeOnTheScreen();
    expect(screen.getByText('More From This Expert')).toBeOnTheScreen();
    for (const item of ['Play', 'Scheduled', 'Collections', 'I Did This', 'Full Program']) {
      expect(screen.getByText(item)).toBeOnTheScreen();
    }
    // The view goes out first, then the two loads.
    expect(standIn.calls.slice(0, 3).map((call) => [call.name, call.params])).toEqual([
      [
        'track_action',
        { category: 'ios', action: 'video_details_viewed', properties: { videoid: deskReset } },
      ],
      ['create_viewing', expect.anything()],
      ['get_object_details', expect.anything()],
    ]);
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(1));

    // Each return to the screen is a new viewing; Play hands on the newest.
    refocus();
    await waitFor(() => expect(viewingids).toHaveLength(2));
    await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(2));
    // Without this check, a server handing out one id twice would let the final comparison pass
    // with an outdated viewing.
    expect(viewingids[0]).not.toEqual(viewingids[1]);
    fireEvent.press(screen.getByText('Play'));
    const [params] = playerParams(navigationRef);
    expect(params).toEqual({
      shouldMarkAsWatched: true,
      videoid: deskReset,
      videoUrl: expect.stringContaining('master.m3u8'),
      videoUrlMp4: expect.stringContaining('.mp4'),
      viewingid: viewingids[1],
    });
  });

  it('opens the player without a viewing id when none has come yet', async () => {
    standIn.signIn();
    // Does nothing until the override runs and puts in the function that releases the reply. The
    // request is passed through only then, so no viewing id can arrive before Play is pressed.
    let answer = () => {};
    standIn.override(
      'create_viewing',
      (_params, { passThrough }) =>
        new Promise((resolve) => {
          answer = () => resolve(passThrough());
        }),
    );
    const { navigationRef } = showVideo(deskReset);
    fireEvent.press(await screen.findByText('Play'));
    expect(playerParams(navigationRef)).toEqual([
      expect.objectContaining({ viewingid: undefined }),
    ]);
    // Lets the held request finish inside the test instead of leaving its promise open.
    answer();
    await waitFor(() => expect(standIn.calls.map((c) => c.name)).toContain('create_viewing'));
  });

  it.each([
    ['a free video plays', boxBreathing, true],
    ['any other video asks to sign up or in', lowImpactCardio, false],
  ])('a visitor sees Play and Expert Profile only; %s', async (_case, objectid, plays) => {
    const { navigationRef } = showVideo(objectid, true);
    const play = await screen.findByText('Play');
    expect(screen.getByText('Expert Profile')).toBeOnTheScreen();
    for (const item of ['Schedule', 'Collections', 'I Did This', 'Full Program']) {
      expect(screen.queryByText(item)).toBeNull();
    }
    // The player, once open, covers the screen.
    fireEvent.press(play);
    expect(playerParams(navigationRef)).toHaveLength(plays ? 1 : 0);
    // The free case ends here; the rest concerns the alert, which only the other video raises.
    if (plays) return;
    expect(alertFake.last().buttons.map((button) => button.text)).toEqual([
      'Sign Up',
      'Sign In',
      'Cancel',
    ]);
    // The press navigates outside of fireEvent, so act is needed to apply the route change before
    // it is read.
    act(() => alertFake.press('Sign In'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CodeSignIn');
  });

  it.each([
    ['without expert_user', 'expert_user'],
    ['without thumbnail_urls', 'thumbnail_urls'],
  ])('takes a reply %s as a failure, and a later load still runs', async (_case, field) => {
    standIn.signIn();
    // Removes one required field from an otherwise normal reply, so the request succeeds and only
    // the screen's own check can turn it into a failure.
    standIn.override('get_object_details', async (_params, { passThrough }) => {
      const reply = await passThrough();
      const body = reply.body as { result: Record<string, unknown> };
      delete body.result[field];
      return reply;
    });
    const { context, refocus } = showVideo(deskReset);
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    // With no record accepted, the screen stays in its empty state and draws no actions.
    expect(screen.queryByText('Play')).toBeNull();
    standIn.restore('get_object_details');
    refocus();
    expect(await screen.findByText('Play')).toBeOnTheScreen();
  });
});
