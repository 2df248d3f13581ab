/*
 * Generates a test for each pairing of an address from the three route tables with one of two
 * reply shapes. A phone or television test signs in first, while replies are still complete;
 * `expectShownWithoutFields` then intercepts the API, loads the address and checks the settled
 * page. Visitor routes skip the sign-in. `answerWithoutFields` decides per request whether to let
 * it through, answer it on the spot, or fetch the server's reply and strip it with `listsOnly`.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { startSignedIn } from './helpers';

// Every route, phone and television, opened while the server's replies carry no fields: every
// reply an empty record, or every record with nothing but its lists, whose records are as bare. No
// route may leave the page blank, throw an uncaught error or need its screen's "Try Again".

const route = (name: string, params: object = {}, tab?: string) =>
  `/?${tab ? `devTab=${tab}&` : ''}devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;
/**
 * Cuts the leading `/?` off the phone address and puts the television flag in front:
 * `/?devRoute=Menu&params=%7B%7D` becomes `/?tv=1&devRoute=Menu&params=%7B%7D`.
 */
const tvRoute = (name: string, params: object = {}) => `/?tv=1&${route(name, params).slice(2)}`;

/**
 * In the lists-only pass the server does look these ids up. One it refuses would reach the page as
 * a refusal, and the screen would then not be tried with a stripped record.
 */
const videoid = '64f1a2b3c4d5e6f708092001';
const programid = '64f1a2b3c4d5e6f70809300a';
const collectionid = '64f1a2b3c4d5e6f708094001';
const expertid = '64f1a2b3c4d5e6f708090a06';
const memberid = '64f1a2b3c4d5e6f708090a03';
const topicid = '64f1a2b3c4d5e6f708091012';
const challengeid = '64f1a2b3c4d5e6f70809c001';
const challengeSetid = '64f1a2b3c4d5e6f70809d001';
const webPage = '/tos?mobile=true';

/**
 * Pairs of test name and address. Names have to be unique within a table, because Playwright
 * rejects duplicate titles. Records handed over in the parameters, such as `scheduledSeries: {}`
 * or `planItems: [{}]`, are left bare as well, since intercepting replies does not touch them. A
 * route with a third argument is opened in that tab.
 */
const phoneRoutes: [string, string][] = [
  ['Home', route('Home')],
  ['Browse', route('Browse')],
  ['CalendarDayDetails', route('CalendarDayDetails', { date: '2024-05-01' })],
  [
    'CardGrid',
    route('CardGrid', {
      headerTitle: 'Videos',
      storeName: 'videos',
      dataStoreName: 'stacks',
      dataObjectid: '64f1a2b3c4d5e6f708098001',
      dataPropertyName: 'videoids',
    }),
  ],
  ['Collection', route('Collection', { objectid: collectionid })],
  ['ConnectDevices', route('ConnectDevices')],
  ['EditCollection', route('EditCollection', { collectionid })],
  ['ExpertFullBio', route('ExpertFullBio', { objectid: expertid })],
  ['ExpertProfile', route('ExpertProfile', { objectid: expertid })],
  ['Feed', route('Feed', { feedid: '64f1a2b3c4d5e6f708095101' })],
  ['NutritionFacts', route('NutritionFacts', { nutritionFactsUrl: webPage })],
  ['Post', route('Post', { postid: '64f1a2b3c4d5e6f708096101' })],
  ['Profile', route('Profile', { objectid: memberid })],
  ['Series', route('Series', { objectid: programid })],
  ['SearchInput', route('SearchInput')],
  ['SearchResults', route('SearchResults', { searchString: 'yoga' })],
  [
    'SearchResultsCardGrid',
    route('SearchResultsCardGrid', { storeName: 'videos', searchString: 'yoga' }),
  ],
  ['SeriesFullAgenda', route('SeriesFullAgenda', { scheduledSeries: {} })],
  ['SeriesFullSchedule', route('SeriesFullSchedule', { planItems: [{}] })],
  ['Topic', route('Topic', { objectid: topicid })],
  ['UserProfile', route('UserProfile', { objectid: memberid })],
  ['Video', route('Video', { objectid: videoid })],
  ['VideoInstruction', route('VideoInstruction', { description: {}, instruction: {} })],
  ['VideoPlayer', route('VideoPlayer', { videoid })],
  ['WebView', route('WebView', { url: webPage })],
  ['WhatsNewStack', route('WhatsNewStack')],
  ['Conversation', route('Conversation', { objectid: '64f1a2b3c4d5e6f7080b0001' })],
  ['ConversationCardGrid', route('ConversationCardGrid')],
  ['SearchConversations', route('SearchConversations')],
  ['GroupChallenge', route('GroupChallenge', { objectid: challengeid })],
  ['GroupChallengeSet', route('GroupChallengeSet', { objectid: challengeSetid })],
  [
    'GroupChallengeInviteTabs',
    route('GroupChallengeInviteTabs', {
      groupChallengeid: challengeid,
      voucherCampaignid: '64f1a2b3c4d5e6f708091c01',
      voucherCampaignName: 'Spring',
    }),
  ],
  ['GroupChallengeProgress', route('GroupChallengeProgress', { groupChallengeid: challengeid })],
  [
    'UserGroupIncentive',
    route('UserGroupIncentive', { group_incentiveid: '64f1a2b3c4d5e6f70809a201' }),
  ],
  ['Wod', route('Wod', { objectid: '64f1a2b3c4d5e6f708099001' })],
  ['MyVideos', route('MyVideos', {}, 'MyVideosStack')],
  ['DownloadedVideos', route('DownloadedVideos', {}, 'MyVideosStack')],
  ['MySchedule', route('MySchedule', {}, 'CalendarStack')],
  ['MyProfile', route('MyProfile', {}, 'MyProfileStack')],
  ['Settings', route('Settings', {}, 'MyProfileStack')],
  ['EditProfile', route('EditProfile', {}, 'MyProfileStack')],
  ['LanguageSettings', route('LanguageSettings', {}, 'MyProfileStack')],
  ['GeneralSettings', route('GeneralSettings', {}, 'MyProfileStack')],
  ['FamilyInvitations', route('FamilyInvitations', {}, 'MyProfileStack')],
  ['EmailPreferences', route('EmailPreferences', {}, 'MyProfileStack')],
  ['ManageAccount', route('ManageAccount', {}, 'MyProfileStack')],
];

