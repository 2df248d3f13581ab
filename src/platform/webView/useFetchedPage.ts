import { useEffect, useState } from 'react';

import { pageWithBase } from './fetchedPage';

export type FetchedPage =
  | { state: 'loading' }
  | { state: 'loaded'; html: string }
  /** No answer at all: the frame loads the address itself and shows what the browser gets. */
  | { state: 'failed' };

/**
 * The page at `url` fetched with `headers`, which a frame's own load cannot send, as markup the
 * frame shows; `undefined` when there is nothing to fetch. Whatever the server answers is shown,
 * a refusal too.
 */
export function useFetchedPage(
  url: string,
  headers: Record<string, string> | undefined,
): FetchedPage | undefined {
  // The headers' values, not the object, which callers build anew on each render.
  const headerKey = headers ? JSON.stringify(headers) : undefined;
  const [page, setPage] = useState<{ key: string; page: FetchedPage } | undefined>(undefined);
  const key = headerKey === undefined ? undefined : `${url}\n${headerKey}`;

  useEffect(() => {
    if (key === undefined || headerKey === undefined) return;
    const abort = new AbortController();
    fetch(url, {
      headers: JSON.parse(headerKey) as Record<string, string>,
      cache: 'no-store',
      signal: abort.signal,
    })
      .then(async (response) => {
        const html = await response.text();
        setPage({ key, page: { state: 'loaded', html: pageWithBase(html, response.url || url) } });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        console.log('the page could not be fetched', url, error);
        setPage({ key, page: { state: 'failed' } });
      });
    return () => abort.abort();
  }, [key, url, headerKey]);

  if (key === undefined) return undefined;
  return page?.key === key ? page.page : { state: 'loading' };
}
