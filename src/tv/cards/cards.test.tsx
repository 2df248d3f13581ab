import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { probeText, renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { TvCardGrid } from '../lists/TvCardGrid';
import { usernameInitials } from './avatarText';
import { SeriesCard } from './SeriesCard';
import { UserAvatar } from './UserAvatar';
import { UserCard } from './UserCard';
import type { TvNavigation } from './tvNavigation';
import { VideoCard } from './VideoCard';

const standIn = standInServerForEachTest();

/** Draws cards on a real television stack, handing them its navigation. */
const onStack = (draw: (navigation: TvNavigation) => React.ReactElement) =>
  renderOnStack((navigation) => draw(navigation as TvNavigation), { table: 'tv' });
const trackedActions = () => standIn.requests('track_action');

/**
 * The index is padded to two digits, which keeps the id at 24 characters for indexes up to 99.
 * Each call builds a new object, so comparisons with video(1) go by content, not identity.
 */
const video = (index: number) => ({
  id: `64f1a2b3c4d5e6f7080920${String(index).padStart(2, '0')}`,
  short_title: `Flow ${index}`,
  expert_name: 'Elena Ruiz',
  duration: 425,
});

describe('TvCardGrid', () => {
  // Indexes start at 0, so "member 49" is the fiftieth and last card drawn, and "member 50" is the
  // first one cut off.
  it('shows the first 50 of 120 records, in order', () => {
    const data = Array.from({ length: 120 }, (_, index) => ({
      id: String(index),
      username: `member ${index}`,
    }));
    onStack((navigation) => <TvCardGrid storeName="users" data={data} navigation={navigation} />);
    expect(screen.getAllByRole('button')).toHaveLength(50);
    expect(screen.getByText('member 49')).toBeOnTheScreen();
    expect(screen.queryByText('member 50')).toBeNull();
  });

  // The first case passes undefined and gets the grid's own default text; the second passes a text
  // that replaces it.
  it.each([
    [undefined, 'No results found'],
    ['Nothing here yet', 'Nothing here yet'],
  ])('without records shows its empty text (%p)', (emptyMessage, shown) => {
    onStack((navigation) => (
      <TvCardGrid
        storeName="videos"
        data={[]}
        navigation={navigation}
        emptyMessage={emptyMessage}
      />
    ));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The data holds one record, so the empty text comes from the unsupported store name and not
  // from an empty list.
  it('shows its empty text, not a crash, for a store it has no card for', () => {
    onStack((navigation) => (
      <TvCardGrid storeName="topics" data={[{ id: 't1' }]} navigation={navigation} />
    ));
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });
});

describe('UserAvatar', () => {
  // The blanks case splits into "", "Maya", "", "Lindqvist", "", and the empty pieces must be
  // dropped before the first and last words are picked. The emoji takes two UTF-16 units, so plain
  // indexing would cut it in half. The case of the letters is kept: "maya" gives "m".
  it.each([
    ['one word', 'maya', 'm'],
    ['three words', 'Maya Anna Lindqvist', 'ML'],
    ['blanks around the words', ' Maya  Lindqvist ', 'ML'],
    ['a character outside the basic plane', '😀 Smile', '😀S'],
    ['no username', undefined, ''],
  ])('initials of %s', (_case, username, initials) => {
    expect(usernameInitials(username)).toBe(initials);
  });

  // The expert record carries a level too, which shows that the flag, not a missing level, hides
  // the badge.
  it('gives an expert a full coral ring and no level badge, a member the badge', () => {
    const { rerender } = render(
      <UserAvatar
        user={{ username: 'Amara Okafor', is_expert: true, wellness_level: 4 }}
        diameter={75}
      />,
    );
    expect(screen.queryByTestId('level-badge')).toBeNull();
    expect(screen.getByText('AO')).toBeOnTheScreen();

    rerender(
      <UserAvatar
        user={{ username: 'Maya', wellness_level: 4, wellness_progress: 0.5 }}
        diameter={75}
      />,
    );
    expect(screen.getByTestId('level-badge')).toHaveTextContent('4');
  });
});

describe('UserCard', () => {
  it('shows an expert’s followers with the plural word, and the first three topics', () => {
    render(
      <UserCard
        user={{
          id: 'e1',
          username: 'Amara Okafor',
          is_expert: true,
          follower_count: 1,
          expert_topics: [
            { name: 'Yoga' },
            { name: 'Mind' },
            { name: 'Fitness' },
            { name: 'Cooking' },
          ],
        }}
      />,
    );
    // The word stays plural for a count of 1.
    expect(screen.getByText('1 Followers')).toBeOnTheScreen();
    // The fourth topic, "Cooking", is left out.
    expect(screen.getByText('Yoga, Mind, Fitness')).toBeOnTheScreen();
  });

  it('shows a member’s join month and opens the right profile', () => {
    const showCard = (user: Parameters<typeof UserCard>[0]['user']) =>
      onStack((navigation) => <UserCard user={user} navigation={navigation} />);
    // A time in the middle of the month, so the expected month is the same in whatever time zone
    // the test runs.
    const member = showCard({ id: 'u1', username: 'Maya', join_date: '2021-03-14T10:00:00Z' });
    expect(screen.getByText('Enthusiast since Mar 2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // The expected text is built from the route name and its params, so this checks both the
    // destination and the id passed to it.
    expect(screen.getByText(probeText('UserProfile', { objectid: 'u1' }))).toBeOnTheScreen();
    member.unmount();
    showCard({ id: 'e1', username: 'Amara', is_expert: true });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(probeText('ExpertProfile', { objectid: 'e1' }))).toBeOnTheScreen();
  });
});

describe('selecting cards', () => {
  it('a video card reports itself and hands the record back instead of opening the video', async () => {
    const onVideoCardSelect = jest.fn();
    const { navigationRef } = onStack((navigation) => (
      <VideoCard video={video(1)} navigation={navigation} onVideoCardSelect={onVideoCardSelect} />
    ));
    // 425 seconds are 7 minutes and 5 seconds, with the seconds padded to two digits.
    expect(screen.getByText('7:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onVideoCardSelect).toHaveBeenCalledWith(video(1));
    // The callback took the record, so the stack is still on the screen that holds the card.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cards');
    await waitFor(() =>
      expect(trackedActions()).toEqual([
        expect.objectContaining({
          action: 'video_card_selected',
          properties: { title: 'Flow 1', videoid: video(1).id },
        }),
      ]),
    );
  });

  it('a video card without navigation does nothing at all', async () => {
    const onVideoCardSelect = jest.fn();
    render(<VideoCard video={video(1)} onVideoCardSelect={onVideoCardSelect} />);
    fireEvent.press(screen.getByRole('button'));
    // Lets one timer turn pass, so that a report started by the press would have a chance to show
    // up. Checking at once could pass merely because the request had not been recorded yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onVideoCardSelect).not.toHaveBeenCalled();
    expect(trackedActions()).toEqual([]);
  });

  // Unlike the video card, the program card reports before it looks at its navigation.
  it('a program card reports itself even without navigation; an unpublished one is "Coming Soon"', async () => {
    render(<SeriesCard series={{ id: 's1', title: '30 Days of Yoga', is_published: false }} />);
    // A string query matches the whole text, so this finds the line under the picture and not the
    // ribbon's separate "COMING" and "SOON".
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('coming-soon-ribbon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() =>
      expect(trackedActions()).toEqual([
        expect.objectContaining({
          action: 'series_card_selected',
          properties: { seriesid: 's1', title: '30 Days of Yoga' },
        }),
      ]),
    );
  });
});
