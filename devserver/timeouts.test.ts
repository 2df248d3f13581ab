import { connect } from 'node:net';

import { listenForTest } from './httpTestSupport';

describe('a client that goes silent', () => {
  it('has its connection closed rather than held', async () => {
    const url = new URL(await listenForTest({ timeouts: { connectionMs: 300 } }));
    const started = Date.now();
    const closedAfter = await new Promise<number>((resolve, reject) => {
      const socket = connect(Number(url.port), url.hostname, () => {
        // Half a request, then nothing.
        socket.write('POST /v3.0/request HTTP/1.1\r\nHost: vellino\r\n');
      });
      socket.on('error', () => {});
      // Cleared once closed: left running, it would keep the test worker alive past the file.
      const stayedOpen = setTimeout(() => reject(new Error('the connection stayed open')), 5_000);
      socket.on('close', () => {
        clearTimeout(stayedOpen);
        resolve(Date.now() - started);
      });
    });
    expect(closedAfter).toBeLessThan(3_000);
  });
});
