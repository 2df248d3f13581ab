// `npm run bench:web [-- --runs 9] [-- --cpu 4] [-- --openings 20]`: exports the web build and a
// blank app (the same navigation and web layer, nothing else), prints the gzip size of the first
// file and of each chunk, then, in interleaved rounds in headless Chromium with a fresh browser
// context each, times the welcome, sign-in to the Home's content, a returning member's start, the
// television's first screen and the Home tab's switch beside the blank app; scrolls a 1,000-card
// grid beside the blank app's plain list of 1,000 rows; counts the DOM nodes left after player
// openings; checks each figure and the JavaScript before the welcome against its budget.
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './buildWeb';
import { freePort, startStandIn } from './localStandIn';

const host = '127.0.0.1';
const outputDir = join('dist-bench', 'app');
const devOutputDir = join('dist-bench', 'dev');
const blankOutputDir = join('dist-bench', 'blank');
const scriptsDir = join(outputDir, '_expo', 'static', 'js', 'web');
/** All the JavaScript the welcome screen may need before it draws, gzip. */
const startBudgetKb = 270;
const artworkBudgetKb = 150;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Script {
  name: string;
  /** Named by index.html, so loaded at start. */
  atStart: boolean;
  raw: number;
  gzip: number;
}

/** Prints every script's size, those the page loads at start first; returns them all. */
function reportSizes(): Script[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const files = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const rows = files.map((name): Script => {
    const raw = readFileSync(join(scriptsDir, name));
    const atStart = html.includes(`<script src="/_expo/static/js/web/${name}"`);
    return { name, atStart, raw: raw.length, gzip: gzipSync(raw).length };
  });
  rows.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);
  console.log('\nscript                                              raw         gzip');
  for (const row of rows) {
    const label = `${row.atStart ? '[start] ' : '        '}${row.name}`;
    console.log(`${label.padEnd(50)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(11)}`);
  }
  const atStart = rows.filter((row) => row.atStart);
  const entry = atStart.find((row) => row.name.startsWith('index-')) ?? atStart[0];
  console.log(
    `first file ${entry.name}: ${kb(entry.raw)} raw / ${kb(entry.gzip)} gzip`,
    `\nall ${atStart.length} files the page loads at start: ${kb(gzipTotal(atStart))} gzip`,
    `\n${rows.length - atStart.length} chunks fetched on first use`,
  );
  return rows;
}

const gzipTotal = (scripts: Script[]) => scripts.reduce((sum, row) => sum + row.gzip, 0);

/** The app's own pictures above their budget (the drawings in images/source/ are not shipped). */
function oversizedArtwork(dir = 'images'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join('images', 'source') ? [] : oversizedArtwork(path);
    return statSync(path).size > artworkBudgetKb * 1024 ? [path] : [];
  });
}

/**
 * Waits, one frame at a time, until the text or an element of that label shows; returns the
 * page's clock at that frame.
 */
async function timeWhenShown(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) =>
      document.body.innerText.includes(wanted) || document.querySelector(`[aria-label="${wanted}"]`)
        ? performance.now()
        : false,
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

const month = () => new Date().toLocaleString('en-US', { month: 'long' });
const homeContent = () => `Your ${month()} Activity`;
const demoEmail = () => process.env.DEMO_EMAIL || 'demo@vellino.example';
const demoPassword = () => process.env.DEMO_PASSWORD || 'wellbeing-demo';
const demoUserid = '64f1a2b3c4d5e6f708090a01';
const boxBreathing = '64f1a2b3c4d5e6f708092004';
/** The catalogue's record of recent publications, whose programs the see-all grid lists. */
const recentid = 'cccccccccccccccccccccccc';

type Browser = import('@playwright/test').Browser;

/** A fresh page of its own (no cache, no storage), at the bench's CPU slowdown. */
async function freshPage(browser: Browser, cpuSlowdown: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** Presses the element in the page itself, so the time starts at the press; returns that time. */
const pressedAt = (target: import('@playwright/test').Locator) =>
  target.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });

