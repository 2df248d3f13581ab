/**
 * Checks what Android phones and televisions send: each reports analytics under its own category,
 * while both create viewings with the same player numbers. Every test loads its own copy of
 * `serverApi`, makes two calls and reads the parameters back from the fetch spy, which is global
 * and so sees calls from any module copy.
 */
type ServerApi = typeof import('./serverApi');
type TvFake = typeof import('../../platform/tv/fake');

const videoid = '5a1b2c3d4e5f60718293a4b5';

// A fresh copy per device kind, since the platform key is kept once read.
function serverApiOn(television: boolean): ServerApi {
  let api: ServerApi | undefined;
  jest.isolateModules(() => {
    // The fake must come from this same isolated registry and be set before `serverApi` loads.
    jest.requireActual<TvFake>('../../platform/tv/fake').tvFake.setTV(television);
    api = jest.requireActual<ServerApi>('./serverApi');
  });
  return api!;
}

function sentParams(): Record<string, unknown>[] {
  const fetchSpy = jest.mocked(global.fetch);
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse(init?.body as string).params);
}

beforeEach(() => {
  jest.spyOn(global, 'fetch').mockResolvedValue({
    status: 200,
    ok: true,
    text: async () => JSON.stringify({ result: 'v1' }),
  } as Response);
});

describe.each([
  { television: false, category: 'android' },
  { television: true, category: 'firetv' },
])('on Android (television: $television)', ({ television, category }) => {
  it(`reports analytics as "${category}" and views with the Android player`, async () => {
    const api = serverApiOn(television);
    await api.trackAction('home_viewed', {});
    await api.createViewing(videoid);
    expect(sentParams()).toEqual([
      { category, action: 'home_viewed', properties: {} },
      { engine: 9, video_player: 10, videoid },
    ]);
  });
});
