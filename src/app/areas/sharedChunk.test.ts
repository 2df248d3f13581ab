/*
 * Runs `installSharedChunkFirst` against a fake page and a fake loader whose fetches stay open
 * until the test answers them. `installOn` puts the loader on a host object, installs over it and
 * hands back the loader then found there, so `load` is what a page would call. The tests read
 * `fetched`, the order in which fetches began, to show that the shared chunk comes before the
 * first chunk and is asked for again after a failure.
 */
import { installSharedChunkFirst, sharedChunkMetaName } from './sharedChunk';

const sharedPath = '/_expo/static/js/web/__common-0a1b.js';
const chunkPath = '/_expo/static/js/web/settings-2c3d.js';

/** A page whose head may name the shared chunk. */
const pageNaming = (path?: string) => ({
  querySelector: (selector: string) =>
    path && selector === `meta[name="${sharedChunkMetaName}"]`
      ? ({ getAttribute: (name: string) => (name === 'content' ? path : null) } as never)
      : null,
});

/**
 * The export's own chunk loader: each fetch waits until the test answers it; a fetched script is
 * kept, a failed one is forgotten.
 */
function fakeLoader() {
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const done = new Map<string, Promise<void>>();
  // A path that is in flight or already fetched gets its earlier promise back, so `fetched` grows
  // only when a new fetch begins.
  const loadBundle = jest.fn((path: string) => {
    const known = done.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
    done.set(path, promise);
    // Dropping the failed path is what lets a second load of it start a new fetch.
    promise.catch(() => done.delete(path));
    return promise;
  });
  const answer = async (path: string, error?: Error) => {
    const call = pending.get(path)!;
    pending.delete(path);
    if (error) call.reject(error);
    else call.resolve();
    // These turns let the `then` chained on the answered promise run, so the caller can check its
    // effects at once.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { loadBundle, fetched, answer };
}

function installOn(path?: string) {
  const loader = fakeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: loader.loadBundle };
  installSharedChunkFirst(host, pageNaming(path));
  return { ...loader, host, load: host.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('the shared chunk, fetched before the first chunk', () => {
  it('fetches the shared chunk, then the chunk once it has arrived; later chunks need it no more', async () => {
    const { load, fetched, answer } = installOn(sharedPath);
    const loaded = jest.fn();
    void load(chunkPath).then(loaded);
    expect(fetched).toEqual([sharedPath]);

    await answer(sharedPath);
    expect(fetched).toEqual([sharedPath, chunkPath]);
    expect(loaded).not.toHaveBeenCalled();
    await answer(chunkPath);
    expect(loaded).toHaveBeenCalled();

    void load('/_expo/static/js/web/video-4e5f.js');
    // The shared chunk is already kept, but the video chunk is still asked for inside a `then`,
    // one turn later.
    await Promise.resolve();
    expect(fetched).toEqual([sharedPath, chunkPath, '/_expo/static/js/web/video-4e5f.js']);
  });

  it('after a failed shared fetch leaves the chunk unfetched, and the next load fetches both', async () => {
    const { load, fetched, answer } = installOn(sharedPath);
    const first = load(chunkPath);
    await answer(sharedPath, new Error('connection reset'));
    await expect(first).rejects.toThrow('connection reset');
    expect(fetched).toEqual([sharedPath]);

    // The failed shared path was forgotten, so it appears twice in `fetched` and the chunk once.
    const second = load(chunkPath);
    await answer(sharedPath);
    await answer(chunkPath);
    await expect(second).resolves.toBeUndefined();
    expect(fetched).toEqual([sharedPath, sharedPath, chunkPath]);
  });

  it('leaves the loader alone where the page names no shared chunk', () => {
    const { host, loadBundle } = installOn(undefined);
    // Identity is compared, so even a wrapper that only passed calls through would fail here.
    expect(host.__loadBundleAsync).toBe(loadBundle);
  });
});