async function signInFromWelcome(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByPlaceholder('Your email').fill(demoEmail());
  await page.getByPlaceholder('Your password').fill(demoPassword());
  return pressedAt(page.getByRole('button', { name: 'Sign In', exact: true }));
}

/** Leaves a tab for another and comes back: the time from the press back to the tab's content. */
async function tabSwitch(
  page: Page,
  home: string,
  other: string,
  otherContent: string,
  content: string,
) {
  await page.getByRole('tab', { name: other }).click();
  await timeWhenShown(page, otherContent);
  const at = await pressedAt(page.getByRole('tab', { name: home }));
  return (await timeWhenShown(page, content)) - at;
}

interface AppRound {
  welcomeMs: number;
  signInMs: number;
  tabSwitchMs: number;
  returningMs: number;
  tvMs: number;
  /** The scripts the page had asked for when the welcome screen showed. */
  beforeWelcome: string[];
}

async function appRound(baseUrl: string, cpuSlowdown: number, browser: Browser): Promise<AppRound> {
  const first = await freshPage(browser, cpuSlowdown);
  const requested: string[] = [];
  first.page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+\.js)$/.exec(new URL(request.url()).pathname);
    if (name) requested.push(name[1]);
  });
  await first.page.goto(baseUrl, { waitUntil: 'commit' });
  const welcomeMs = await timeWhenShown(first.page, 'Already a member?');
  const beforeWelcome = [...requested];
  const pressed = await signInFromWelcome(first.page);
  const signInMs = (await timeWhenShown(first.page, homeContent())) - pressed;
  const tabSwitchMs = await tabSwitch(
    first.page,
    'Home',
    'My Profile',
    '1840 Wellbeing Minutes',
    homeContent(),
  );
  await first.context.close();

  // A returning member: the session and the stored summary are there before the page starts.
  const returning = await freshPage(browser, cpuSlowdown);
  await signInContext(returning.page, baseUrl);
  await returning.page.goto(baseUrl, { waitUntil: 'commit' });
  const returningMs = await timeWhenShown(returning.page, homeContent());
  await returning.context.close();

  const tv = await freshPage(browser, cpuSlowdown);
  await tv.page.goto(`${baseUrl}/?tv=1`, { waitUntil: 'commit' });
  const tvMs = await timeWhenShown(tv.page, 'Take a tour');
  await tv.context.close();
  return { welcomeMs, signInMs, tabSwitchMs, returningMs, tvMs, beforeWelcome };
}

async function signInContext(page: Page, baseUrl: string) {
  const reply = await page.request.post(`${baseUrl}/v3.0/request`, {
    data: { name: 'login', params: { email: demoEmail(), password: demoPassword() } },
  });
  if (!reply.ok()) throw new Error(`login failed: ${reply.status()}`);
  await page.addInitScript((userid) => {
    window.localStorage.setItem(
      'userInfo',
      JSON.stringify({ userid, agreedToTOSAndPP: true, requireAgreedToTOSAndPP: false }),
    );
  }, demoUserid);
}

interface BlankRound {
  welcomeMs: number;
  tabSwitchMs: number;
}

async function blankRound(
  blankUrl: string,
  cpuSlowdown: number,
  browser: Browser,
): Promise<BlankRound> {
  const { context, page } = await freshPage(browser, cpuSlowdown);
  await page.goto(blankUrl, { waitUntil: 'commit' });
  const welcomeMs = await timeWhenShown(page, 'Already a member?');
  await signInFromWelcome(page);
  await timeWhenShown(page, 'Home content');
  const tabSwitchMs = await tabSwitch(page, 'Home', 'Other', 'Other content', 'Home content');
  await context.close();
  return { welcomeMs, tabSwitchMs };
}

/** The page's live DOM nodes once garbage has been collected. */
async function liveNodes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  await cdp.detach();
  return counters.nodes;
}

