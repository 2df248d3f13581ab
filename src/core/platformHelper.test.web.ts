/**
 * Checks that the web build, not being iOS, reports the Android keys and tells televisions apart.
 * Each case loads its own fake and helper, sets the television flag and only then reads the key.
 */
type Helper = typeof import('./platformHelper');
type Fake = typeof import('../platform/tv/fake');

// A fresh copy, since the key is kept once read.
function platformKeyOnDevice(television: boolean) {
  let key: string | undefined;
  jest.isolateModules(() => {
    jest.requireActual<Fake>('../platform/tv/fake').tvFake.setTV(television);
    key = jest.requireActual<Helper>('./platformHelper').platformHelper.platformKey;
  });
  return key;
}

describe('platformKey on the web build', () => {
  it.each([
    { television: false, expected: 'android' },
    { television: true, expected: 'firetv' },
  ])(
    'stands in for Android: "$expected" when television is $television',
    ({ television, expected }) => {
      expect(platformKeyOnDevice(television)).toBe(expected);
    },
  );
});
