/*
 * Runs deferSharedChunk on small hand-built pages, one with a shared chunk's script tag and one
 * without, and compares the returned HTML as text.
 */
import { deferSharedChunk } from './deferSharedChunk';

const head = '<head><title>Vellino</title></head>';
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-f06c.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-4104.js" defer></script>';

describe('the exported page without its shared chunk at start', () => {
  it('drops the shared chunk from the start scripts and names it in the head', () => {
    const page = deferSharedChunk(`<html>${head}<body>${runtime}${shared}${entry}</body></html>`);
    // Runtime directly followed by entry shows that the tag went without a trace and the others
    // kept their order.
    expect(page).toContain(`<body>${runtime}${entry}</body>`);
    expect(page).toContain(
      '<meta name="vellino-shared-chunk" content="/_expo/static/js/web/__common-f06c.js" />',
    );
    // indexOf gives -1 for missing text, which would pass here; the check above rules that out.
    expect(page.indexOf('vellino-shared-chunk')).toBeLessThan(page.indexOf('</head>'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html>${head}<body>${runtime}${entry}</body></html>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