/** DOM nodes after one player opening and after `openings`, each opened from its screen and closed. */
async function playerNodes(
  page: Page,
  openings: number,
  open: () => Promise<void>,
  close: () => Promise<void>,
): Promise<{ afterOne: number; afterAll: number }> {
  let afterOne = 0;
  for (let opening = 1; opening <= openings; opening++) {
    await open();
    await page.locator('video').waitFor();
    await close();
    await page.locator('video').waitFor({ state: 'detached' });
    if (opening === 1) afterOne = await liveNodes(page);
  }
  return { afterOne, afterAll: await liveNodes(page) };
}

async function appPlayerNodes(devUrl: string, browser: Browser, openings: number) {
  const { context, page } = await freshPage(browser, 1);
  await signInContext(page, devUrl);
  const params = encodeURIComponent(JSON.stringify({ objectid: boxBreathing }));
  await page.goto(`${devUrl}/?devRoute=Video&params=${params}`);
  const nodes = await playerNodes(
    page,
    openings,
    () => page.getByLabel(/video thumbnail/).click(),
    async () => {
      await page.getByLabel('show video player controls').click();
      await page.getByLabel('close').click();
    },
  );
  await context.close();
  return nodes;
}

async function blankPlayerNodes(blankUrl: string, browser: Browser, openings: number) {
  const { context, page } = await freshPage(browser, 1);
  await page.goto(blankUrl);
  const nodes = await playerNodes(
    page,
    openings,
    () => page.getByRole('button', { name: 'Video', exact: true }).click(),
    () => page.getByRole('button', { name: 'close', exact: true }).click(),
  );
  await context.close();
  return nodes;
}

const listLength = 1000;
/** Each list is scrolled past its first 200 items in 3 s, a fixed step each frame. */
const scrolledItems = 200;
const scrollMs = 3000;

interface Scrolling {
  fps: number;
  /** The share of the time the page's main thread was busy. */
  busy: number;
}

/**
 * Scrolls the page's tallest scrolling element (a list of `listLength` items) by a fixed step each
 * frame, so that `scrolledItems` pass in `scrollMs`, whatever the items' size and columns; counts
 * the frames drawn and the main thread's busy time.
 */
async function scrolling(page: Page): Promise<Scrolling> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const { frames, ms } = await page.evaluate(
    async ({ forMs, share }) => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      const list = scrollers.sort(
        (a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight),
      )[0];
      if (!list) throw new Error('no scrolling list on the page');
      const step = Math.max(1, (list.scrollHeight * share) / ((forMs / 1000) * 60));
      // Inline callbacks only: the page knows none of the bench's own helpers.
      let frames = 0;
      const start = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let now = start;
      while (now - start < forMs && list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += step;
        now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames += 1;
      }
      return { frames, ms: now - start };
    },
    { forMs: scrollMs, share: scrolledItems / listLength },
  );
  const busySeconds = (await taskSeconds()) - before;
  await cdp.detach();
  return { fps: (frames * 1000) / ms, busy: (busySeconds * 1000) / ms };
}

/** The program cards the stand-in has, repeated under ids of their own to a list of 1,000. */
async function thousandCards(page: Page, devUrl: string): Promise<unknown[]> {
  const reply = await page.request.post(`${devUrl}/v3.0/request`, {
    data: {
      name: 'get_array_property_segment_basic_objects',
      params: {
        store_name: 'recents',
        objectid: recentid,
        property_name: 'published_seriesids',
        reverse: false,
        skip: 0,
        limit: 25,
        include_google_fit_data: true,
      },
    },
  });
  const cards = ((await reply.json()) as { result?: Record<string, unknown>[] }).result ?? [];
  if (cards.length === 0) throw new Error('the stand-in has no program cards');
  return Array.from({ length: listLength }, (_, index) => ({
    ...cards[index % cards.length],
    id: `${index.toString(16).padStart(24, '0')}`,
  }));
}

