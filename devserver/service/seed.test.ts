/*
 * Checks that seeding accepts the default samples and stops with an error when one store lists an
 * id twice.
 */
import { createService } from './index';
import { defaultFixtures } from '../fixtures';

describe('seeding', () => {
  it('holds every sample store free of two records under one id', () => {
    expect(() => createService()).not.toThrow();
  });

  it('refuses two sample records under one id', () => {
    // Added two times after the default collections, so the second copy meets an id already seen.
    const twice = { id: '64f1a2b3c4d5e6f7080940ff', name: 'One' };
    expect(() =>
      createService({
        fixtures: {
          stores: { collections: [...defaultFixtures.stores.collections, twice, twice] },
        },
      }),
    ).toThrow('Two "collections" fixtures have the id 64f1a2b3c4d5e6f7080940ff.');
  });
});
