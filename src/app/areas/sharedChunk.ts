type LoadBundle = (path: string) => Promise<void>;

/** The page's meta tag that names the web export's shared chunk (written by scripts/buildWeb.ts). */
export const sharedChunkMetaName = 'vellino-shared-chunk';

/**
 * The web export gathers the modules that two or more chunks use into one shared chunk. The page
 * does not load it at start (the welcome screen needs none of it); the first chunk load fetches
 * it, then the chunk. One after the other: a chunk's modules must never be defined without the
 * shared ones, or a retry after a failed shared fetch would run them half-linked.
 */
export function sharedChunkFirst(loadBundle: LoadBundle, sharedPath: string): LoadBundle {
  return (path) => loadBundle(sharedPath).then(() => loadBundle(path));
}

interface ChunkLoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/** Makes every chunk load of the page fetch the shared chunk first, where the page names one. */
export function installSharedChunkFirst(
  host: ChunkLoaderHost,
  page: Pick<Document, 'querySelector'>,
) {
  const sharedPath = page
    .querySelector<HTMLMetaElement>(`meta[name="${sharedChunkMetaName}"]`)
    ?.getAttribute('content');
  const loaderName = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = host[loaderName];
  if (!sharedPath || typeof loadBundle !== 'function') return;
  host[loaderName] = sharedChunkFirst(loadBundle as LoadBundle, sharedPath);
}