/**
 * Screens that share a name with a phone route may take other parameters: `CalendarDayDetails`
 * gets `dateInDay` here but `date` on the phone, and `planItems` is a list of lists here. Entries
 * cannot simply be copied between the tables.
 */
const tvRoutes: [string, string][] = [
  ['Home', tvRoute('Home')],
  ['BrowseResults', tvRoute('BrowseResults', { topTopicid: '64f1a2b3c4d5e6f708091002' })],
  ['BrowseTopicSelect', tvRoute('BrowseTopicSelect')],
  ['CalendarDayDetails', tvRoute('CalendarDayDetails', { dateInDay: '2024-05-01T12:00:00Z' })],
  ['CardGrid', tvRoute('CardGrid', { data: [{}], storeName: 'videos', title: 'Videos' })],
  ['Collection', tvRoute('Collection', { objectid: collectionid, name: 'Picks' })],
  ['ExpertProfile', tvRoute('ExpertProfile', { objectid: expertid })],
  ['GroupChallenge', tvRoute('GroupChallenge', { objectid: '64f1a2b3c4d5e6f7080ac001' })],
  ['GroupChallengeSet', tvRoute('GroupChallengeSet', { objectid: '64f1a2b3c4d5e6f7080ad001' })],
  ['Menu', tvRoute('Menu')],
  ['MySchedule', tvRoute('MySchedule')],
  ['SearchInput', tvRoute('SearchInput')],
  ['SearchResults', tvRoute('SearchResults', { searchString: 'yoga' })],
  ['Series', tvRoute('Series', { objectid: programid })],
  ['SeriesFullSchedule', tvRoute('SeriesFullSchedule', { planItems: [[{}]] })],
  ['Settings', tvRoute('Settings')],
  ['UserProfile', tvRoute('UserProfile', { objectid: memberid })],
  ['Video', tvRoute('Video', { objectid: videoid })],
  ['VideoPlayer', tvRoute('VideoPlayer', { videoid })],
];

// Signed out: the phone's welcome, and the television's own signed-out routes.
const visitorRoutes: [string, string][] = [
  ['phone Welcome', '/'],
  ['TV Welcome', tvRoute('Welcome')],
  ['TV WelcomeDetails', tvRoute('WelcomeDetails')],
  ['TV CodeSignIn', tvRoute('CodeSignIn')],
  ['TV KeyboardSignIn', tvRoute('KeyboardSignIn')],
  ['TV SignUp', tvRoute('SignUp')],
  [
    'TV TermsOfService',
    tvRoute('TermsOfService', {
      email: 'ada@example.org',
      firstName: 'Ada',
      lastName: 'Lovelace',
      password: 'stretch-daily',
      tos: '',
    }),
  ],
];

