import { buildHttpServer, type HttpServerOptions, type HttpTimeouts } from './http';
import type { Service } from './service';
import { testService } from './testSupport';

const openServers: { close(): Promise<unknown> }[] = [];

afterEach(async () => {
  await Promise.all(openServers.splice(0).map((server) => server.close()));
});

/**
 * Starts the HTTP front on a free loopback port for one test and gives its address. Fastify's
 * inject() needs an ES-module-only cookie library that Jest cannot load, so tests talk real HTTP.
 */
export async function listenForTest(
  options: {
    service?: Service;
    webRoot?: string;
    timeouts?: Partial<HttpTimeouts>;
    trustProxy?: HttpServerOptions['trustProxy'];
  } = {},
): Promise<string> {
  let address: string | undefined;
  const app = await buildHttpServer(options.service ?? testService(), {
    webRoot: options.webRoot ?? '/nonexistent',
    origin: () => address,
    timeouts: options.timeouts,
    trustProxy: options.trustProxy,
  });
  address = await app.listen({ host: '127.0.0.1', port: 0 });
  openServers.push(app);
  return address;
}

/** Signs the demo member in over HTTP; gives a function that sends one request in that session. */
export async function signedInRequests(address: string) {
  const post = (body: unknown, cookie = '') =>
    fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(body),
    });
  const login = await post({
    name: 'login',
    params: { email: 'demo@vellino.example', password: 'wellbeing-demo' },
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  return async (name: string, params: unknown) =>
    ((await (await post({ name, params }, cookie)).json()) as { result: Record<string, string> })
      .result;
}
