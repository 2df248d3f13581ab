import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GroupChallengeCreateInviteScreen } from './GroupChallengeCreateInviteScreen';
import { GroupChallengeSentInvitesScreen } from './GroupChallengeSentInvitesScreen';
import { alertFake } from '../platform/alert/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { leaveHydrationHabit } from '../../test/demoChallenge';
import { standInServerForEachTest } from '../../test/standInServer';

const springStep = '64f1a2b3c4d5e6f70809c001';
const mindfulMinutes = '64f1a2b3c4d5e6f70809c002';
const campaign = '64f1a2b3c4d5e6f708091c01';
const searchRequest = 'search_prefix_users';
const inviteRequest = 'create_group_challenge_invite';

const params = (groupChallengeid: string) => ({
  groupChallengeid,
  voucherCampaignid: campaign,
  voucherCampaignName: 'Northwind Health',
});

/**
 * Renders the invite screen for one challenge and returns its search field, which the tests type
 * into. The timers must be fake by then, or the search delay would run in real time.
 */
function showInvite(groupChallengeid = mindfulMinutes) {
  renderOnStack(
    { name: 'GroupChallengeCreateInvite', component: GroupChallengeCreateInviteScreen as never },
    { params: params(groupChallengeid) },
  );
  return screen.getByPlaceholderText('Search');
}

describe('GroupChallengeCreateInviteScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    jest.useFakeTimers();
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });
  // Gives the real clock back, so that tests outside this suite do not hang on timers nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  // Types a text one character at a time and lets 200 ms pass after each, as a person would. Each
  // pause is shorter than the search delay, so every key should restart the wait.
  const typeEach = (field: ReturnType<typeof showInvite>, text: string) => {
    for (let end = 1; end <= text.length; end++) {
      fireEvent.changeText(field, text.slice(0, end));
      act(() => jest.advanceTimersByTime(200));
    }
  };

  it('searches once, 1000 ms after the last key, for the whole text, and never lists the member', async () => {
    const field = showInvite();
    typeEach(field, 'maya');
    // Four keys have taken 800 ms, but only 200 ms have passed since the last one, so nothing may
    // have been sent yet.
    expect(standIn.requests(searchRequest)).toEqual([]);
    // 200 ms after the last key plus these 800 make exactly 1000, the moment the search is due.
    await act(async () => jest.advanceTimersByTime(800));
    expect(standIn.requests(searchRequest)).toEqual([
      { search_string: 'maya', filter_values: { voucher_campaignid: campaign } },
    ]);
    expect(await screen.findByText('No users found.')).toBeOnTheScreen();
  });

  it('shows the e-mail row at once for an address and schedules no search', async () => {
    const field = showInvite();
    fireEvent.changeText(field, 'friend@example.com');
    expect(screen.getByText('friend@example.com')).toBeOnTheScreen();
    // Twice the search delay: a search scheduled by mistake would have been sent by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(standIn.requests(searchRequest)).toEqual([]);
    // With a single letter after the last dot the text no longer counts as an address, so the
    // e-mail row goes and an ordinary search is scheduled instead.
    fireEvent.changeText(field, 'friend@example.c');
    expect(screen.queryByText('friend@example.c')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(standIn.requests(searchRequest)).toHaveLength(1);
  });

  it('keeps only the reply to the latest search', async () => {
    // Does nothing until the request for "aa" arrives and puts its resolver here; calling it then
    // lets the held reply go.
    let answerFirst = () => {};
    standIn.override(searchRequest, async (request: { search_string: string }, context) => {
      // The true reply is fetched first and only its delivery is held back, so the late answer
      // carries real users that would show if the screen accepted it.
      const real = await context.passThrough();
      if (request.search_string === 'aa')
        await new Promise<void>((resolve) => (answerFirst = resolve));
      return real;
    });
    const field = showInvite();
    fireEvent.changeText(field, 'aa');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'bia');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('bianca.costa')).toBeOnTheScreen();
    // The older reply arrives after the newer one is on screen. Without a check for the latest
    // search it would replace bianca.costa with aaron.berg.
    await act(async () => answerFirst());
    expect(screen.queryByText('aaron.berg')).toBeNull();
    expect(screen.getByText('bianca.costa')).toBeOnTheScreen();
  });

  it('invites a co-worker once for a double tap, then tells a second invitation was sent before', async () => {
    await standIn.service.request({
      name: 'join_group_challenge',
      params: { group_challengeid: springStep },
      sessionId: standIn.sessionId,
    });
    const field = showInvite(springStep);
    fireEvent.changeText(field, 'Aar');
    await act(async () => jest.advanceTimersByTime(1000));
    const invite = await screen.findByLabelText('Invite');
    // Both presses happen with no await between them, so the second comes while the first
    // invitation is still under way.
    fireEvent.press(invite);
    fireEvent.press(invite);
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Invite Sent',
        message: 'Your invite to aaron.berg has been sent.',
      }),
    );
    // Comparing the whole list, not just its last entry, shows that the double tap led to a single
    // request.
    expect(standIn.requests(inviteRequest)).toEqual([
      { group_challengeid: springStep, to_userid: '64f1a2b3c4d5e6f708091d01' },
    ]);
    // The first invitation is finished by now, so this press gets as far as asking for earlier
    // invitations. The user's id is found there, and the count below stays at 1.
    fireEvent.press(screen.getByLabelText('Invite'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('You already invited aaron.berg.'));
    expect(standIn.requests(inviteRequest)).toHaveLength(1);
  });

  it('opens a found co-worker’s profile from the name, as a user row does', async () => {
    const field = showInvite();
    fireEvent.changeText(field, 'Aar');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(await screen.findByText('aaron.berg'));
    // The text sought begins with the route name and holds the parameters, so one pattern checks
    // both the destination and its title.
    expect(await screen.findByText(/^UserProfile .*"headerTitle":"aaron.berg"/)).toBeOnTheScreen();
  });

  it('compares invited addresses exactly', async () => {
    const field = showInvite();
    fireEvent.changeText(field, 'friend@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Invite Sent'));
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe('You already invited friend@example.com.'),
    );
    // Differs from the invited address only in its capital F. The comparison ignores no case, so
    // this counts as someone new and a second request goes out.
    fireEvent.changeText(field, 'Friend@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(standIn.requests(inviteRequest)).toHaveLength(2));
  });
});

describe('GroupChallengeSentInvitesScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });

  const showSent = () =>
    renderOnStack(
      { name: 'GroupChallengeSentInvites', component: GroupChallengeSentInvitesScreen as never },
      { params: params(mindfulMinutes) },
    );

  it('says so when nobody was invited', async () => {
    showSent();
    // Waiting for the request shows that the screen did ask the server before the text for an
    // empty list is checked.
    await waitFor(() =>
      expect(standIn.requests('get_group_challenge_invites_info')).toHaveLength(1),
    );
    expect(
      screen.getByText('You have not invited any friends to this challenge'),
    ).toBeOnTheScreen();
  });

  it('opens an invited member’s profile from the name', async () => {
    standIn.override('get_group_challenge_invites_info', () => ({
      status: 200,
      body: {
        result: { users: [{ id: '64f1a2b3c4d5e6f708091d01', username: 'aaron.berg' }], emails: [] },
      },
    }));
    showSent();
    fireEvent.press(await screen.findByText('aaron.berg'));
    expect(await screen.findByText(/^UserProfile .*"headerTitle":"aaron.berg"/)).toBeOnTheScreen();
  });

  it('with only e-mail invitations shows the "Emails" section alone', async () => {
    // An empty user list beside one address separates the two sections: the heading of the empty
    // one must not appear.
    standIn.override('get_group_challenge_invites_info', () => ({
      status: 200,
      body: { result: { users: [], emails: ['friend@example.com'] } },
    }));
    showSent();
    expect(await screen.findByText('friend@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Emails')).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, which is what lets a test assert
    // absence.
    expect(screen.queryByText('Vellino Users')).toBeNull();
  });
});
