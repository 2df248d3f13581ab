/*
 * Drives the connection flow over HTTP: a member signs in, reads the device state, opens and then
 * submits a connect page, syncs, and disconnects. Each test starts a server through newServer,
 * whose helpers close over that server's address. Cookies are passed by hand, so two members can
 * be signed in to one server at once and their states compared. The other tests cover refusals: a
 * tracker that is not connected, a missing session, an unknown tracker.
 */
import { listenForTest } from './httpTestSupport';

async function newServer() {
  const address = await listenForTest();

  // Without a cookie the spread adds no header, so the call goes out signed out. The status comes
  // back beside the parsed body, so refusals can be compared like results.
  async function send(name: string, cookie?: string) {
    const response = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify({ name, params: {} }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  }

  async function signIn(email: string) {
    const response = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'login', params: { email, password: 'wellbeing-demo' } }),
    });
    // Keeps the name=value pair and drops the attributes: "sid=abc; Path=/; HttpOnly" becomes
    // "sid=abc". A failed login does not throw here; it shows up in the first call that needs the
    // session.
    return (response.headers.get('set-cookie') ?? '').split(';')[0];
  }

  const info = async (cookie: string) =>
    (await send('get_connected_devices_info', cookie)).body.result as Record<string, string>;

  return { address, send, signIn, info };
}

/**
 * The state of a member with no tracker. Spread into toEqual it is checked together with the
 * connect addresses; given to toMatchObject it leaves them out of the comparison.
 */
const disconnected = {
  fitbit_userid: '',
  garmin_userid: '',
  google_fit_userid: '',
  fitbit_last_activity_obtained_time: '',
  garmin_last_activity_obtained_time: '',
  google_fit_last_synced: '',
};

describe('fitness-tracker connections', () => {
  it('connects on its page, syncs and disconnects one tracker of one member', async () => {
    const server = await newServer();
    const maya = await server.signIn('demo@vellino.example');
    const priya = await server.signIn('priya@vellino.example');

    const before = await server.info(maya);
    // An exact match: one more or one missing field fails. The addresses must be absolute, because
    // the test fetches one of them as it stands.
    expect(before).toEqual({
      ...disconnected,
      connect_fitbit_url: `${server.address}/trackers/fitbit/connect`,
      connect_garmin_url: `${server.address}/trackers/garmin/connect`,
      connect_google_fit_url: `${server.address}/trackers/google_fit/connect`,
    });

    // Opening the page (a link can do that) only offers the button that connects.
    const page = await fetch(before.connect_garmin_url, { headers: { cookie: maya } });
    expect(page.status).toBe(200);
    const form = await page.text();
    expect(form).toContain('<form method="post" action="/trackers/garmin/connect">');
    expect(form).toContain('Connect Garmin</button>');
    // The GET must change nothing; only the POST below may connect.
    expect(await server.info(maya)).toMatchObject(disconnected);

    const pressed = await fetch(before.connect_garmin_url, {
      method: 'POST',
      headers: { cookie: maya, 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(pressed.status).toBe(200);
    expect(await pressed.text()).toContain('Garmin is connected');

    const connected = await server.info(maya);
    expect(connected.garmin_userid).toMatch(/^[0-9A-F]{8}$/);
    // Connecting is not a sync, so the activity time is not set until sync_garmin runs.
    expect(connected).toMatchObject({ fitbit_userid: '', garmin_last_activity_obtained_time: '' });
    // Priya is on the same server, so state shared between members would show here.
    expect(await server.info(priya)).toMatchObject(disconnected);

    expect((await server.send('sync_garmin', maya)).status).toBe(200);
    const synced = await server.info(maya);
    // Allows a minute of delay. An unreadable time parses to NaN, which is greater than nothing,
    // so this also proves that the field holds a date.
    expect(Date.parse(synced.garmin_last_activity_obtained_time)).toBeGreaterThan(
      Date.now() - 60_000,
    );
    expect(synced.garmin_userid).toBe(connected.garmin_userid);

    expect((await server.send('disconnect_garmin', maya)).status).toBe(200);
    expect(await server.info(maya)).toMatchObject(disconnected);
  });

  it.each([
    ['sync_fitbit', 'Fitbit'],
    ['sync_google_fit_data', 'Google Fit'],
  ])('refuses %s while the tracker is not connected', async (name, title) => {
    const server = await newServer();
    const maya = await server.signIn('demo@vellino.example');
    expect(await server.send(name, maya)).toEqual({
      status: 400,
      body: { error: { message: `${title} is not connected.`, name: 'BadRequest', status: 400 } },
    });
  });

  it.each([
    'get_connected_devices_info',
    'sync_fitbit',
    'sync_garmin',
    'sync_google_fit_data',
    'disconnect_fitbit',
    'disconnect_garmin',
    'disconnect_google_fit',
  ])('%s needs a signed-in member', async (name) => {
    const server = await newServer();
    // No cookie is passed. The message is left open; only the name and status are fixed.
    expect(await server.send(name)).toMatchObject({
      status: 401,
      body: { error: { name: 'Unauthorized', status: 401 } },
    });
  });

  it('connects nobody from a page opened without a session or for an unknown tracker', async () => {
    const server = await newServer();
    const maya = await server.signIn('demo@vellino.example');
    const anonymous = await fetch(`${server.address}/trackers/fitbit/connect`, { method: 'POST' });
    expect(anonymous.status).toBe(401);
    expect(await anonymous.text()).toContain('Sign in to Vellino in this browser first.');
    // Sent with a valid session, so the 404 comes from the tracker's name and not from a missing
    // sign-in.
    const unknown = await fetch(`${server.address}/trackers/strava/connect`, {
      method: 'POST',
      headers: { cookie: maya },
    });
    expect(unknown.status).toBe(404);
    expect(await server.info(maya)).toMatchObject(disconnected);
  });
});
