/*
 * Checks that the sample video can be played both ways, as one MP4 file read in ranges and as an
 * HLS playlist with its segments, and that a video record points at those two addresses. Each test
 * gets its own server through the shared address, which is set before it runs.
 */
import { listenForTest } from './httpTestSupport';

let address: string;
beforeEach(async () => {
  address = await listenForTest();
});

describe('the sample video', () => {
  it('is served as MP4 in ranges, as a player seeks in it', async () => {
    const whole = await fetch(`${address}/media/videos/test-pattern.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    await whole.arrayBuffer();

    const part = await fetch(`${address}/media/videos/test-pattern.mp4`, {
      headers: { range: 'bytes=1000-1999' },
    });
    expect(part.status).toBe(206);
    // Both ends of a byte range are included: 1999 - 1000 + 1 = 1000.
    expect((await part.arrayBuffer()).byteLength).toBe(1000);
  });

  it('is served as a stream whose playlist names segments that are there', async () => {
    const playlist = await fetch(`${address}/media/videos/test-pattern/master.m3u8`);
    expect(playlist.status).toBe(200);
    const text = await playlist.text();
    // The initialisation segment is named inside a tag, so the line filter below would miss it. If
    // the tag were absent, the loop would ask for a segment called "undefined".
    const initSegment = /#EXT-X-MAP:URI="([^"]+)"/.exec(text)?.[1];
    // In a playlist, lines starting with # are tags or comments; the other non-blank lines are
    // segment addresses.
    const mediaSegments = text.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(mediaSegments.length).toBeGreaterThan(0);
    const segments = [initSegment, ...mediaSegments];
    for (const segment of segments) {
      const reply = await fetch(`${address}/media/videos/test-pattern/${segment}`);
      expect(reply.status).toBe(200);
      // Read to the end: a body left unread holds its connection for seconds.
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });

  it('is where every sample video points, by full address', async () => {
    const reply = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'get_object_details',
        params: {
          store_name: 'videos',
          objectid: '64f1a2b3c4d5e6f708092004',
          include: ['video_url', 'video_url_mp4'],
        },
      }),
    });
    // Only the two included fields may come back, each starting with this server's own address.
    expect(((await reply.json()) as { result: unknown }).result).toEqual({
      video_url: `${address}/media/videos/test-pattern/master.m3u8`,
      video_url_mp4: `${address}/media/videos/test-pattern.mp4`,
    });
  });
});
