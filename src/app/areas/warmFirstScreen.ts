import type { AreaChunk } from './areaChunk';
import {
  chunkPathsOf,
  firstScreenChunks,
  sharedChunkName,
  type FirstScreen,
  type FirstScreenChunk,
} from './firstScreenChunks';

type Page = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

const pageOf = (): Page | undefined =>
  typeof document === 'undefined' || typeof document.createElement !== 'function'
    ? undefined
    : document;

function fetchAhead(page: Page, path: string | undefined) {
  if (!path || page.querySelector(`link[rel="preload"][href="${path}"]`)) return;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  page.head.appendChild(link);
}

/**
 * Gets a first screen's chunks ready before it draws: the browser fetches them all at once, and
 * they run one after the other, in order, as the chunk loader would run them on first draw.
 * Where there are no chunks (phones, televisions, tests) the areas' preloads do nothing.
 */
export function warmFirstScreen(
  screen: FirstScreen,
  chunkAreas: Record<FirstScreenChunk, Pick<AreaChunk<unknown>, 'preload'>>,
  page: Page | undefined = pageOf(),
): Promise<void> {
  const names = firstScreenChunks[screen];
  if (page) {
    const paths = chunkPathsOf(page);
    for (const name of [sharedChunkName, ...names]) fetchAhead(page, paths[name]);
  }
  return names.reduce<Promise<void>>(
    (before, name) => before.then(() => chunkAreas[name].preload()),
    Promise.resolve(),
  );
}
