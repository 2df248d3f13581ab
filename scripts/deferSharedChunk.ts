import { sharedChunkMetaName } from '../src/app/areas/sharedChunk';

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export loads its shared chunk (the modules two or more chunks use) at start. Keeps it out
 * of the page's start: the script tag becomes a meta tag naming it, read by the chunk loader,
 * which fetches it before the first chunk. Returns the page unchanged when it has no shared chunk.
 */
export function deferSharedChunk(html: string): string {
  const found = sharedScript.exec(html);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${sharedChunkMetaName}" content="${found[1]}" />\n</head>`);
}