/** The app's see-all grid of 1,000 program cards, scrolled from the top. */
async function appListScrolling(devUrl: string, browser: Browser): Promise<Scrolling> {
  const { context, page } = await freshPage(browser, 1);
  await signInContext(page, devUrl);
  const cards = await thousandCards(page, devUrl);
  // The grid asks for its first page; the reply is the whole list, so it asks for no more.
  await page.route(`${devUrl}/v3.0/request`, async (route) => {
    const body = route.request().postDataJSON() as { name?: string } | null;
    if (body?.name !== 'get_array_property_segment_basic_objects') return route.continue();
    return route.fulfill({ json: { result: cards } });
  });
  const params = encodeURIComponent(
    JSON.stringify({
      storeName: 'series',
      dataStoreName: 'recents',
      dataObjectid: recentid,
      dataPropertyName: 'published_seriesids',
      headerTitle: 'All Programs',
    }),
  );
  await page.goto(`${devUrl}/?devRoute=CardGrid&params=${params}`);
  await page.getByText('All Programs').first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('img').length > 4);
  const result = await scrolling(page);
  await context.close();
  return result;
}

/** The blank app's plain list of 1,000 rows, scrolled from the top. */
async function blankListScrolling(blankUrl: string, browser: Browser): Promise<Scrolling> {
  const { context, page } = await freshPage(browser, 1);
  await page.goto(blankUrl);
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await page.getByText('Row 0', { exact: true }).waitFor();
  const result = await scrolling(page);
  await context.close();
  return result;
}

const scrollingLine = (label: string, { fps, busy }: Scrolling) =>
  `${label.padEnd(34)} ${fps.toFixed(0).padStart(3)} fps, main thread busy ${(busy * 100).toFixed(0)} %`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(label: string, values: number[], yardstick?: number): string {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = median(values);
  const ratio = yardstick ? `   ${(middle / yardstick).toFixed(2)}× the blank's` : '';
  return `${label.padEnd(34)} median ${middle.toFixed(0).padStart(5)} ms   spread ${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)} ms${ratio}`;
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const candidates = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => existsSync(path));
}

/** Exports the blank app, the yardstick, into `dir`. */
function buildBlank(dir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(dir), '--clear'],
    {
      stdio: 'inherit',
      cwd: join('scripts', 'blankApp'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`blank export failed with status ${result.status}`);
}

interface Budget {
  label: string;
  value: number;
  limit: number;
  unit: string;
}

const budgetLine = ({ label, value, limit, unit }: Budget) =>
  `budget: ${label} ${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit} ${value <= limit ? '≤' : '>'} ${limit.toFixed(unit === 'KB' ? 1 : 0)} ${unit}: ${value <= limit ? 'ok' : 'OVER'}`;

