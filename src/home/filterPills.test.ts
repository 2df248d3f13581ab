/*
 * Checks how a filter object and index become a row of pills, and how one language is taken out
 * again. The table cases compare only the pill texts; a separate case covers whether pills can be
 * removed and which action they carry. The removal cases also make sure the input object is left
 * as it was.
 */
import { CatalogueIds } from '../core/tables';
import { getFilterPillsData, withoutLanguage } from './filterPills';

const beginner = `|${CatalogueIds.beginnerAttributeid}`;
const cookingTime = `attr_${CatalogueIds.totalTimeAttributeid}`;
/**
 * German comes second here but first in the language case below, which shows that pill order
 * follows the filter value and not this table.
 */
const languages = { es: 'Español', de: 'Deutsch' };

const pillTexts = (filterObject: Record<string, string>, index: string) =>
  getFilterPillsData(filterObject, index, languages).map((pill) => pill.text);

describe('getFilterPillsData', () => {
  // The number in the first pill is the count of filter keys plus one, so three keys read as 4 and
  // an empty object as 1. Keys without a pill of their own still count, and 'de_xx_es' counts
  // once, being a single key.
  it.each([
    [
      'the finder default',
      { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' },
      'videos_yoga',
      ['Yoga Filters (4)', '< 15 mins', 'Beginner'],
    ],
    ['an empty yoga filter', {}, 'videos_yoga', ['Yoga Filters (1)']],
    ['a duration no pill names', { duration: '0_1500' }, 'videos_yoga', ['Yoga Filters (2)']],
    [
      'a level of two ids',
      { attribute_bools_difficulty: `${beginner}_${CatalogueIds.advancedAttributeid}` },
      'videos_yoga',
      ['Yoga Filters (2)'],
    ],
    [
      'the cooking total time, not "duration"',
      { [cookingTime]: '3600_65535', duration: '0_900' },
      'videos_cooking',
      ['Cooking Filters (3)', '> 60 mins'],
    ],
    [
      'a level key on an index without levels',
      { attribute_bools_difficulty: beginner },
      'videos_mind',
      ['Mind Filters (2)'],
    ],
    [
      'languages in order, an unknown code left out',
      { language: 'de_xx_es' },
      'videos_fitness',
      ['Fitness Filters (2)', 'Deutsch', 'Español'],
    ],
    [
      'no topic label: "Filter" without a count',
      { duration: '0_900' },
      'videos',
      ['Filter', '< 15 mins'],
    ],
    ['no index at all', { premium: '1' }, '', ['Filter']],
  ])('%s', (_case, filterObject, index, expected) => {
    expect(pillTexts(filterObject, index)).toEqual(expected);
  });

  it('makes every pill but the first removable', () => {
    const pills = getFilterPillsData(
      { duration: '0_900', language: 'es' },
      'videos_yoga',
      languages,
    );
    // The removal actions name what to take out: a whole key for duration, but a single code for a
    // language, since several codes share one key.
    expect(pills.map((pill) => [pill.isRemovable, pill.action])).toEqual([
      [false, { kind: 'openFilters' }],
      [true, { kind: 'removeKey', key: 'duration' }],
      [true, { kind: 'removeLanguage', code: 'es' }],
    ]);
  });
});

describe('withoutLanguage', () => {
  it.each([
    ['one of two', { premium: '1', language: 'es_de' }, 'es', { premium: '1', language: 'de' }],
    ['the last one', { premium: '1', language: 'es' }, 'es', { premium: '1' }],
  ])('removes %s', (_case, filterObject, code, expected) => {
    // The copy is taken before the call so that the last expectation can detect a change made in
    // place.
    const before = { ...filterObject };
    expect(withoutLanguage(filterObject, code)).toEqual(expected);
    expect(filterObject).toEqual(before);
  });
});
