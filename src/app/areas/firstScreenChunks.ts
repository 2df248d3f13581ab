/** The page's meta tag naming the web export's chunks, by name (written by scripts/buildWeb.ts). */
export const chunkPathsMetaName = 'vellino-chunks';

/** The page's own attribute where its head script notes the first screen it judged. */
export const firstScreenAttribute = 'data-first-screen';

/** The shared chunk's name: the modules two or more chunks use. */
export const sharedChunkName = '__common';

/**
 * The chunks each first screen needs besides the shared one, in the order they run: the
 * signed-in navigator, the Home's own, then the areas of the cards it draws; the television's
 * signed-out screens; and with them its signed-in ones.
 */
export const firstScreenChunks = {
  home: ['signedInNavigator', 'home', 'video', 'community'],
  tvWelcome: ['tvNavigators'],
  tvHome: ['tvNavigators', 'tvScreens'],
} as const;

export type FirstScreen = keyof typeof firstScreenChunks;
export type FirstScreenChunk = (typeof firstScreenChunks)[FirstScreen][number];

/** The chunk paths the page names, by chunk name; empty where it names none. */
export function chunkPathsOf(page: Pick<Document, 'querySelector'>): Record<string, string> {
  const content = page
    .querySelector<HTMLMetaElement>(`meta[name="${chunkPathsMetaName}"]`)
    ?.getAttribute('content');
  try {
    const paths: unknown = content ? JSON.parse(content) : {};
    return typeof paths === 'object' && paths !== null ? (paths as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The first screen the page's head script judged, where it judged one. */
export function judgedFirstScreen(
  page: Pick<Document, 'documentElement'>,
): FirstScreen | undefined {
  const judged = page.documentElement.getAttribute(firstScreenAttribute);
  return judged && Object.prototype.hasOwnProperty.call(firstScreenChunks, judged)
    ? (judged as FirstScreen)
    : undefined;
}
