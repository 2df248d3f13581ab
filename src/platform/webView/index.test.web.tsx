/*
 * Renders the browser WebView with fetch mocked and inspects the iframe it produces. A page of the
 * service asked for with the Authentication header must be fetched and put into srcdoc, while
 * other pages must load through src without a fetch. The sandbox attribute is checked along the
 * way, since it differs with the origin of the page.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { WebView } from './index.web';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The Jest build settings: the server at http://stand-in.test, the web site www.vellino.example.
const fetchMock = jest.fn();
let container: HTMLDivElement;
beforeEach(() => {
  globalThis.fetch = fetchMock;
  container = document.createElement('div');
  document.body.appendChild(container);
});
afterEach(() => {
  // Clears calls as well as answers, so the checks that nothing was fetched see only their own
  // test.
  fetchMock.mockReset();
  document.body.innerHTML = '';
});

/**
 * Just the parts of a response these tests supply: status, final address and body text.
 */
const answer = (status: number, html: string, url: string) =>
  Promise.resolve({ status, url, text: () => Promise.resolve(html) });

/**
 * The async act lets the promises of the mocked fetch and its text settle, so the returned iframe
 * is in its final state.
 */
async function show(url: string, headers?: Record<string, string>) {
  const root = createRoot(container);
  await act(async () => root.render(<WebView url={url} headers={headers} />));
  return container.querySelector('iframe');
}

describe('a page that needs the member token on the web', () => {
  // The 401 case shows that an error page's markup is displayed too, and its upper-case HEAD that
  // the tag is found whatever its case.
  it.each([
    [200, '<!doctype html><html><head><title>Sunrise</title></head><body><h1>Sunrise</h1>'],
    [401, '<html><HEAD lang="en"></HEAD><body><p>This page opens from the Vellino app.</p>'],
  ])('is fetched with the header and shown as answered (%s)', async (status, html) => {
    const url = 'http://stand-in.test/media/wods/64f1a2b3c4d5e6f708099001';
    fetchMock.mockReturnValue(answer(status, html, url));
    const frame = await show(url, { Authentication: 'wod-token-1' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authentication: 'wod-token-1' });
    const page = frame?.getAttribute('srcdoc') ?? '';
    expect(page).toContain(`<base href="${url}">`);
    // The base must come after the opening head tag; lower-casing lets one search serve both
    // cases.
    expect(page.indexOf('<base')).toBeGreaterThan(page.toLowerCase().indexOf('<head'));
    expect(page).toContain(html.slice(html.indexOf('<body>')));
    expect(frame?.hasAttribute('src')).toBe(false);
    // Has no allow-same-origin, so the scripts of the fetched page run in an opaque origin.
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
  });

  it('takes the address it was sent on to as the base, and the web site host too', async () => {
    // The answer's address differs from the one requested, as after a redirect, and relative links
    // must resolve against the final one.
    fetchMock.mockReturnValue(answer(200, '<p>Winter</p>', 'https://www.vellino.example/s/2'));
    const frame = await show('https://www.vellino.example/stacks/1/page', { Authentication: 't' });
    // This markup has no head, so the base tag goes in front of everything.
    expect(frame?.getAttribute('srcdoc')).toBe(
      '<base href="https://www.vellino.example/s/2"><p>Winter</p>',
    );
  });

  // Hosts are compared whole, so a name that merely begins with the service's host does not match.
  // The ftp address has the right host but fails on its protocol, and the last one does not parse
  // as a URL.
  it.each([
    'https://elsewhere.example/media/wods/1',
    'http://stand-in.test.elsewhere.example/media/wods/1',
    'ftp://stand-in.test/media/wods/1',
    'not an address',
  ])('is never fetched with the token from another host: %s', async (url) => {
    const frame = await show(url, { Authentication: 'wod-token-1' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame?.getAttribute('src')).toBe(url);
  });

  it('loads in the frame by its address when the fetch gets no answer', async () => {
    // Keeps console output of the failed fetch out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const url = 'http://stand-in.test/incentives/64f1a2b3c4d5e6f70809a201/details';
    fetchMock.mockReturnValue(Promise.reject(new TypeError('Failed to fetch')));
    const frame = await show(url, { Authentication: 'incentive-token' });
    expect(frame?.getAttribute('src')).toBe(url);
  });
});

describe('a page without the token on the web', () => {
  it.each([
    // The app's own origin: scripts, but never its origin, so it cannot lift its sandbox.
    ['http://localhost/terms', 'allow-forms allow-scripts'],
    ['https://partner.example/sign-in', 'allow-forms allow-scripts allow-same-origin'],
  ])('loads in a sandboxed frame by its address: %s', async (url, sandbox) => {
    // Carries a header of another name, which must not cause a fetch.
    const frame = await show(url, { 'mobile-authentication': 'company-token' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame?.getAttribute('src')).toBe(url);
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
  });
});
