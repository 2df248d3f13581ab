import {
  chunkPathsMetaName,
  firstScreenAttribute,
  firstScreenChunks,
  sharedChunkName,
} from '../src/app/areas/firstScreenChunks';

const chunkName = (path: string) => /([^/]+)-[0-9a-f]+\.js$/.exec(path)?.[1];

/**
 * Runs in the page's head, before the app's own script has arrived: judges the first screen as
 * the app will (a stored member, `?tv=1`) and starts fetching its chunks, all at once. The
 * chunk loader runs them later, in order, from the browser's copy.
 */
const startScript = (lists: typeof firstScreenChunks) => `(function () {
  try {
    var meta = document.querySelector('meta[name="${chunkPathsMetaName}"]');
    var paths = JSON.parse(meta.getAttribute('content'));
    var stored = JSON.parse(window.localStorage.getItem('userInfo') || 'null');
    var member = Boolean(stored && typeof stored.userid === 'string' && stored.userid);
    var tv = new URLSearchParams(window.location.search).get('tv') === '1';
    var lists = ${JSON.stringify(lists)};
    var names = tv ? (member ? lists.tvHome : lists.tvWelcome) : member ? lists.home : [];
    if (names.length === 0) return;
    var screen = tv ? (member ? 'tvHome' : 'tvWelcome') : 'home';
    document.documentElement.setAttribute('${firstScreenAttribute}', screen);
    ['${sharedChunkName}'].concat(names).forEach(function (name) {
      if (!paths[name]) return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = paths[name];
      document.head.appendChild(link);
    });
  } catch (error) {
    // Without it the chunks are fetched when first drawn, as before.
  }
})();`;

/**
 * Names the export's chunks in the page's head (`chunkPaths`: the path of each chunk file) and
 * adds the script that starts fetching the first screen's chunks at once.
 */
export function preloadFirstScreen(html: string, chunkPaths: readonly string[]): string {
  const paths: Record<string, string> = {};
  for (const path of chunkPaths) {
    const name = chunkName(path);
    if (name) paths[name] = path;
  }
  const meta = `<meta name="${chunkPathsMetaName}" content='${JSON.stringify(paths)}' />`;
  const script = `<script>${startScript(firstScreenChunks)}</script>`;
  return html.replace('</head>', `${meta}\n${script}\n</head>`);
}
