/*
 * Checks the choice between phone and television values, the television flag and the iOS platform
 * key. The first two use the shared helper, because they ask the fake on each call. The key is
 * cached in its module, so it is read from a fresh copy each time.
 */
import { tvFake } from '../platform/tv/fake';
import { platformHelper, select } from './platformHelper';

type Helper = typeof import('./platformHelper');
type Fake = typeof import('../platform/tv/fake');

// A fresh copy, since the key is kept once read.
function platformKeyOnDevice(television: boolean) {
  let key: string | undefined;
  jest.isolateModules(() => {
    // Set before the key is read, on the fake of the same isolated registry; the fake imported at
    // the top is another copy.
    jest.requireActual<Fake>('../platform/tv/fake').tvFake.setTV(television);
    key = jest.requireActual<Helper>('./platformHelper').platformHelper.platformKey;
  });
  return key;
}

describe('select', () => {
  it.each([
    { television: false, choices: { default: 'phone' }, expected: 'phone' },
    { television: true, choices: { default: 'phone' }, expected: 'phone' },
    { television: false, choices: { default: 'phone', tv: 'tv' }, expected: 'phone' },
    { television: true, choices: { default: 'phone', tv: 'tv' }, expected: 'tv' },
  ])(
    'on a television: $television, $choices gives $expected',
    ({ television, choices, expected }) => {
      tvFake.setTV(television);
      expect(select(choices)).toBe(expected);
      expect(platformHelper.select(choices)).toBe(expected);
    },
  );
});

describe('isTV', () => {
  it('is read each time', () => {
    expect(platformHelper.isTV).toBe(false);
    tvFake.setTV(true);
    expect(platformHelper.isTV).toBe(true);
  });
});

describe('platformKey on iOS', () => {
  // On iOS the television flag is never asked for the key, so both settings give the same one.
  it.each([false, true])('is "ios" (television: %s)', (television) => {
    expect(platformKeyOnDevice(television)).toBe('ios');
  });
});
