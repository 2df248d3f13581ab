/*
 * Drives the feed and post screens in a browser and checks them by visible text, by position on
 * the page and by the calls sent to `/v3.0/request`, where a JSON body gives the call's name and
 * parameters. Screens are opened straight from an address, so no test has to navigate to them
 * first. The tests that write begin as a fresh member, and two of these also create their own
 * posts through `page.request` before opening a screen.
 */
import { expect, test } from './fixtures';
import { nextRequest, startSignedIn } from './helpers';

const feedid = '64f1a2b3c4d5e6f708095101';
const postid = '64f1a2b3c4d5e6f708096101';
/**
 * The parameters travel as JSON inside a single query value, so they are URL-encoded: `{"feedid":`
 * becomes `%7B%22feedid%22%3A`.
 */
const feedAddress = `/?devRoute=Feed&params=${encodeURIComponent(JSON.stringify({ feedid }))}`;
const postAddress = (id: string) =>
  `/?devRoute=Post&params=${encodeURIComponent(JSON.stringify({ postid: id }))}`;

// A tiny PNG, as a member's photo.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the activity feed', () => {
  test('shows the pinned post above the ranked ones and pages by 20', async ({ page }) => {
    await startSignedIn(page);
    // Holds one `[skip, limit]` pair per feed page, in the order sent. The listener is attached
    // before `goto`, or the first page's request would be missed.
    const pages: unknown[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/v3.0/request')) return;
      const body = request.postDataJSON() as { name?: string; params?: Record<string, unknown> };
      if (body?.params?.property_name === 'scored_postids') {
        pages.push([body.params.skip, body.params.limit]);
      }
    });
    await page.goto(feedAddress);
    await expect(page.getByText('Pinned Post')).toBeVisible();
    await expect(page.getByText('Join the conversation')).toBeVisible();
    const pinned = await page.getByText('Welcome to the community!').boundingBox();
    const ranked = await page.getByText(/Finished my first/).boundingBox();
    // `y` grows downwards, so the smaller value is the higher post. `boundingBox` gives null for
    // an element that is not visible, and the `!` would then throw.
    expect(pinned!.y).toBeLessThan(ranked!.y);

    // One scroll may come before the list is laid out, so the whole block is retried. Each round
    // reads `scrollHeight` again and scrolls to the current end until a second page has been asked
    // for.
    await expect(async () => {
      await page.getByTestId('feed-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      expect(pages.length).toBeGreaterThan(1);
    }).toPass();
    // Only the first two pairs are compared, because repeated scrolling may ask for further pages.
    // The second page skips the 20 posts of the first.
    expect(pages.slice(0, 2)).toEqual([
      [0, 20],
      [20, 20],
    ]);
  });

  test('a new post with a photo goes first among the ranked posts', async ({
    page,
    startAsFreshMember,
  }) => {
    // A member posts in their own feed only: the fresh member's, with one earlier post in it.
    const member = await startAsFreshMember();
    // Calls the endpoint outside the screens; `page.request` shares its cookies with the page's
    // browser context.
    const ask = async (name: string, params: Record<string, unknown>) => {
      const reply = await page.request.post('/v3.0/request', { data: { name, params } });
      return ((await reply.json()) as { result: Record<string, unknown> }).result;
    };
    const own = await ask('get_object_details', {
      store_name: 'users',
      objectid: member.userid,
      include: ['feedid'],
    });
    // Hides the file-level `feedid` within this test: from here on it means the fresh member's own
    // feed.
    const feedid = String(own.feedid);
    const earlier = { feedid, type: 1, parameters: {}, files: [] };
    // This text is what `/Finished my first/` finds below, as the post that the new one must
    // displace.
    await ask('create_post', { ...earlier, text: 'Finished my first week of stretches.' });
    await page.goto(`/?devRoute=Feed&params=${encodeURIComponent(JSON.stringify({ feedid }))}`);
    await page.getByText('Join the conversation').click();
    // Sending with neither text nor photo must be refused, and the composer stays open for the
    // real post.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('You have not added any text or photos.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    const text = `Morning stretch ${Date.now()}`;
    await page.getByPlaceholder('Join the conversation').fill(text);
    await page.getByRole('button', { name: 'add up to 5 photos. optional' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would hang, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'take photo' }).click();
    await (await chooser).setFiles({ name: 'stretch.png', mimeType: 'image/png', buffer: photo });
    await page.getByRole('button', { name: 'Next' }).click();

    const created = nextRequest(page, 'create_post');
    await page.getByRole('button', { name: 'Send' }).click();
    // `toMatchObject` still compares array lengths, so this demands exactly one file, whatever its
    // fields.
    expect(await created).toMatchObject({ feedid, type: 1, text, files: [expect.any(Object)] });
    await expect(page.getByText('Your comment has been sent.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText(text)).toBeVisible();
    const ownPost = await page.getByText(text).boundingBox();
    const formerFirst = await page.getByText(/Finished my first/).boundingBox();
    expect(ownPost!.y).toBeLessThan(formerFirst!.y);
    const picture = page.locator('img[src*="/uploads/"]').first();
    // A broken image also reports `complete`, but with a `naturalWidth` of 0. The width of 1
    // checked next shows that the picture was really decoded.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
  });

  test('a love changes the love text, holds after a reload, and the face pile lists it', async ({
    startAsFreshMember,
    page,
  }) => {
    // A post of its own, loved once by its author: every run starts from one love.
    const author = await startAsFreshMember();
    // The results differ in shape, an object for `get_object_details` and an id for `create_post`,
    // so each caller converts its own. A failed setup call stops the test here.
    const ask = async (name: string, params: Record<string, unknown>) => {
      const reply = await page.request.post('/v3.0/request', { data: { name, params } });
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as { result: unknown }).result;
    };
    const { feedid: authorFeed } = (await ask('get_object_details', {
      store_name: 'users',
      objectid: author.userid,
      include: ['feedid'],
    })) as { feedid: string };
    const lovedPost = String(
      await ask('create_post', {
        feedid: authorFeed,
        type: 1,
        parameters: {},
        files: [],
        text: `Evening walk ${Date.now()}`,
      }),
    );
    // The author's love has to be set before the next `startAsFreshMember`, so that the click on
    // the page comes from a second member: 1 + 1 = 2.
    await ask('set_action_object', { value: true, store_name: 'love_posts', secondid: lovedPost });
    const { username } = await startAsFreshMember();
    await page.goto(postAddress(lovedPost));
    await expect(page.getByText('1 Love', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'love post.' }).click();
    await expect(page.getByText('2 Loves')).toBeVisible();
    // The reload drops what the page held in memory, so the count has to come from the server.
    await page.reload();
    await expect(page.getByText('2 Loves')).toBeVisible();
    await page.getByRole('button', { name: '2 Loves. view loves' }).click();
    await expect(page.getByText(username, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test('a post names its feed, and a new comment shows under it', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await page.goto(postAddress(postid));
    await expect(page.getByText('Go to maya.lindqvist')).toBeVisible();
    // The post is shared between runs, so the time in the text tells this comment from earlier
    // ones.
    const comment = `Great job ${Date.now()}`;
    await page.getByPlaceholder('Leave a Comment').fill(comment);
    await page.getByRole('button', { name: 'send comment' }).click();
    await expect(page.getByText(comment)).toBeVisible();

    // Relies on the new comment being the last one on the page.
    const heart = page.getByRole('button', { name: 'love comment' }).last();
    await heart.click();
    // The click renames the button from "love comment" to "loved comment", so `heart` no longer
    // matches it and it is looked up anew. The fresh member has loved no other comment.
    const count = page.getByRole('button', { name: 'loved comment' }).getByText('1');
    await expect(count).toHaveCSS('color', 'rgb(255, 94, 84)');
  });
});
