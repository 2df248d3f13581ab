/*
 * Exercises private conversations between members. In the first test two newly registered members,
 * each in a separate browser context, find each other, exchange messages and end with a block. Its
 * steps form a chain: the first message creates the conversation, the reply has to reach a screen
 * that is already open, and the block is then checked from both sides. The second test signs in as
 * the demo member and loads earlier messages of a long, existing conversation.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, type FreshMember, type StartAsFreshMember, test } from './fixtures';
import { nextRequest, startSignedIn } from './helpers';

const longConversationid = '64f1a2b3c4d5e6f7080b0001';
const route = (name: string, params: object = {}) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

/**
 * Ties the account to the page signed in as it, so that one test can act as both members in turn.
 */
interface Member extends FreshMember {
  page: Page;
}

/** A newly registered member in a browser context of their own. */
async function freshMember(
  browser: Browser,
  startAsFreshMember: StartAsFreshMember,
  firstName: string,
  lastName: string,
): Promise<Member> {
  // Contexts share no cookies or storage, so both members stay signed in at once. The page is
  // handed to the fixture so that the registration happens in this context.
  const page = await (await browser.newContext()).newPage();
  return { page, ...(await startAsFreshMember({ page, firstName, lastName })) };
}

/**
 * Base 36 keeps the tag to digits and lower-case letters: the time in milliseconds, then a random
 * part below one million, where 999999 would add `lflr`. Names built with it stay apart from
 * members left by earlier runs, so the search finds the right person.
 */
const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

test('two members talk, and a block ends it', async ({ browser, startAsFreshMember }) => {
  // Two registrations and a wait of up to 15 seconds for polling have to fit in this one test.
  test.setTimeout(120_000);
  const tag = unique();
  const a = await freshMember(browser, startAsFreshMember, 'Alba', `Sender${tag}`);
  const b = await freshMember(browser, startAsFreshMember, 'Bea', `Reader${tag}`);

  // A finds B after a pause in typing and writes first.
  await a.page.goto(route('SearchConversations'));
  await a.page.getByPlaceholder('Search').fill(`reader${tag}`);
  await a.page.getByText(b.username).click();
  await expect(a.page.getByText('This is the beginning of your VellTalk with Bea.')).toBeVisible();
  // Both listeners are set before sending, because one click leads to both requests: the
  // conversation is created with the text inside it, then its details are loaded.
  const created = nextRequest(a.page, 'create_conversation');
  const loaded = nextRequest(a.page, 'get_object_details');
  await a.page.getByLabel('Message…').fill('Hi Bea, stretch tomorrow?');
  await a.page.getByRole('button', { name: 'send message' }).click();
  expect(await created).toEqual({
    initial_text: 'Hi Bea, stretch tomorrow?',
    participant_userids: [a.userid, b.userid],
    type: 0,
  });
  expect(await loaded).toMatchObject({ store_name: 'conversations' });
  await expect(a.page.getByText('Hi Bea, stretch tomorrow?')).toBeVisible();

  // B sees the card with the text, its age and one unread message, and answers.
  await b.page.goto(route('ConversationCardGrid'));
  await expect(b.page.getByText('Hi Bea, stretch tomorrow?')).toBeVisible();
  await expect(b.page.getByText('a few seconds ago')).toBeVisible();
  // On the card: a calendar below may show a day "1".
  const card = b.page.getByRole('button', { name: new RegExp(`^${a.username}\\.`) });
  // The count and the colour are checked before the card is opened, while the message is still
  // unread.
  const unread = card.getByText('1', { exact: true });
  await expect(unread).toBeVisible();
  await expect(b.page.getByText('a few seconds ago')).toHaveCSS('color', 'rgb(151, 52, 144)');
  await b.page.getByText('Hi Bea, stretch tomorrow?').click();
  await b.page.getByLabel('Message…').fill('Yes, at seven!');
  await b.page.getByRole('button', { name: 'send message' }).click();
  await expect(b.page.getByText('Yes, at seven!')).toBeVisible();

  // A's open screen polls it in.
  await expect(a.page.getByText('Yes, at seven!')).toBeVisible({ timeout: 15_000 });

  // A blocks B and leaves; the card moves to the blocked list.
  await a.page.getByRole('button', { name: 'menu' }).click();
  await a.page.getByRole('menuitem', { name: 'Block' }).click();
  await expect(a.page.getByText(`Block ${b.username}?`)).toBeVisible();
  await expect(a.page.getByText("Bea won't be able to message you.")).toBeVisible();
  await a.page.getByRole('button', { name: 'Block' }).click();
  await expect(a.page.getByText(`You have blocked ${b.username}.`)).toBeVisible();
  await a.page.getByRole('button', { name: 'OK' }).click();
  // Waits until A has left the conversation, so that the next navigation does not cut the block
  // short.
  await expect(a.page.getByRole('button', { name: 'menu' })).toHaveCount(0);

  await a.page.goto(route('ConversationCardGrid'));
  await expect(a.page.getByText("You don't have any messages yet.")).toBeVisible();
  await a.page.getByText('View Blocked Messages').click();
  await expect(a.page.getByText('Yes, at seven!')).toBeVisible();

  // B's next message is refused.
  const refused = b.page.waitForResponse(async (response) => {
    // The predicate sees each response the page receives, including those to requests without a
    // body, for which `postDataJSON` gives null.
    const body = response.request().postDataJSON() as { name?: string } | null;
    return body?.name === 'add_conversation_message';
  });
  // B's conversation screen has been open since before the block, so the message still goes out
  // and the refusal has to come from the server.
  await b.page.getByLabel('Message…').fill('Hello?');
  await b.page.getByRole('button', { name: 'send message' }).click();
  expect((await refused).status()).toBe(403);
  await expect(b.page.getByText('Message failed to send. Please try again later.')).toBeVisible();
});

test('the long conversation shows "Show More", which loads 25 earlier messages', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto(route('Conversation', { objectid: longConversationid }));
  const earlier = nextRequest(page, 'get_messages');
  await page.getByText('Show More').click();
  // A skip of 50 passes over the newest 50 messages, so this page brings the 51st to the 75th
  // counted from the newest.
  expect(await earlier).toEqual({ conversationid: longConversationid, limit: 25, skip: 50 });
  await expect(page.getByText('Message 10 about our stretching plan.')).toBeAttached();
});