async function main(): Promise<number> {
  const runs = option('runs', 9);
  const cpuSlowdown = option('cpu', 1);
  const openings = option('openings', 20);
  const [port, devPort, blankPort] = [
    await freePort(host),
    await freePort(host),
    await freePort(host),
  ];
  const baseUrl = `http://${host}:${port}`;
  const devUrl = `http://${host}:${devPort}`;
  const blankUrl = `http://${host}:${blankPort}`;
  buildWeb({ standInUrl: baseUrl, devRoute: false }, outputDir);
  // The player openings start from a video's screen, which only the development entry opens.
  buildWeb({ standInUrl: devUrl, devRoute: true }, devOutputDir);
  buildBlank(blankOutputDir);
  const scripts = reportSizes();
  let beforeWelcome: Script[] = [];
  const budgets: Budget[] = [];

  const servers = await Promise.all([
    startStandIn({ host, port, webRoot: outputDir, showLog: false }),
    startStandIn({ host, port: devPort, webRoot: devOutputDir, showLog: false }),
    startStandIn({ host, port: blankPort, webRoot: blankOutputDir, showLog: false }),
  ]);
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // Warms the servers' file caches.
      await appRound(baseUrl, cpuSlowdown, browser);
      await blankRound(blankUrl, cpuSlowdown, browser);
      const app: AppRound[] = [];
      const blank: BlankRound[] = [];
      // Interleaved, so the machine's load falls on both alike.
      for (let i = 0; i < runs; i++) {
        blank.push(await blankRound(blankUrl, cpuSlowdown, browser));
        app.push(await appRound(baseUrl, cpuSlowdown, browser));
      }
      // Every script any run fetched before its welcome screen showed.
      const names = new Set(app.flatMap((run) => run.beforeWelcome));
      beforeWelcome = scripts.filter((script) => names.has(script.name));

      const blankWelcome = median(blank.map((run) => run.welcomeMs));
      const blankTabs = median(blank.map((run) => run.tabSwitchMs));
      const of = (pick: (run: AppRound) => number) => app.map(pick);
      console.log(
        `\n${runs} interleaved rounds in headless Chromium, CPU slowdown ${cpuSlowdown}×`,
      );
      console.log(
        summary(
          'blank app: welcome shown',
          blank.map((run) => run.welcomeMs),
        ),
      );
      console.log(
        summary(
          'blank app: tab switch',
          blank.map((run) => run.tabSwitchMs),
        ),
      );
      // Each figure beside its yardstick, and its budget.
      const figures = [
        ['welcome screen shown', of((run) => run.welcomeMs), blankWelcome, 1.15 * blankWelcome],
        ['sign-in press to Home content', of((run) => run.signInMs), undefined, 250],
        [
          'returning member to Home content',
          of((run) => run.returningMs),
          blankWelcome,
          1.5 * blankWelcome,
        ],
        ["television's first screen", of((run) => run.tvMs), blankWelcome, 1.2 * blankWelcome],
        ["Home tab's switch", of((run) => run.tabSwitchMs), blankTabs, 2 * blankTabs],
      ] as const;
      for (const [label, values, yardstick, limit] of figures) {
        console.log(summary(label, values, yardstick));
        budgets.push({ label, value: median(values), limit, unit: 'ms' });
      }

      const appNodes = await appPlayerNodes(devUrl, browser, openings);
      const blankNodes = await blankPlayerNodes(blankUrl, browser, openings);
      console.log(
        `\nDOM nodes after 1 and ${openings} player openings: ${appNodes.afterOne} → ${appNodes.afterAll}`,
        `(blank app's video: ${blankNodes.afterOne} → ${blankNodes.afterAll})`,
      );
      console.log(
        `\nscrolling lists of ${listLength} items, ${scrolledItems} of them in ${scrollMs / 1000} s:`,
      );
      console.log(scrollingLine("the app's card grid", await appListScrolling(devUrl, browser)));
      console.log(
        scrollingLine("blank app's plain list", await blankListScrolling(blankUrl, browser)),
      );
      budgets.push({
        label: `DOM nodes after ${openings} player openings`,
        value: appNodes.afterAll,
        limit: 1.05 * appNodes.afterOne,
        unit: 'nodes',
      });
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.kill('SIGTERM');
  }
  // What the page names at start and what it fetched before the welcome screen: both count.
  const needed = new Set([...scripts.filter((script) => script.atStart), ...beforeWelcome]);
  const neededGzip = gzipTotal([...needed]);
  budgets.push({
    label: `the ${needed.size} scripts the welcome screen needs, gzip`,
    value: neededGzip / 1024,
    limit: startBudgetKb,
    unit: 'KB',
  });
  console.log(
    `\nscripts fetched before the welcome screen: ${beforeWelcome.map((script) => script.name).join(', ')}`,
  );
  for (const budget of budgets) console.log(budgetLine(budget));
  const oversized = oversizedArtwork();
  console.log(
    oversized.length
      ? `budget: artwork above ${artworkBudgetKb} KB: ${oversized.join(', ')}`
      : `budget: no artwork file above ${artworkBudgetKb} KB: ok`,
  );
  const withinBudgets = budgets.every((budget) => budget.value <= budget.limit);
  return withinBudgets && oversized.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
