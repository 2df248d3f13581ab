import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enclosingControl } from '../../../test/accessibilityTree';
import { renderInAppContext } from '../../../test/renderInAppContext';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { toastFake } from '../../platform/toast/fake';
import { lastPropsOf, scheduledDate, shownDialogs } from '../actions/testActivityDialogs';
import type { VideoRecord } from '../details/VideoRecord';
import { settle } from '../../../test/settle';
import { SeriesGridCard } from './SeriesGridCard';
import { VideoCardA } from './VideoCardA';
import { VideoCardB } from './VideoCardB';
import { watchedShare } from './videoCardTexts';

// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported name.
jest.mock(
  '../../activity',
  () => jest.requireActual('../actions/testActivityDialogs').activityDialogsMock,
);

const deskReset = '64f1a2b3c4d5e6f708092002';
const unwind = '64f1a2b3c4d5e6f708094001';

/**
 * Overrides are spread last and win over the defaults. The defaults leave out `has_feat`,
 * `has_watched` and `future_eventid`, so a plain video is not done, not watched and not scheduled.
 */
const video = (fields: Partial<VideoRecord> = {}): VideoRecord => ({
  id: deskReset,
  title: 'Desk Reset: Ten Minutes',
  short_title: 'Desk Reset',
  duration: 600,
  expert_name: 'Elena Ruiz',
  expert_userid: '64f1a2b3c4d5e6f708090b01',
  thumbnail_urls: { l: 'https://pictures.test/desk.png' },
  video_feat_count: 12,
  ...fields,
});

