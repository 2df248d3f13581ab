import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import type { TvRouteName } from '../core/navigation/tvRoutes';
import { TvHomeScreen } from './home/TvHomeScreen';
import { MenuScreen } from './menu/MenuScreen';
import { TvExpertProfileScreen } from './profiles/TvExpertProfileScreen';
import { TvUserProfileScreen } from './profiles/TvUserProfileScreen';
import { TvSeriesScreen } from './programs/TvSeriesScreen';
import { TvVideoScreen } from './video/TvVideoScreen';

// Every analytics action of the television home, menu, profiles, video details and its dialogs,
// and programs, as the stand-in receives it: its name, and its properties or none at all.

const standIn = standInServerForEachTest();

const demo = '64f1a2b3c4d5e6f708090a01';
const noor = '64f1a2b3c4d5e6f70809f101';
const ines = '64f1a2b3c4d5e6f70809f103';
const deskReset = '64f1a2b3c4d5e6f708092002';
const gentleMorningFlow = '64f1a2b3c4d5e6f708092001';
const steadyEnergy = '64f1a2b3c4d5e6f70809300a';
const featuredSet = '64f1a2b3c4d5e6f7080ad001';

// One helper for the screens of every row, each on a real television stack.
function show(Screen: ComponentType<never>, name: TvRouteName, params?: object) {
  renderOnStack({ name, component: Screen }, { table: 'tv', params });
}

/**
 * `findByText` waits for the text to appear, so a press can follow a load without an extra wait. A
 * string must match the whole text of exactly one element, or the press fails.
 */
const press = async (text: string | RegExp) => fireEvent.press(await screen.findByText(text));
const pressButton = async (name: RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));

const video = () => show(TvVideoScreen, 'Video', { objectid: deskReset });
const expert = () => show(TvExpertProfileScreen, 'ExpertProfile', { objectid: noor });
const series = () => {
  // Runs after the plain sign-in of `beforeEach` and before the render, so the screen loads under
  // this account.
  standIn.signIn('priya@vellino.example');
  show(TvSeriesScreen, 'Series', { objectid: steadyEnergy });
};
const sent = (action: string) =>
  (standIn.requests('track_action') as { action: string }[]).filter(
    (params) => params.action === action,
  );

async function openCollections() {
  video();
  await press('Collections');
  expect(await screen.findByText('Add Desk Reset to a collection')).toBeOnTheScreen();
}

/**
 * Returns the steps as a function: the table is built while the file loads, before any sign-in or
 * render may happen.
 */
const menuEntry = (title: string) => async () => {
  show(MenuScreen, 'Menu');
  await press(title);
};

/**
 * `undefined` stands for a request with no properties, `{}` for one that carries an empty object;
 * the Home and Menu rows of `home_viewed` differ in just that.
 */
type Row = [action: string, properties: Record<string, unknown> | undefined, act: () => unknown];

