// `npx tsx devserver/loadTest.ts`: a fixed number of requests at a fixed concurrency against a
// stand-in of its own on a loopback port; prints throughput and latencies, then what the
// stand-in holds, and stops. LOAD_REQUESTS and LOAD_CONCURRENCY change the figures;
// LOAD_SIGNINS=0 leaves the sign-ins out of the mix.
import { performance } from 'node:perf_hooks';

import { demoUserid } from './fixtures';
import { buildHttpServer } from './http';
import { createService } from './service';
import { viewingsOf } from './service/handlers/viewings';

const totalRequests = Number(process.env.LOAD_REQUESTS ?? 10_000);
const concurrency = Number(process.env.LOAD_CONCURRENCY ?? 50);
const withSignIns = process.env.LOAD_SIGNINS !== '0';

/**
 * Reads alternate between the two by request number; viewings and tracked actions use the first.
 */
const videoids = ['64f1a2b3c4d5e6f708092001', '64f1a2b3c4d5e6f708092004'];
const otherMembers = ['64f1a2b3c4d5e6f708090a02', '64f1a2b3c4d5e6f708090a03'];

/**
 * One simulated client: its session cookie, the viewing it reports on, and where its next span
 * starts.
 */
interface Worker {
  cookie: string;
  viewingid: string;
  position: number;
}