/** A record keeps only its lists, and their records are stripped alike; other values stay. */
function listsOnly(value: unknown): unknown {
  // Arrays are tested first because they are objects too. Example: `{ name: 'x', tags: ['a'],
  // items: [{ id: 1, steps: [{}] }] }` becomes `{ tags: ['a'], items: [{ steps: [{}] }] }`. A
  // field holding a single record is dropped whole, along with any lists inside it.
  if (Array.isArray(value)) return value.map(listsOnly);
  // `typeof null` is "object", so null needs its own test; `Object.entries` would throw on it.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => Array.isArray(field))
      .map(([key, field]) => [key, listsOnly(field)]),
  );
}

/**
 * The values double as part of the test titles. A new shape has to be added both here and in the
 * loop below, and needs its own branch in `answerWithoutFields`, where whatever is not the empty
 * record is treated as lists-only.
 */
type Replies = 'an empty record' | 'records with nothing but their lists';

// The start-up exchange stays as the server gave it, so that the member's navigator opens.
const startUp = new Set(['check_version', 'get_logged_in_user']);

async function answerWithoutFields(page: Page, replies: Replies) {
  await page.route('**/v3.0/request', async (request: Route) => {
    // A request without a body gives null here; it ends up with an empty name and is handled like
    // any call outside the start-up exchange.
    const name = (request.request().postDataJSON() as { name?: string } | null)?.name ?? '';
    if (startUp.has(name)) return request.continue();
    // Answered without contacting the server, so in this pass nothing the page sends has an effect
    // there. In the other pass the request is really carried out.
    if (replies === 'an empty record') return request.fulfill({ json: { result: {} } });
    const served = await request.fetch();
    // A body that is not JSON becomes an empty object, has no `result`, and is therefore passed on
    // as it came.
    const body = (await served.json().catch(() => ({}))) as { result?: unknown };
    // Refusals stay as they are: only the fields of what the server gave go.
    if (!served.ok() || !('result' in body)) return request.fulfill({ response: served });
    // `response` supplies the status and headers, while `json` replaces the body. A result that is
    // a plain value, such as a string, comes through `listsOnly` unchanged.
    return request.fulfill({ response: served, json: { result: listsOnly(body.result) } });
  });
}

/** Opens the address and checks the page once its requests have settled. */
async function expectShownWithoutFields(page: Page, address: string, replies: Replies) {
  // The listeners and the interception have to be in place before `goto`, or errors and replies
  // from the first render would slip past.
  const uncaught: string[] = [];
  const screenErrors: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // An error that the app catches while rendering raises no `pageerror`, so it is picked up from
  // the console by the start of its message.
  page.on('console', (message) => {
    if (message.text().startsWith('error rendering')) screenErrors.push(message.text());
  });
  await answerWithoutFields(page, replies);
  await page.goto(address);
  // The two error lists are compared once, without retrying, so the page first has to finish its
  // requests and draw what they bring.
  await page.waitForLoadState('networkidle');
  // Shown: some text, or a field or frame that stands for it.
  const root = page.locator('#root');
  const content = root
    .getByText(/\S/)
    .or(root.locator('input[placeholder], textarea[placeholder], iframe'));
  // Hidden elements are left out, because text that is mounted but not shown would let a blank
  // page pass.
  await expect(content.filter({ visible: true }).first()).toBeVisible();
  expect(uncaught).toEqual([]);
  expect(screenErrors).toEqual([]);
  await expect(page.getByText('Try Again', { exact: true })).toHaveCount(0);
}

// The tests are registered while the file loads. The reply shape in the group's title keeps the
// two passes apart, as the titles inside them are the same.
for (const replies of ['an empty record', 'records with nothing but their lists'] as const) {
  test.describe(`with ${replies} as every reply`, () => {
    for (const [name, address] of phoneRoutes) {
      test(`phone ${name}`, async ({ page }) => {
        await startSignedIn(page);
        await expectShownWithoutFields(page, address, replies);
      });
    }

    test.describe('television', () => {
      // Applies to this group alone; the phone and visitor tests keep the configured viewport.
      test.use({ viewport: { width: 1920, height: 1080 } });
      for (const [name, address] of tvRoutes) {
        test(`TV ${name}`, async ({ page }) => {
          await startSignedIn(page);
          await expectShownWithoutFields(page, address, replies);
        });
      }
    });

    for (const [name, address] of visitorRoutes) {
      test(`signed out: ${name}`, async ({ page }) => {
        await expectShownWithoutFields(page, address, replies);
      });
    }
  });
}
