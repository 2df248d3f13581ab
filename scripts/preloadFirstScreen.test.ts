/*
 * Builds one page with preloadFirstScreen, cuts the script out of its head and runs it against
 * hand-made `document` and `window` objects, so no browser is needed. The table sets the stored
 * record and the address query, then compares the chunks preloaded and the screen noted on the
 * root element. The last test checks the order of the pieces in the HTML text.
 */
import { preloadFirstScreen } from './preloadFirstScreen';

const dir = '/_expo/static/js/web';
const chunks = [
  `${dir}/__common-0a1b.js`,
  `${dir}/index-4104.js`,
  `${dir}/signedInNavigator-5e6f.js`,
  `${dir}/home-2c3d.js`,
  `${dir}/video-4e5f.js`,
  `${dir}/community-6a7b.js`,
  `${dir}/settings-8c9d.js`,
  `${dir}/tvNavigators-0e1f.js`,
  `${dir}/tvScreens-2a3b.js`,
];
const page = preloadFirstScreen(
  '<html><head><title>Vellino</title></head><body></body></html>',
  chunks,
);

/** Runs the page's head script in a page with this stored member and address; returns what it preloads. */
function preloadedBy(storedUserInfo: string | null, search: string) {
  // The attribute is in single quotes because the JSON inside is full of double quotes, so the
  // match runs to the next single quote.
  const metaContent = /<meta name="vellino-chunks" content='([^']*)' \/>/.exec(page)![1];
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
  const links: { rel: string; as: string; href: string }[] = [];
  const noted: Record<string, string> = {};
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => (noted[name] = value) },
    // For another selector the script gets null, throws on it and swallows the error, so a renamed
    // meta element shows up here as an empty list of links.
    querySelector: (selector: string) =>
      selector === 'meta[name="vellino-chunks"]' ? { getAttribute: () => metaContent } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const window = {
    localStorage: { getItem: (key: string) => (key === 'userInfo' ? storedUserInfo : null) },
    location: { search },
  };
  // Passing the two as parameters shadows the globals of the same names that the script reads.
  new Function('document', 'window', script)(document, window);
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  // Cuts the directory and the hash: `/_expo/static/js/web/home-2c3d.js` gives `home`.
  return {
    chunks: links.map((link) => link.href.slice(dir.length + 1).replace(/-[0-9a-f]+\.js$/, '')),
    screen: noted['data-first-screen'],
  };
}

const member = JSON.stringify({ userid: '64f1a2b3c4d5e6f708090a01', serviceLevel: 'PREMIUM' });

describe("the page's head starts fetching its first screen's chunks", () => {
  // An undefined screen means the script stopped before it set the attribute, by its early return
  // or by a parse error.
  it.each([
    ['nobody stored, phone', null, '', [], undefined],
    [
      'a stored member, phone',
      member,
      '',
      ['__common', 'signedInNavigator', 'home', 'video', 'community'],
      'home',
    ],
    ['nobody stored, television', null, '?tv=1', ['__common', 'tvNavigators'], 'tvWelcome'],
    [
      'a stored member, television',
      member,
      '?tv=1',
      ['__common', 'tvNavigators', 'tvScreens'],
      'tvHome',
    ],
    ['a stored record without a member', '{"userid":""}', '', [], undefined],
    ['an unreadable stored record', '{not json', '', [], undefined],
  ])('%s', (_case, stored, search, chunks, screen) => {
    expect(preloadedBy(stored, search)).toEqual({ chunks, screen });
  });

  it('names every chunk in the head, before the head ends', () => {
    // The script looks for the meta element the moment it runs, so that element has to be parsed
    // first.
    expect(page.indexOf('<meta name="vellino-chunks"')).toBeLessThan(page.indexOf('<script>'));
    expect(page.indexOf('</script>')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain(`"home":"${dir}/home-2c3d.js"`);
  });
});