async function main() {
  const service = createService();
  // Filled in once the port is known; `origin` is a function so that replies read the later value,
  // not this empty one.
  let address = '';
  const app = await buildHttpServer(service, { webRoot: '/nonexistent', origin: () => address });
  address = await app.listen({ host: '127.0.0.1', port: 0 });

  // Sends one request and reads the reply to its end, so a measured latency covers the body too.
  // Without a cookie the header is left out. Gives back the cookie the reply set or, failing that,
  // the one passed in.
  const post = async (name: string, params: Record<string, unknown>, cookie = '') => {
    const reply = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify({ name, params }),
    });
    const setCookie = reply.headers.get('set-cookie');
    await reply.arrayBuffer();
    return { status: reply.status, cookie: setCookie?.split(';')[0] ?? cookie };
  };
  const login = () =>
    post('login', { email: service.settings.demoEmail, password: service.settings.demoPassword });

  const workers: Worker[] = [];
  // The workers are signed in one after another before the clock starts, so this setup counts in
  // none of the figures. The viewing is created with a plain fetch because post() throws the reply
  // body away, and the viewing's id is in it.
  for (let index = 0; index < concurrency; index++) {
    const { cookie } = await login();
    const created = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({
        name: 'create_viewing',
        params: { engine: 9, video_player: 10, videoid: videoids[0] },
      }),
    });
    const { result } = (await created.json()) as { result: string };
    workers.push({ cookie, viewingid: result, position: 0 });
  }

  const latencies: number[] = [];
  const signInLatencies: number[] = [];
  const otherLatencies: number[] = [];
  const failures = new Map<string, number>();
  let spansSent = 0;
  let followsSent = 0;
  // Shared by all workers as the number of the next request.
  let issued = 0;

  // One request of the mix: reads, analytics, span batches, follows, and one sign-in in ten.
  async function oneRequest(worker: Worker, index: number) {
    // The last digit of the request number picks the kind: 0 to 3 read, 4 and 5 track, 6 and 7
    // save spans, 8 follows, 9 signs in. The default 10,000 requests thus hold 1,000 sign-ins;
    // with LOAD_SIGNINS=0 those become reads.
    const kind = index % 10;
    if (kind < 4 || (kind === 9 && !withSignIns)) {
      return post(
        'get_object_details',
        { store_name: 'videos', objectid: videoids[index % 2], include: ['title', 'duration'] },
        worker.cookie,
      );
    }
    if (kind < 6) {
      return post('track_action', {
        category: 'android',
        action: 'video_card_A_selected',
        properties: { videoid: videoids[0] },
      });
    }
    if (kind < 8) {
      // The position moves on before the request is sent and whatever the reply, so a worker never
      // repeats a span: first 0 to 29.5, then 30 to 59.5.
      const start = worker.position;
      worker.position += 30;
      const reply = await post(
        'save_viewing_spans',
        { viewingid: worker.viewingid, view_spans: [[start, start + 29.5, 0]], stall_spans: [] },
        worker.cookie,
      );
      if (reply.status === 200) spansSent += 1;
      return reply;
    }
    if (kind < 9) {
      const reply = await post(
        'set_action_object',
        { store_name: 'follow_users', secondid: otherMembers[index % 2], value: true },
        worker.cookie,
      );
      if (reply.status === 200) followsSent += 1;
      return reply;
    }
    // The worker carries on in the new session but keeps the viewing it created in its first one.
    const reply = await login();
    worker.cookie = reply.cookie;
    return reply;
  }

  const started = performance.now();
  await Promise.all(
    workers.map(async (worker) => {
      // A worker sends its next request after the previous one has settled, so at most
      // `concurrency` are under way. Nothing is awaited between the check and the increment, so no
      // number is handed out twice and exactly totalRequests are sent.
      while (issued < totalRequests) {
        const index = issued++;
        const sent = performance.now();
        try {
          const { status } = await oneRequest(worker, index);
          // Failures are counted by status, or by error name when no reply came. They stay in the
          // latency figures, and the worker goes on.
          if (status !== 200) failures.set(String(status), (failures.get(String(status)) ?? 0) + 1);
        } catch (error) {
          const name = (error as Error).name;
          failures.set(name, (failures.get(name) ?? 0) + 1);
        }
        const took = performance.now() - sent;
        latencies.push(took);
        // This must match the sign-in case of oneRequest, or times land in the wrong list.
        (index % 10 === 9 && withSignIns ? signInLatencies : otherLatencies).push(took);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;

  // Sorts a copy and takes the value at the rank: of 10,000 values, p 0.99 reads index 9,900. The
  // cap keeps p = 1 inside the list.
  const percentile = (values: number[], p: number) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))].toFixed(1);
  };
  // A batch in this mix carries one span, so the stored total can be held against the batches
  // answered 200.
  const spansStored = [...viewingsOf(service.store).values()].reduce(
    (sum, viewing) => sum + viewing.view_spans.length,
    0,
  );
  const followsHeld = service.store.actions.idsOf('follow_users', demoUserid).length;

  console.log(`requests:    ${latencies.length} at concurrency ${concurrency}`);
  console.log(`throughput:  ${(latencies.length / seconds).toFixed(0)} requests/s`);
  console.log(
    `latency:     p50 ${percentile(latencies, 0.5)} ms, p99 ${percentile(latencies, 0.99)} ms`,
  );
  console.log(
    `  others:    p50 ${percentile(otherLatencies, 0.5)} ms, p99 ${percentile(otherLatencies, 0.99)} ms`,
  );
  // With the sign-ins left out their list is empty, and percentile() would find no value to
  // format.
  if (withSignIns)
    console.log(
      `  sign-ins:  p50 ${percentile(signInLatencies, 0.5)} ms, p99 ${percentile(signInLatencies, 0.99)} ms`,
    );
  console.log(
    `failures:    ${failures.size ? JSON.stringify(Object.fromEntries(failures)) : 'none'}`,
  );
  console.log(`spans:       ${spansSent} batches answered 200, ${spansStored} spans stored`);
  console.log(`follows:     ${followsSent} answered 200, ${followsHeld} members followed`);
  console.log(
    `sessions:    ${service.store.sessionCount} held; log entries ${service.store.trackedActions.length}`,
  );
  console.log(`heap:        ${(process.memoryUsage().heapUsed / 1024 / 1024).toFixed(0)} MiB`);
  await app.close();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
