/**
 * Checks the platform key on Android and that it keeps its first value. The fake and the helper
 * are loaded in one isolated module registry, so a television setting made on that fake reaches
 * that helper, and it must be made before the key is first read.
 */
type Helper = typeof import('./platformHelper');
type Fake = typeof import('../platform/tv/fake');

// A fresh copy per test, since the key is kept once read.
function loadFresh() {
  let loaded: { helper: Helper; fake: Fake } | undefined;
  jest.isolateModules(() => {
    loaded = {
      fake: jest.requireActual<Fake>('../platform/tv/fake'),
      helper: jest.requireActual<Helper>('./platformHelper'),
    };
  });
  // The callback of isolateModules runs synchronously, so the value is set by now.
  return loaded!;
}

describe('platformKey on Android', () => {
  it.each([
    { television: false, expected: 'android' },
    { television: true, expected: 'firetv' },
  ])('is "$expected" when television is $television', ({ television, expected }) => {
    const { helper, fake } = loadFresh();
    fake.tvFake.setTV(television);
    expect(helper.platformHelper.platformKey).toBe(expected);
  });

  it('is fixed once read', () => {
    const { helper, fake } = loadFresh();
    expect(helper.platformHelper.platformKey).toBe('android');
    fake.tvFake.setTV(true);
    expect(helper.platformHelper.platformKey).toBe('android');
    expect(helper.platformHelper.isTV).toBe(true);
  });
});