const rows: Row[] = [
  // Home and menu.
  ['home_viewed', undefined, () => show(TvHomeScreen, 'Home')],
  [
    'challenge_promo_selected',
    { group_challenge_setid: featuredSet, group_challengeid: 'gc-1' },
    async () => {
      // Set before the render, so that the screen's first load already gets this challenge.
      standIn.override('get_rntv_logged_in_home', () => ({
        status: 200,
        body: {
          result: {
            challenge_info: {
              group_challenge: { id: 'gc-1', name: 'Lone Challenge', user_has_joined: false },
              group_challenge_set: { id: featuredSet, homepage_title: 'The Set' },
            },
          },
        },
      }));
      show(TvHomeScreen, 'Home');
      await press('The Set');
    },
  ],
  ['home_viewed', {}, () => show(MenuScreen, 'Menu')],
  ['menu_home_selected', undefined, menuEntry('Home')],
  ['menu_calendar_selected', undefined, menuEntry('Calendar')],
  ['menu_browsetopicselect_selected', undefined, menuEntry('Browse')],
  ['menu_search_selected', undefined, menuEntry('Search')],
  ['menu_userprofile_selected', undefined, menuEntry('My Profile')],
  ['menu_settings_selected', undefined, menuEntry('Settings')],
  // Profiles.
  ['expert_profile_viewed', { expertid: noor }, expert],
  [
    'expert_profile_followed',
    { expertid: noor },
    async () => {
      expert();
      await press('Follow');
    },
  ],
  [
    'expert_profile_unfollowed',
    { expertid: noor },
    async () => {
      expert();
      await press('Follow');
      // Waits until the follow was recorded, so the unfollow is a separate, later request and not
      // a race with the first press.
      await waitFor(() => expect(sent('expert_profile_followed')).toHaveLength(1));
      await press('Following');
    },
  ],
  [
    'my_profile_viewed',
    undefined,
    () => show(TvUserProfileScreen, 'UserProfile', { objectid: demo }),
  ],
  [
    'user_profile_viewed',
    { userid: ines },
    () => show(TvUserProfileScreen, 'UserProfile', { objectid: ines }),
  ],
  [
    'user_profile_follow_selected',
    { userid: ines, user_name: 'ines.moreau' },
    async () => {
      show(TvUserProfileScreen, 'UserProfile', { objectid: ines });
      await press('Follow');
    },
  ],
  // Video details and its dialogs.
  ['video_details_viewed', { videoid: deskReset }, video],
  [
    'video_details_play_selected',
    { videoid: deskReset, video_title: 'Desk Reset' },
    async () => {
      video();
      await press('Play');
    },
  ],
  [
    'video_full_program_selected',
    { videoid: deskReset },
    async () => {
      video();
      await press('Full Program');
    },
  ],
  [
    'video_expert_profile_selected',
    { videoid: deskReset, expert: 'dr.elena.ruiz' },
    async () => {
      video();
      await press('Expert Profile');
    },
  ],
  [
    'video_schedule_selected',
    { videoid: deskReset },
    async () => {
      video();
      // The label is matched in full, so this row relies on Desk Reset already being scheduled for
      // the signed-in member; otherwise the button reads 'Schedule'.
      await press('Scheduled');
    },
  ],
  ...(['video_collection_selected', 'video_collections_updated'] as const).map(
    (action): Row => [
      action,
      { videoid: deskReset },
      async () => {
        await openCollections();
        // A tick has to change first: with no changes, Save only shows a toast and sends nothing.
        // The same steps serve both actions, each row looking for its own.
        await press('Unwind After Work');
        await press('Save');
      },
    ],
  ),
  [
    'collection_created',
    undefined,
    async () => {
      await openCollections();
      await press('Create New Collection');
      const field = await screen.findByPlaceholderText('Like "Yoga for Back Pain"');
      fireEvent.changeText(field, 'Back Care');
      fireEvent(field, 'submitEditing');
    },
  ],
  [
    'video_feat_selected',
    { videoid: deskReset },
    async () => {
      video();
      // The pattern is anchored only at the end, so it finds both 'I Did This' and a counted label
      // such as '3 I Did This'.
      await pressButton(/I Did This$/);
    },
  ],
  [
    'video_feat_completed',
    { videoid: deskReset },
    async () => {
      video();
      await pressButton(/I Did This$/);
      await press('Save');
    },
  ],
  // Programs.
  ['series_screen_viewed', { seriesid: steadyEnergy }, series],
  [
    'series_preview_video_selected',
    { seriesid: steadyEnergy, series_title: 'Steady Energy' },
    async () => {
      series();
      await press('Play Trailer');
    },
  ],
  [
    'series_schedule_pressed',
    { seriesid: steadyEnergy, series_title: 'Steady Energy' },
    async () => {
      series();
      await press('Join Program');
    },
  ],
  [
    'series_plan_video_selected',
    { videoid: gentleMorningFlow },
    async () => {
      series();
      // The title may appear more than once on the screen, where `findByText` would throw; the
      // first match is pressed.
      fireEvent.press((await screen.findAllByText('Gentle Morning Flow'))[0]);
    },
  ],
];

describe('television analytics', () => {
  beforeEach(() => {
    standIn.signIn();
  });

  it.each(rows)('%s goes out with %j', async (action, properties, act) => {
    await act();
    // Screens send tracking without awaiting it, so the request can arrive after the steps end.
    await waitFor(() => expect(sent(action).length).toBeGreaterThan(0));
    // Comparing the whole list also catches a duplicate recorded by then: two equal requests would
    // make two elements against the expected one.
    expect(sent(action)).toEqual([
      properties === undefined
        ? { category: 'ios', action }
        : { category: 'ios', action, properties },
    ]);
  });
});
