import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideDetails } from '../../../test/overrideDetails';
import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { ExpertFullBioScreen } from './ExpertFullBioScreen';
import { ExpertProfileScreen } from './ExpertProfileScreen';

const elenaid = '64f1a2b3c4d5e6f708090b01';
const marcusid = '64f1a2b3c4d5e6f708090b02';

/**
 * Opens the given expert screen on the home stack. The returned navigation lets a test leave the
 * screen and come back, which is how a new focus is made.
 */
function showExpert(objectid: string, initialRoute = 'ExpertProfile') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderInTabs(
    {
      HomeStack: {
        screens: {
          ExpertProfile: ExpertProfileScreen as never,
          ExpertFullBio: ExpertFullBioScreen as never,
          VideoPlayer: 'probe',
          Elsewhere: 'probe',
        },
        initialRoute,
        initialParams: { objectid },
      },
    },
    'HomeStack',
    undefined,
    navigation,
  );
  return navigation;
}

/** A reply the test lets go of when it chooses. */
function held() {
  // The empty function only satisfies the compiler. The promise's callback runs at once, so
  // `release` is the real resolver by the time it is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

describe('the expert screens', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it.each(['ExpertProfile', 'ExpertFullBio'])(
    '%s reads one follower in the singular',
    async (screenName) => {
      showExpert(elenaid, screenName);
      expect(await screen.findByText('1 Follower')).toBeTruthy();
    },
  );

  // Only the first two calls are compared, since a viewing is asked for or other requests may
  // follow without changing the point: the action goes out ahead of the load.
  it('the biography screen sends "expert_full_bio_screen_viewed" before it loads', async () => {
    showExpert(elenaid, 'ExpertFullBio');
    expect(await screen.findByText('1 Follower')).toBeTruthy();
    expect(standIn.calls.map((call) => call.name).slice(0, 2)).toEqual([
      'track_action',
      'get_object_details',
    ]);
    expect(standIn.requests('track_action')[0]).toMatchObject({
      action: 'expert_full_bio_screen_viewed',
      properties: { expertid: elenaid },
    });
  });

  it('"Message" waits for no load: while a load is out it asks nothing', async () => {
    // Stays `undefined` through the first load, so `await reply?.gate` lets that one pass. Once
    // set, it holds the second load open.
    let reply: ReturnType<typeof held> | undefined;
    standIn.override('get_object_details', async (_params, context) => {
      await reply?.gate;
      const result = await context.passThrough();
      const body = result.body as { result?: Record<string, unknown> };
      return { ...result, body: { result: { ...body.result, can_receive_messages: true } } };
    });
    // The first load has to finish, because the menu is put in the header only after a record
    // allows messages.
    const navigation = showExpert(elenaid);
    await screen.findByText('1 Follower');
    // The cards have menus of their own; the header's is drawn last.
    fireEvent.press(screen.getAllByRole('button', { name: 'menu' }).at(-1)!);
    expect(screen.getByRole('menuitem', { name: 'Message' })).toBeTruthy();
    // The order matters: the gate is set first, then leaving and coming back starts the second
    // load, and the wait for two requests proves that it is out before "Message" is pressed.
    reply = held();
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(2));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Message' }));
    // Releasing the load afterwards shows that the press was dropped, not put off until the load
    // ended.
    await act(async () => reply?.release());
    expect(standIn.requests('should_create_conversation')).toEqual([]);
  });

  it('shows an expert without a biography video without the play mark and asks no viewing', async () => {
    showExpert(marcusid);
    await screen.findByText('Strength coach - Breathwork guide');
    expect(screen.queryByTestId('video-thumbnail-play-mark')).toBeNull();
    expect(standIn.requests('create_viewing')).toEqual([]);
  });

  // The reply to `create_viewing` is held while the thumbnail is tapped, so the player must not
  // open until it is released.
  it('hands the player the viewing even when tapped before create_viewing answered', async () => {
    const reply = held();
    standIn.override('create_viewing', async (_params, context) => {
      await reply.gate;
      return context.passThrough();
    });
    showExpert(elenaid);
    fireEvent.press(await screen.findByLabelText('dr.elena.ruiz bio video thumbnail. play video'));
    expect(screen.queryByText(/^VideoPlayer/)).toBeNull();
    await act(async () => reply.release());
    const player = await screen.findByText(/^VideoPlayer /);
    // The probe draws its route's name followed by the parameters as JSON, so cutting off the name
    // leaves text that can be parsed.
    const params = JSON.parse(String(player.props.children).replace(/^VideoPlayer /, ''));
    // The pattern matters because the screen passes an empty string when it has no viewing; 24 hex
    // digits show that it waited for the real one.
    expect(params.viewingid).toMatch(/^[0-9a-f]{24}$/);
    expect(params).toMatchObject({
      videoid: '64f1a2b3c4d5e6f7080920b1',
      videoTitle: 'dr.elena.ruiz Bio',
    });
  });

  // One request at the first focus and a second after coming back: the count grows with each load
  // that focus starts.
  it('asks a new viewing at every focus', async () => {
    const navigation = showExpert(elenaid);
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(1));
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(2));
  });

  it("hides empty carousels and lists the biography's topics with commas between", async () => {
    // The override reaches both screens, as they read the same user record: the empty lists matter
    // to the profile, the topics and the empty specialty to the biography.
    overrideDetails(standIn, 'users', {
      videos: [],
      series: [],
      collections: [],
      expert_topics: [
        { id: 'a'.repeat(24), name: 'Yoga' },
        { id: 'b'.repeat(24), name: 'Sleep' },
      ],
      specialty: '',
    });
    showExpert(elenaid);
    // Waiting for "Full Bio" first gives the absence checks below their meaning, since before the
    // load no title is drawn at all.
    await screen.findByText('Full Bio');
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByText('Programs')).toBeNull();
    expect(screen.queryByText('Collections')).toBeNull();

    fireEvent.press(screen.getByText('Full Bio'));
    expect(await screen.findByText('Yoga,')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    // The empty specialty hides its title, while the passions, left as they were, still show.
    expect(screen.queryByText('Unique Specialty')).toBeNull();
    expect(screen.getByText('Mountain walks')).toBeTruthy();
  });
});
