// `npm run bench:web [-- --runs 7] [-- --cpu 4]`: exports the web build, prints the gzip size of
// the first file and of each chunk, then times the welcome screen and sign-in in headless Chromium;
// checks all the JavaScript fetched before the welcome screen against the budget.
import { chromium, type Page } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './buildWeb';
import { freePort, startStandIn } from './localStandIn';

const host = '127.0.0.1';
const outputDir = 'dist-bench';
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

interface Run {
  welcomeMs: number;
  signInMs: number;
  /** The scripts the page had asked for when the welcome screen showed. */
  beforeWelcome: string[];
}

async function oneRun(
  baseUrl: string,
  cpuSlowdown: number,
  browser: import('@playwright/test').Browser,
): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const requested: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+\.js)$/.exec(new URL(request.url()).pathname);
    if (name) requested.push(name[1]);
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const welcomeMs = await timeWhenShown(page, 'Already a member?');
  const beforeWelcome = [...requested];

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByPlaceholder('Your email').fill(process.env.DEMO_EMAIL || 'demo@vellino.example');
  await page.getByPlaceholder('Your password').fill(process.env.DEMO_PASSWORD || 'wellbeing-demo');
  const pressedAt = await page
    .getByRole('button', { name: 'Sign In', exact: true })
    .evaluate((button) => {
      const at = performance.now();
      (button as HTMLElement).click();
      return at;
    });
  const tabsAt = await timeWhenShown(page, 'My Profile');
  await context.close();
  return { welcomeMs, signInMs: tabsAt - pressedAt, beforeWelcome };
}

function summary(label: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `${label.padEnd(24)} median ${median.toFixed(0).padStart(5)} ms   spread ${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)} ms`;
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const candidates = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => existsSync(path));
}

async function main(): Promise<number> {
  const runs = option('runs', 7);
  const cpuSlowdown = option('cpu', 1);
  const port = await freePort(host);
  const baseUrl = `http://${host}:${port}`;
  buildWeb({ standInUrl: baseUrl, devRoute: false }, outputDir);
  const scripts = reportSizes();
  let beforeWelcome: Script[] = [];

  const server = await startStandIn({ host, port, webRoot: outputDir, showLog: false });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      await oneRun(baseUrl, cpuSlowdown, browser); // warms the server's file cache
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(baseUrl, cpuSlowdown, browser));
      // Every script any run fetched before its welcome screen showed.
      const names = new Set(results.flatMap((run) => run.beforeWelcome));
      beforeWelcome = scripts.filter((script) => names.has(script.name));
      console.log(`\n${runs} runs in headless Chromium, CPU slowdown ${cpuSlowdown}×`);
      console.log(
        summary(
          'welcome screen shown',
          results.map((run) => run.welcomeMs),
        ),
      );
      console.log(
        summary(
          'sign-in press to tabs',
          results.map((run) => run.signInMs),
        ),
      );
    } finally {
      await browser.close();
    }
  } finally {
    server.kill('SIGTERM');
  }
  // What the page names at start and what it fetched before the welcome screen: both count.
  const needed = new Set([...scripts.filter((script) => script.atStart), ...beforeWelcome]);
  const neededGzip = gzipTotal([...needed]);
  const withinBudget = neededGzip <= startBudgetKb * 1024;
  console.log(
    `\nscripts fetched before the welcome screen: ${beforeWelcome.map((script) => script.name).join(', ')}`,
    `\nbudget: the ${needed.size} scripts the welcome screen needs, ${kb(neededGzip)} gzip ${withinBudget ? '≤' : '>'} ${startBudgetKb} KB: ${withinBudget ? 'ok' : 'OVER'}`,
  );
  const oversized = oversizedArtwork();
  console.log(
    oversized.length
      ? `budget: artwork above ${artworkBudgetKb} KB: ${oversized.join(', ')}`
      : `budget: no artwork file above ${artworkBudgetKb} KB: ok`,
  );
  return withinBudget && oversized.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
