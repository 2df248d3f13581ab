/*
 * Checks that addresses in replies come from the server's own listening address and not from the
 * Host header a client sends. Requests go out through node:http with a foreign Host, one for a
 * video's address and one for a sign-in page's, and neither reply may contain that name.
 */
import { request as httpRequest } from 'node:http';

import { listenForTest } from './httpTestSupport';

/** Posts a request with a Host header of the caller's choosing, as fetch would not let it. */
function postWithHost(address: string, host: string, payload: unknown) {
  const url = new URL(address);
  // Resolves with the parsed body whatever the status; a connection error rejects, but a body that
  // is not JSON throws inside the event handler.
  return new Promise<Record<string, any>>((resolve, reject) => {
    const pending = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: '/v3.0/request',
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve(JSON.parse(body)));
      },
    );
    pending.on('error', reject);
    pending.end(JSON.stringify(payload));
  });
}

describe('addresses in replies', () => {
  it("are built from the stand-in's own address, whatever Host the request names", async () => {
    const address = await listenForTest();
    const video = await postWithHost(address, 'evil.example', {
      name: 'get_object_details',
      params: {
        store_name: 'videos',
        objectid: '64f1a2b3c4d5e6f708092004',
        include: ['video_url'],
      },
    });
    expect(video.result.video_url).toBe(`${address}/media/videos/test-pattern/master.m3u8`);

    const partners = await postWithHost(address, 'evil.example', {
      name: 'get_enterprise_login_partners',
      params: {},
    });
    expect(partners.result.data[0].url).toBe(`${address}/company/signin?partner=northwind`);
    expect(JSON.stringify([video, partners])).not.toContain('evil.example');
  });
});
