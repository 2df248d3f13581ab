/*
 * Checks the two halves of `warmFirstScreen` separately: the preload links it adds to a page's
 * head, and the order in which it runs the areas' preloads. The fake page records each link's path
 * in `fetchedAhead`, while the fake areas record their start in `started` and stay pending until
 * `finishNext` releases the oldest. A test can therefore stop between two areas and see that the
 * next one has not begun.
 */
import { warmFirstScreen } from './warmFirstScreen';

const paths = {
  __common: '/_expo/static/js/web/__common-0a1b.js',
  signedInNavigator: '/_expo/static/js/web/signedInNavigator-8c9d.js',
  home: '/_expo/static/js/web/home-2c3d.js',
  video: '/_expo/static/js/web/video-4e5f.js',
  community: '/_expo/static/js/web/community-6a7b.js',
  tvNavigators: '/_expo/static/js/web/tvNavigators-0e1f.js',
  tvScreens: '/_expo/static/js/web/tvScreens-2a3b.js',
};

/** A page naming the chunks; it records the fetches started through its head. */
function pageNamingChunks() {
  const fetchedAhead: string[] = [];
  const page = {
    querySelector: (selector: string) => {
      if (selector === 'meta[name="vellino-chunks"]') {
        return { getAttribute: () => JSON.stringify(paths) };
      }
      // Answers the lookup for an existing preload link from the recorded paths, as a real head
      // would once the link was appended. Without it a repeated call would add every link again.
      const href = /^link\[rel="preload"\]\[href="(.*)"\]$/.exec(selector)?.[1];
      return href && fetchedAhead.includes(href) ? {} : null;
    },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: {
      appendChild: (link: { rel: string; as: string; href: string }) => {
        expect(link).toMatchObject({ rel: 'preload', as: 'script' });
        fetchedAhead.push(link.href);
      },
    },
  };
  return { page: page as never, fetchedAhead };
}

/** Lets the promise chains that are ready run. */
async function settled() {
  // One turn is not enough: a finished preload first settles the promise that waits on it, and
  // only then does the next area's callback run.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

/** Areas whose preloads the test answers one at a time. */
function heldAreas() {
  const started: string[] = [];
  const pending: (() => void)[] = [];
  const area = (name: string) => ({
    preload: () =>
      new Promise<void>((resolve) => {
        // Noted when the preload begins, not when it finishes, so `started` shows how far the
        // chain has come.
        started.push(name);
        pending.push(resolve);
      }),
  });
  const areas = {
    signedInNavigator: area('signedInNavigator'),
    home: area('home'),
    video: area('video'),
    community: area('community'),
    tvNavigators: area('tvNavigators'),
    tvScreens: area('tvScreens'),
  };
  const finishNext = async () => {
    pending.shift()?.();
    await settled();
  };
  return { areas, started, finishNext };
}

describe("a first screen's chunks got ready ahead", () => {
  it("fetches the shared chunk, the signed-in navigator, the Home's and its cards' areas at once, and runs them one after the other", async () => {
    const { page, fetchedAhead } = pageNamingChunks();
    const { areas, started, finishNext } = heldAreas();
    const done = warmFirstScreen('home', areas, page);
    expect(fetchedAhead).toEqual([
      paths.__common,
      paths.signedInNavigator,
      paths.home,
      paths.video,
      paths.community,
    ]);
    // The links were added during the call itself, but even the first preload waits behind a
    // resolved promise, so it needs a turn to start.
    await settled();
    expect(started).toEqual(['signedInNavigator']);
    await finishNext();
    expect(started).toEqual(['signedInNavigator', 'home']);
    // Finishing home starts video, finishing video starts community, and finishing community lets
    // `done` resolve.
    await finishNext();
    await finishNext();
    await finishNext();
    await done;
    expect(started).toEqual(['signedInNavigator', 'home', 'video', 'community']);

    // A second call fetches nothing twice.
    void warmFirstScreen('home', areas, page);
    // Five is the shared chunk plus the four areas of the home screen; the second call found all
    // five links present.
    expect(fetchedAhead).toHaveLength(5);
  });

  it.each([
    ['tvWelcome', ['tvNavigators']],
    ['tvHome', ['tvNavigators', 'tvScreens']],
  ] as const)("the television's %s: the shared chunk and %j", async (screen, chunks) => {
    const { page, fetchedAhead } = pageNamingChunks();
    const { areas, started } = heldAreas();
    void warmFirstScreen(screen, areas, page);
    expect(fetchedAhead).toEqual([paths.__common, ...chunks.map((name) => paths[name])]);
    await settled();
    // Nothing is finished here, so only the first area may have started, even for `tvHome` with
    // its two.
    expect(started).toEqual([chunks[0]]);
  });

  it('without a page (phones, televisions) runs the areas only', async () => {
    const { areas, started, finishNext } = heldAreas();
    // Passing undefined makes the default `pageOf()` apply, which gives no page where there is no
    // `document` that can create elements.
    const done = warmFirstScreen('home', areas, undefined);
    await settled();
    for (let step = 0; step < 4; step++) await finishNext();
    await done;
    expect(started).toEqual(['signedInNavigator', 'home', 'video', 'community']);
  });
});
