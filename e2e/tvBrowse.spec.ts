/*
 * Operates the television screens with key presses and checks where the focus lands, what is drawn
 * and which requests go out. Tests open a section by a route in the address, or go through the
 * tour as a visitor, then walk the focus to an entry and press Enter. Since Enter acts on whatever
 * has the focus, the focus is checked or moved before the press. Screens can stay in the page
 * beneath newer ones, which is why many lookups take the last match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoUserid, nextRequest, startSignedIn } from './helpers';
import { buttonShowing, expectFocusOn, focusOnto, moveFocus as moveTo, stepFocus } from './tvKeys';

// The television profiles, browse and search, driven by keys alone; the development entry opens
// each section straight away (the menu's own way in is covered with the home).
test.use({ viewport: { width: 1920, height: 1080 } });

/**
 * The params travel as JSON inside the address and are URL-encoded, so quotes, spaces and braces
 * survive; without params an empty object is sent.
 */
const openRoute = (page: Page, route: string, params: Record<string, unknown> = {}) =>
  page.goto(`/?tv=1&devRoute=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);

/**
 * Accepts an entry with or without its total, such as "Users" or "Users (12)", but no longer text
 * such as a card that merely begins with the word.
 */
const searchEntry = /^(Videos|Programs|Collections|Users)( \(\d+\))?$/;

/** From the grid to the left column, then down to the entry. */
async function openEntry(page: Page, entry: RegExp) {
  // Going left can land on whichever entry is nearest. Climbing to Videos, the top entry, first
  // means that one walk down reaches the wanted entry from wherever the focus came in.
  await moveTo(page, 'ArrowLeft', searchEntry);
  await moveTo(page, 'ArrowUp', /^Videos/);
  await moveTo(page, 'ArrowDown', entry);
  await page.keyboard.press('Enter');
}

// A profile's follower line; member cards always write "Followers", whatever the count.
const followerLine = /^(1 Follower|(0|[2-9]|\d{2,}) Followers)$/;

/**
 * Filters are grouped by index name: with indexes ['series'] this returns filter_values.series.
 * Just the first index is read, which suits searches that name a single one.
 */
const searchFilters = (params: Record<string, unknown>) => {
  const [index] = params.indexes as string[];
  return (params.filter_values as Record<string, unknown>)[index];
};

test.describe('television browse', () => {
  test('Yoga videos filter by duration; programs show their own sections', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, 'BrowseTopicSelect');
    await expect(page.getByText('Choose A Topic')).toBeVisible();
    await expectFocusOn(page, 'Yoga');
    // Yoga already has the focus, so the coming Enter picks that topic; the wait has to exist
    // before it.
    const subtopics = nextRequest(page, 'get_browse_subtopics');
    await page.keyboard.press('Enter');
    await subtopics;

    await expect(page.getByText('Yoga Topics')).toBeVisible();
    for (const text of ['Programs', 'Videos', 'Level', 'Duration']) {
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    }
    await expectFocusOn(page, 'Videos');
    // The bold weight marks the section being shown, as distinct from the one that merely has the
    // focus.
    await expect(page.getByText('Videos', { exact: true }).last()).toHaveCSS('font-weight', '700');

    await moveTo(page, 'ArrowDown', '10 minutes');
    await page.keyboard.press('Enter');
    await moveTo(page, 'ArrowDown', '30 minutes');
    // Created after the first duration was chosen, so the search examined is meant to be the one
    // following the second choice.
    const search = nextRequest(page, 'search_multiple');
    await page.keyboard.press('Enter');
    // The two ticked durations are sent as one combined value, not as a list or as two filters.
    expect(searchFilters(await search)).toEqual({ duration: '0_2400' });

    await moveTo(page, 'ArrowUp', 'Programs');
    const programs = nextRequest(page, 'search_multiple');
    await page.keyboard.press('Enter');
    expect(await programs).toMatchObject({ indexes: ['series'] });
    for (const text of ['Difficulty', 'Plan Length', 'Video Duration']) {
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    }
    await expect(page.getByText('Yoga Topics')).toHaveCount(0);
    // Awaiting the same promise again gives the same params. The topic is the sole filter left, so
    // the durations chosen for videos were not carried over to programs.
    expect(Object.keys(searchFilters(await programs) as object)).toEqual(['top_topicid']);
  });

  test('a visitor browses from the tour without subtopics; a program card opens nothing', async ({
    page,
  }) => {
    // Collects request names from before the page opens until the end of the test, because proving
    // that something was not asked for takes the whole record.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v3.0/request') && request.method() === 'POST') {
        asked.push(String((request.postDataJSON() as { name?: string }).name));
      }
    });
    await page.goto('/?tv=1');
    await moveTo(page, 'ArrowDown', 'Take a tour');
    await page.keyboard.press('Enter');
    await moveTo(page, 'ArrowDown', 'Browse 1000s of videos');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Yoga');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Level', { exact: true })).toBeVisible();
    await expect(page.getByText('Yoga Topics')).toHaveCount(0);

    await moveTo(page, 'ArrowUp', 'Programs');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Plan Length')).toBeVisible();
    await expect(page.getByText('2 weeks').first()).toBeVisible();
    // Matches both "1 week" and "2 weeks" at the end of a card's text, so the first program card
    // reached will do.
    await moveTo(page, 'ArrowRight', /weeks?$/);
    const selected = nextRequest(page, 'track_action');
    await page.keyboard.press('Enter');
    expect((await selected).action).toBe('series_card_selected');
    // The sections are still there after Enter: the press was reported but opened no new screen.
    await expect(page.getByText('Plan Length')).toBeVisible();
    expect(asked).not.toContain('get_browse_subtopics');
  });
});

test.describe('television search and profiles', () => {
  test('a search shows its totals; Users shows the member cards', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, 'SearchInput');
    await expect(page.getByText('Search Vellino')).toBeVisible();
    // Keys typed before the field takes the focus are lost, as on a television.
    await expect(page.getByRole('textbox').last()).toBeFocused();
    await page.keyboard.type('Elena');
    await page.keyboard.press('Enter');
    // The first Enter ends the typing and moves the focus to the button; a second Enter starts the
    // search, so the wait goes between the two.
    await expectFocusOn(page, 'Find Results');
    const search = nextRequest(page, 'search_multiple');
    await page.keyboard.press('Enter');
    // An open search names four indexes and sends no filters; toEqual would fail on an extra key.
    expect(await search).toEqual({
      indexes: ['videos', 'series', 'collections', 'users'],
      search_string: 'Elena',
    });
    const videos = page.getByText(/^Videos \(\d+\)$/);
    await expect(videos).toBeVisible();
    await expect(videos).toHaveCSS('font-weight', '700');

    await openEntry(page, /^Users \(\d+\)$/);
    await expect(page.getByText('dr.elena.ruiz').last()).toBeVisible();
  });

  test('an expert card plays the bio and follows; a collection card shows its owner', async ({
    startAsFreshMember,
    page,
  }) => {
    // Following changes the account, so a new member is used, whose button still reads Follow.
    await startAsFreshMember();
    await openRoute(page, 'SearchResults', { searchString: 'noor' });
    await expect(page.getByText(/^Users \(\d+\)$/)).toBeVisible();
    await openEntry(page, /^Users \(\d+\)$/);
    // The expert's card leads the grid, ahead of the members other tests register under the same
    // name ("noor.haddad6"): into the grid, up to its first row and along it.
    const expert = /^noor\.haddad\s/;
    await stepFocus(page, 'ArrowRight');
    await focusOnto(page, await buttonShowing(page, expert), 15);
    // The pattern wants white space right after the name, so "noor.haddad6" does not pass for the
    // expert.
    await expectFocusOn(page, expert);
    await page.keyboard.press('Enter');

    await expectFocusOn(page, 'Play Bio');
    // The results below show the expert's card with the same line: the profile's is the last.
    const line = page.getByText(followerLine).last();
    // The count depends on what other tests did, so it is read first and compared with itself: "12
    // Followers" gives 12, and 13 is expected after the follow.
    const before = Number((await line.innerText()).split(' ')[0]);
    await moveTo(page, 'ArrowDown', 'Follow');
    const follow = nextRequest(page, 'set_action_object');
    await page.keyboard.press('Enter');
    await follow;
    // The focus stays on the same button while its label changes from Follow to Following.
    await expectFocusOn(page, 'Following');
    await expect(page.getByText(`${before + 1} Followers`)).toBeVisible();

    // Opening a route loads the page afresh, so the profile and the earlier results are gone
    // before the second search.
    await openRoute(page, 'SearchResults', { searchString: 'quiet mornings' });
    await expect(page.getByText(/^Collections \(\d+\)$/)).toBeVisible();
    await openEntry(page, /^Collections \(\d+\)$/);
    await moveTo(page, 'ArrowRight', /Quiet Mornings/);
    await page.keyboard.press('Enter');
    // The results stay below in the stack: the collection screen is the last one drawn.
    await expect(page.getByText('ines.moreau').last()).toBeVisible();
    await expect(page.getByText('Sunrise Flow').last()).toBeVisible();
  });

  test('the own profile: no follow button, the wellness lines and the four sections', async ({
    page,
  }) => {
    await startSignedIn(page);
    // Opens the profile with the signed-in member's own id, which is what makes it the own
    // profile.
    await openRoute(page, 'UserProfile', { objectid: demoUserid });
    await expect(page.getByText(/^\d+ Wellness Minutes?$/)).toBeVisible();
    await expect(page.getByText(/^Wellness Level \d+$/)).toBeVisible();
    // The totals may change between runs, so the patterns accept any number, and singular as well
    // as plural where the title has both.
    for (const title of [
      /^\d+ Collections?$/,
      /^\d+ I Did This$/,
      /^\d+ Following$/,
      followerLine,
    ]) {
      await expect(page.getByText(title).last()).toBeVisible();
    }
    // Exact, because the "Following" section title would otherwise count as a match. The sections
    // are already visible, so the absence is not just a page still loading.
    await expect(page.getByText('Follow', { exact: true })).toHaveCount(0);
    // The first section's first card has the focus once the sections show.
    await expectFocusOn(page, /\S/);
  });
});
