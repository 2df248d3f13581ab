import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GroupChallengeProgressScreen } from './GroupChallengeProgressScreen';
import { LeaderboardModal } from './LeaderboardModal';
import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';

const springStep = '64f1a2b3c4d5e6f70809c001';
const mindfulMinutes = '64f1a2b3c4d5e6f70809c002';
const segmentRequest = 'get_array_property_segment_basic_objects';
const blue = '#2a7ab0';

/**
 * Minutes fall as the rank number rises, so the rows agree with their order: rank 1 gets 99 and
 * rank 2 gets 98.
 */
const row = (rank: number, id: string, username: string) => ({
  rank,
  user: { id, username, first_name: username },
  wellness_minutes: 100 - rank,
});

describe('LeaderboardModal', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // The default `jest.fn()` is made anew on each call and returned, so a test can check whether
  // the modal asked to close.
  const showModal = (groupChallengeid: string, onClose = jest.fn()) => {
    renderOnStack((navigation) => (
      <LeaderboardModal
        groupChallengeid={groupChallengeid}
        leaderboardTitle="Top Steppers"
        navigation={navigation}
        onClose={onClose}
      />
    ));
    return onClose;
  };
  // Calls the list's handler directly, because no real scrolling happens in the test. The lookup
  // throws unless exactly one `FlatList` is mounted.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('pages the ranking by 20 and stops after a short page', async () => {
    showModal(springStep);
    expect(await screen.findByText('priya.nair')).toBeOnTheScreen();
    // Two end signals in a row may bring just one more request, as the second arrives while that
    // page is still loading.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(standIn.requests(segmentRequest)).toHaveLength(2));
    // The page at `skip` 20 came back short, so the end of the list asks for nothing more.
    reachEnd();
    expect(standIn.requests(segmentRequest)).toEqual([
      expect.objectContaining({ property_name: 'ranking', skip: 0, limit: 20, reverse: false }),
      expect.objectContaining({ skip: 20, limit: 20 }),
    ]);
  });

  // A full page of 20 doesn't reveal whether more rows follow, so a second request is needed to
  // find out. With 19 the first page is already short and paging stops there.
  it.each([
    [20, 2],
    [19, 1],
  ])('a ranking of %p rows asks for %p pages', async (count, pages) => {
    const rows = Array.from({ length: count }, (_, index) =>
      row(index + 1, `u${index}`, `user${index}`),
    );
    standIn.override(segmentRequest, (params: { skip: number }) => ({
      status: 200,
      body: { result: params.skip === 0 ? rows : [] },
    }));
    showModal(springStep);
    await screen.findByText('user0');
    reachEnd();
    await waitFor(() => expect(standIn.requests(segmentRequest)).toHaveLength(pages));
    // One more end signal shows that the count holds; for 19 rows the wait above is met at once
    // and would not prove it alone.
    reachEnd();
    expect(standIn.requests(segmentRequest)).toHaveLength(pages);
  });

  it('tells when nobody has joined, with no footer text', async () => {
    standIn.override(segmentRequest, () => ({ status: 200, body: { result: [] } }));
    showModal(mindfulMinutes);
    expect(await screen.findByText('Nobody has joined this challenge yet.')).toBeOnTheScreen();
    // An empty first page must also end the loading state, or the footer would stay below the
    // message.
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it('draws the member’s row in blue and closes before a name opens the profile', async () => {
    standIn.override(segmentRequest, () => ({
      status: 200,
      body: {
        result: [
          row(1, '64f1a2b3c4d5e6f708090a03', 'priya.nair'),
          row(2, '64f1a2b3c4d5e6f708090a01', 'maya.lindqvist'),
        ],
      },
    }));
    const onClose = showModal(springStep);
    // The second row carries the signed-in member's id, and the other row serves as the
    // counter-check.
    expect(await screen.findByText('maya.lindqvist')).toHaveStyle({ color: blue });
    expect(screen.getByText('priya.nair')).not.toHaveStyle({ color: blue });
    fireEvent.press(screen.getByText('priya.nair'));
    // Checked straight after the press without waiting, so the close has to happen within the
    // press itself.
    expect(onClose).toHaveBeenCalled();
    expect(await screen.findByText(/^UserProfile .*"headerTitle":"priya.nair"/)).toBeOnTheScreen();
  });
});

describe('GroupChallengeProgressScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // Goal and earned minutes come in as route params, so the thermometer doesn't depend on the
  // leaderboard reply.
  const showProgress = (groupChallengeid: string) =>
    renderOnStack(
      { name: 'GroupChallengeProgress', component: GroupChallengeProgressScreen as never },
      { params: { groupChallengeid, goalMinutes: 5000, wellnessMinutes: 1200 } },
    );

  it('shows the route’s thermometer above the whole leaderboard', async () => {
    showProgress(springStep);
    expect(await screen.findByText('priya.nair')).toBeOnTheScreen();
    expect(screen.getByText('Wellbeing Minutes Earned')).toBeOnTheScreen();
    expect(screen.getByText('5,000')).toBeOnTheScreen();
    // A single request with just the challenge's id, without paging fields.
    expect(standIn.requests('get_group_challenge_leaderboard')).toEqual([
      { group_challengeid: springStep },
    ]);
  });

  // Row and thermometer both stand for 1200 here, so the comma alone tells them apart. The row's
  // own `wellness_minutes` comes after the spread and replaces the 99 that `row` sets.
  it('shows a row’s minutes as they arrive, and only the thermometer in the locale’s format', async () => {
    standIn.override('get_group_challenge_leaderboard', () => ({
      status: 200,
      body: {
        result: [{ ...row(1, '64f1a2b3c4d5e6f708090a03', 'priya.nair'), wellness_minutes: 1200 }],
      },
    }));
    showProgress(springStep);
    expect(await screen.findByText('1200')).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
  });

  it('with nobody joined shows the thermometer and says so', async () => {
    standIn.override('get_group_challenge_leaderboard', () => ({
      status: 200,
      body: { result: [] },
    }));
    showProgress(mindfulMinutes);
    expect(await screen.findByText('Nobody has joined this challenge yet.')).toBeOnTheScreen();
    // An empty ranking replaces the rows only; the thermometer has to stay.
    expect(screen.getByTestId('thermometer')).toBeOnTheScreen();
  });
});
