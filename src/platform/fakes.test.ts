import { readdirSync } from 'node:fs';

import { joinedFakes } from './fakes';

// Adapters whose own code runs in Jest as it is: drawn with React Native's parts alone, or doing
// nothing off the web, or opening the help centre's page through the links fake.
const runAsTheyAre = ['chatView', 'dialogFocus', 'helpCenter', 'keyboard', 'progressArc'];

const adapters = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const faked = adapters.filter((feature) => !runAsTheyAre.includes(feature));

describe('the device adapters in tests', () => {
  it.each(faked)('%s is its fake, which the setup resets before each test', (feature) => {
    const fake = jest.requireActual<Record<string, unknown>>(`./${feature}/fake`);
    expect(jest.requireActual(`./${feature}`)).toBe(fake);
    expect(Object.values(fake).some((value) => joinedFakes().has(value as never))).toBe(true);
  });

  it('only the adapters that need no fake run as they are', () => {
    expect(adapters).toEqual(expect.arrayContaining(runAsTheyAre));
    for (const feature of runAsTheyAre) {
      expect(() => jest.requireActual(`./${feature}/fake`)).toThrow(/Cannot find module/);
    }
  });
});