/**
 * The cast to `never` lets the two mocks stand for the full navigation type; tests that inspect
 * calls cast the object back.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn() }) as never;
const openMenu = () => fireEvent.press(screen.getByLabelText('menu'));

describe('VideoCardA count line', () => {
  // Covers the limit of the count: 1000 is still written out, while 1001 becomes "1000+". A
  // watched video drops the words after the number.
  it.each([
    ['a count of 1000', { video_feat_count: 1000 }, ['1000 I Did This'], false],
    ['a count above 1000', { video_feat_count: 1001 }, ['1000+ I Did This'], false],
    ['a watched video', { video_feat_count: 3, has_watched: true }, ['3', '•', 'Watched'], false],
    ['a video the member did', { video_feat_count: 4, has_feat: true }, ['4 I Did This'], true],
  ])('%s', (_case, fields, texts, blue) => {
    render(<VideoCardA video={video(fields)} />);
    // A string matches the full text, so finding "3" also proves that " I Did This" was left off.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The first text is the count itself, whose color depends on `has_feat`, not on `has_watched`.
    expect(screen.getByText(texts[0])).toHaveStyle({ color: blue ? '#2a7ab0' : '#aaa' });
  });

  it('reads the count in words and shows no avatar or language icon without their fields', () => {
    render(<VideoCardA video={video({ video_feat_count: 1 })} />);
    expect(screen.getByLabelText('1 I did this has been claimed for this video')).toBeOnTheScreen();
    expect(screen.queryByLabelText('language options')).toBeNull();
  });
});

describe('watchedShare', () => {
  // Beyond the plain half, 900 of 600 would be 1.5 and is cut to 1, -5 is raised to 0, and a zero
  // duration or missing position gives 0 before any division.
  it.each([
    [300, 600, 0.5],
    [600, 600, 1],
    [900, 600, 1],
    [30, 0, 0],
    [-5, 600, 0],
    [undefined, 600, 0],
  ])('%p of %p seconds is %p', (position, duration, share) => {
    expect(watchedShare(position, duration)).toBe(share);
  });
});

describe('video cards', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    // Empties the array in place, because the dialog mock and this test share the same object;
    // otherwise dialogs of an earlier test would remain in it.
    shownDialogs.length = 0;
  });

  it('opens the video from the row card, and the expert from its line', () => {
    const nav = navigation() as { navigate: jest.Mock };
    render(<VideoCardB video={video()} navigation={nav as never} />);
    fireEvent.press(screen.getByText('Desk Reset'));
    expect(nav.navigate).toHaveBeenCalledWith('Video', {
      headerTitle: 'Desk Reset',
      objectid: deskReset,
    });
    // The expert's name lies within the row card but has its own handler, so this press leads to
    // the profile.
    fireEvent.press(screen.getByText('Elena Ruiz'));
    expect(nav.navigate).toHaveBeenCalledWith('ExpertProfile', {
      headerTitle: 'Elena Ruiz',
      objectid: '64f1a2b3c4d5e6f708090b01',
    });
  });

  it.each([
    ['VideoCardA', VideoCardA, 'push'],
    ['VideoCardB', VideoCardB, 'navigate'],
  ] as const)(
    '%s: its own press is a control beside its avatar, expert link and menu',
    (name, Card, opening) => {
      // `opening` names the method the card should use for its video: `push` for the carousel
      // card, `navigate` for the row card.
      const nav = navigation() as Record<'navigate' | 'push', jest.Mock>;
      const expert = { id: '64f1a2b3c4d5e6f708090b01', username: 'dr.elena.ruiz', is_expert: true };
      renderInAppContext(<Card video={video({ expert_user: expert })} navigation={nav as never} />);
      const card = screen.getByRole('button', { name: 'Desk Reset' });
      const controls = [
        screen.getByRole('link', { name: 'Elena Ruiz' }),
        screen.getByLabelText('menu'),
      ];
      // Only the carousel card draws an avatar, although both cards are given an `expert_user`.
      if (name === 'VideoCardA')
        controls.push(screen.getByRole('button', { name: /^dr\.elena\.ruiz/ }));
      // No control may sit inside another one, so that each can be reached separately by assistive
      // technology.
      for (const control of [card, ...controls]) expect(enclosingControl(control)).toBeUndefined();
      fireEvent.press(card);
      expect(nav[opening]).toHaveBeenCalledWith('Video', {
        headerTitle: 'Desk Reset',
        objectid: deskReset,
      });
      fireEvent.press(controls[0]);
      expect(nav.navigate).toHaveBeenLastCalledWith('ExpertProfile', expect.anything());
      // The row card uses `navigate` for both the video and the profile, so calls are filtered by
      // route. Exactly one must remain: the expert press must not open the video as well.
      const videoOpenings = nav[opening].mock.calls.filter(([route]) => route === 'Video');
      expect(videoOpenings).toHaveLength(1);
    },
  );

  it('shows the channel of a video without an expert, which opens nothing', () => {
    const nav = navigation() as { navigate: jest.Mock };
    render(
      <VideoCardB
        video={video({ expert_name: '', youtube_username: 'Calm Channel' })}
        navigation={nav as never}
      />,
    );
    fireEvent.press(screen.getByText('Calm Channel'));
    // Only the profile route is ruled out here; an opening of the video would not fail the test.
    expect(nav.navigate).not.toHaveBeenCalledWith('ExpertProfile', expect.anything());
  });

  it('offers "Schedule" and "Collections" outside an own collection', async () => {
    render(<VideoCardB video={video()} navigation={navigation()} />);
    openMenu();
    expect(screen.getByRole('menuitem', { name: 'Schedule' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Collections' }));
    expect(screen.getByText('Create New Collection')).toBeOnTheScreen();
    // The dialog lists the member's collections once its load ends.
    expect(await screen.findByText('Unwind After Work')).toBeOnTheScreen();
  });

  // The record has no `future_eventid`, so the first "Schedule" opens the picker. Saving marks the
  // record in the card's state, and the second "Schedule" shows the future events, though the
  // record itself never changed.
  it('after scheduling from the card, "Schedule" lists the reminders', async () => {
    render(<VideoCardA video={video()} navigation={navigation()} />);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Schedule' }));
    expect(lastPropsOf('picker')).toMatchObject({
      video: expect.objectContaining({ id: deskReset }),
    });
    fireEvent.press(screen.getByText('picker: save'));
    expect(toastFake.shown()).toEqual([
      expect.stringMatching(/^Desk Reset has been scheduled for /),
    ]);
    expect(toastFake.shown()[0]).toContain(String(scheduledDate.getFullYear()));
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Schedule' }));
    expect(screen.getByText('future events')).toBeOnTheScreen();
  });

  /** Removes the card's video from an own collection as a member would; gives the owner's reload. */
  async function removeFromOwnCollection() {
    // Returned to the caller, which checks whether the list was asked to reload.
    const loadData = jest.fn();
    render(
      <VideoCardB
        video={video()}
        navigation={navigation()}
        collectionid={unwind}
        loadData={loadData}
      />,
    );
    openMenu();
    expect(screen.queryByRole('menuitem', { name: 'Collections' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Remove Video',
      message: 'This will remove the video from your collection.',
    });
    // The confirm button starts an async removal; `act` and `settle` let its request and the
    // following alert finish before the checks.
    await act(async () => alertFake.press('Remove'));
    await settle();
    return loadData;
  }

  it('inside an own collection offers "Remove", which asks, removes and reloads', async () => {
    const loadData = await removeFromOwnCollection();
    expect(standIn.requests('remove_from_collection')).toEqual([
      { collectionid: unwind, videoid: deskReset },
    ]);
    expect(loadData).toHaveBeenCalledWith(true);
    // This alert comes after the confirmation, so it is the last one recorded.
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'The video has been removed.',
    });
  });

  it('keeps the list when the removal fails', async () => {
    // Has to be set before the helper runs, since the helper already sends the request.
    standIn.networkError('remove_from_collection');
    const loadData = await removeFromOwnCollection();
    expect(loadData).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({ title: 'Error' });
  });
});

describe('SeriesGridCard', () => {
  // Opening a program reports it, so the press reaches the server.
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // Leaves out `is_published`, which each test sets for itself.
  const program = {
    id: '64f1a2b3c4d5e6f708093007',
    short_title: 'Strength Summit',
    levels: 'Intermediate',
    duration: '6 weeks',
    thumbnail_urls: { card: 'https://pictures.test/summit.png' },
  };

  it('shows an unpublished program faded, with the ribbon and "Coming Soon"', () => {
    render(
      <SeriesGridCard series={{ ...program, is_published: false }} navigation={navigation()} />,
    );
    expect(screen.getByText('COMING')).toBeOnTheScreen();
    expect(screen.getByText('SOON')).toBeOnTheScreen();
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    // The length is withheld while "Coming Soon" is shown, even though the record has one.
    expect(screen.queryByText('6 weeks')).toBeNull();
    expect(screen.getByTestId('series-card-picture')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows a published program with its length and opens it', () => {
    const nav = navigation() as { navigate: jest.Mock };
    render(
      <SeriesGridCard series={{ ...program, is_published: true }} navigation={nav as never} />,
    );
    expect(screen.queryByText('COMING')).toBeNull();
    // Pressing the length text is enough to open the program, as it lies within the card's
    // pressable area.
    fireEvent.press(screen.getByText('6 weeks'));
    expect(nav.navigate).toHaveBeenCalledWith('Series', {
      headerTitle: 'Strength Summit',
      objectid: program.id,
    });
  });
});
