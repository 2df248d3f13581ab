import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { gate } from '../../../test/gate';
import { renderOnStack } from '../../../test/renderOnStack';
import { settle } from '../../../test/settle';
import { VideoScreen } from './VideoScreen';
import { videoDetailsFields } from './VideoRecord';

const morningFlow = '64f1a2b3c4d5e6f708092001';
const lentilBowl = '64f1a2b3c4d5e6f708092005';

function showVideo(objectid = morningFlow) {
  return renderOnStack(
    { name: 'VideoDetails', component: VideoScreen as never },
    { params: { objectid } },
  );
}

const thumbnail = (title: string) => screen.getByLabelText(`${title} video thumbnail. play video`);

/** The parameters of the route now shown by a stand-in screen. */
function openedParams(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route} `)).props.children as string;
  return JSON.parse(text.slice(`${route} `.length));
}

describe('VideoScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // A function rather than a constant, so each call reads the requests recorded up to that moment.
  const viewingRequests = () => standIn.requests('create_viewing');
  // Keeps just the name and properties, so other fields of a tracking request cannot upset the
  // comparison.
  const actions = () =>
    (standIn.requests('track_action') as { action: string; properties?: object }[]).map(
      ({ action, properties }) => ({ action, properties }),
    );

  it('asks for the 35 fields and a viewing, and shows the record', async () => {
    showVideo();
    expect(await screen.findByText('Gentle Morning Flow')).toBeOnTheScreen();
    // The same request type can read other stores too, so the video reads are picked out before
    // counting them.
    const videoReads = (standIn.requests('get_object_details') as { store_name: string }[]).filter(
      (params) => params.store_name === 'videos',
    );
    // One expected element means exactly one read of the video, and the included fields must match
    // in order.
    expect(videoReads).toEqual([
      expect.objectContaining({
        store_name: 'videos',
        objectid: morningFlow,
        include: [...videoDetailsFields],
      }),
    ]);
    // The check above compares with the very list the screen uses and would follow any edit to it;
    // the fixed number makes an added or dropped field show up.
    expect(videoDetailsFields).toHaveLength(35);
    expect(viewingRequests()).toEqual([expect.objectContaining({ videoid: morningFlow })]);
    expect(screen.getByText('Equipment: Yoga mat, Blanket, Block')).toBeOnTheScreen();
    // Substring matching is needed because the label is followed by more text in the same element.
    expect(screen.getByText('Next In Program: ', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Nutrition Facts')).toBeNull();
    expect(actions()).toContainEqual({
      action: 'video_details_viewed',
      properties: { videoid: morningFlow },
    });
  });

  it('shows the recipe lines and opens its nutrition page', async () => {
    showVideo(lentilBowl);
    expect(await screen.findByText('Prep Time: 15 minutes')).toBeOnTheScreen();
    // Shows a duration of more than an hour split into hours and minutes.
    expect(screen.getByText('Cook Time: 1 hour 15 minutes')).toBeOnTheScreen();
    expect(screen.queryByText(/Inactive Time/)).toBeNull();
    expect(screen.getByText('1000+')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nutrition Facts'));
    expect(openedParams('NutritionFacts')).toEqual({
      nutritionFactsUrl: '/media/nutrition/lentil-bowl.html',
    });
  });

  it('opens the instructions with both rich texts', async () => {
    showVideo(lentilBowl);
    fireEvent.press(await screen.findByText('Details'));
    expect(openedParams('VideoInstruction')).toEqual({
      description: expect.objectContaining({ raw_text: expect.stringContaining('lentils') }),
      instruction: expect.objectContaining({ raw_text: expect.stringContaining('Rinse') }),
    });
  });

  describe('Play', () => {
    it('passes the newest viewing id; coming back creates another for the next play', async () => {
      const { navigationRef } = showVideo();
      fireEvent.press(await screen.findByLabelText(/video thumbnail/));
      await settle();
      const first = openedParams('VideoPlayer');
      expect(first).toMatchObject({
        videoid: morningFlow,
        videoTitle: 'Gentle Morning Flow',
        videoUrl: '/media/videos/test-pattern/master.m3u8',
        languagePreferredCode: 'en',
        expertName: 'Elena Ruiz',
      });
      // Checked as a string first, so the later comparison of two ids cannot pass merely because
      // one is missing.
      expect(typeof first.viewingid).toBe('string');

      act(() => navigationRef.goBack());
      // Waiting for the second request before tapping ensures that the next play is tested with
      // the id created on return.
      await waitFor(() => expect(viewingRequests()).toHaveLength(2));
      await settle();
      fireEvent.press(thumbnail('Gentle Morning Flow'));
      await settle();
      const second = openedParams('VideoPlayer');
      expect(second.viewingid).toEqual(expect.any(String));
      expect(second.viewingid).not.toBe(first.viewingid);
    });

    it('waits for a viewing id that has not come yet', async () => {
      const held = gate();
      standIn.override('create_viewing', async (_params, context) => {
        await held.opened;
        return context.passThrough();
      });
      showVideo();
      fireEvent.press(await screen.findByLabelText(/video thumbnail/));
      await settle();
      // The tap has been handled by now, so a missing player page shows that opening it waits for
      // the id.
      expect(screen.queryByText(/^VideoPlayer/)).toBeNull();
      held.open();
      await settle();
      expect(openedParams('VideoPlayer').viewingid).toEqual(expect.any(String));
    });

    it('asks again when the first viewing request failed', async () => {
      standIn.networkError('create_viewing');
      showVideo();
      await screen.findByText('Gentle Morning Flow');
      // Restored once the title is on screen, so the request made on opening meets the failure and
      // the one made by the tap succeeds. The failed attempt is recorded as well, hence the two
      // requests below.
      standIn.restore('create_viewing');
      fireEvent.press(thumbnail('Gentle Morning Flow'));
      await settle();
      expect(viewingRequests()).toHaveLength(2);
      expect(openedParams('VideoPlayer').viewingid).toEqual(expect.any(String));
    });

    it('never opens the player without a viewing id', async () => {
      // The failure stays for the whole test, so asking again at the tap fails too and ends in an
      // alert.
      standIn.networkError('create_viewing');
      showVideo();
      fireEvent.press(await screen.findByLabelText(/video thumbnail/));
      await settle();
      expect(screen.queryByText(/^VideoPlayer/)).toBeNull();
      expect(alertFake.last()).toMatchObject({ title: 'Error' });
    });
  });

  it('loves the video at once and keeps the heart when the request fails', async () => {
    showVideo();
    fireEvent.press(await screen.findByRole('button', { name: 'love video' }));
    await settle();
    expect(standIn.requests('set_action_object')).toEqual([
      { value: true, store_name: 'love_videos', secondid: morningFlow },
    ]);
    // Set after the first love went through, so only the second tap, which takes the love back, is
    // refused.
    standIn.fail('set_action_object', { message: 'no', name: 'BadRequest', status: 400 }, 400);
    fireEvent.press(screen.getByRole('button', { name: 'loved video' }));
    await settle();
    // The label names the next action: "love video" means the heart is now off. It stays off
    // although the server refused, matching the tapped state.
    expect(screen.getByRole('button', { name: 'love video' })).toBeOnTheScreen();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error loving this video. Please try again later.',
    });
  });

  it("shows the feed's first post as a preview, without loves and comments", async () => {
    showVideo();
    expect(
      await screen.findByText('Did this before my run and my lower back thanked me all day.'),
    ).toBeOnTheScreen();
    // Runs after the post's text was found, so the missing love count is a property of the preview
    // and not of a page still loading.
    expect(screen.queryByText(/\d+ Loves?$/)).toBeNull();
  });

  it('moves the follower count only when the follow changes', async () => {
    showVideo();
    // The demo member is the expert's one follower.
    expect(await screen.findByText('1 Followers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Following'));
    // The count starts at 1 with the member already following, so the tap is an unfollow and must
    // lower it.
    await waitFor(() => expect(screen.getByText('0 Followers')).toBeOnTheScreen());
    expect(actions()).toContainEqual({
      action: 'video_screen_expert_follow_selected',
      properties: { userid: '64f1a2b3c4d5e6f708090b01', expert_name: 'dr.elena.ruiz' },
    });
  });

  it('keeps the page empty and alerts when the details fail', async () => {
    standIn.fail('get_object_details', { message: 'down', name: 'Internal', status: 500 }, 500);
    showVideo();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
      }),
    );
    // The alert above marks the end of the failed load; from then on a missing thumbnail means the
    // page really stayed empty.
    expect(screen.queryByLabelText(/video thumbnail/)).toBeNull();
  });
});
