/*
 * Checks the tables behind the browse screens and the way ticks become search filters. The first
 * group looks up the parameter sets by topic id and compares index, sections, subtopics and
 * required filters. The second follows the path of a selection: sections give a check map with
 * every choice unticked, some choices are ticked, and getFilterObject turns the map into the
 * filters of a request.
 */
import { CatalogueIds } from '../../core/tables/CatalogueIds';
import {
  getFilterObject,
  getParametersForTopicid,
  sectionsOf,
  sectionsToCheckMap,
  topicMap,
} from './browseParameterTables';
import type { BrowseFilterSection, CheckMap } from './browseParameterTables';

/**
 * Ticks choices on a deep copy, so the given map stays as it was; JSON is enough for a map of
 * plain booleans. An unknown key throws, but an unknown value is added silently, so the picks must
 * match the table's values exactly.
 */
const ticked = (checkMap: CheckMap, picks: [string, string][]): CheckMap => {
  const copy: CheckMap = JSON.parse(JSON.stringify(checkMap));
  for (const [key, value] of picks) copy[key][value] = true;
  return copy;
};

/**
 * A topic may lack a set for a store, so the lookup can give undefined. Throwing names the problem
 * at once and lets sectionsOf take the set without a further check.
 */
const sectionsFor = (topicid: string, store: 'videos' | 'series') => {
  const set = getParametersForTopicid(topicid)[store];
  if (!set) throw new Error('no set');
  return sectionsOf(set);
};

/**
 * Subtopics are not in the tables, as the screen requests them from the server, so a section is
 * written out by hand here. Its filterName is the key its choices share in the check map.
 */
const subtopics: BrowseFilterSection = {
  data: [
    { value: 'aaaaaaaaaaaaaaaaaaaaaaa1', title: 'Morning' },
    { value: 'aaaaaaaaaaaaaaaaaaaaaaa2', title: 'Restorative' },
  ],
  filterName: 'topicids',
  icon: 1,
  title: 'Yoga Topics',
};

describe('browse parameter tables', () => {
  it('offers the four topic tiles in order', () => {
    // Comparing entries rather than the object itself makes the order count, which is also the
    // order of the tiles on screen.
    expect(Object.entries(topicMap).map(([title, topic]) => [title, topic.topicid])).toEqual([
      ['Yoga', CatalogueIds.yogaTopicid],
      ['Fitness', CatalogueIds.fitnessTopicid],
      ['Cooking', CatalogueIds.cookingTopicid],
      ['Mind', CatalogueIds.mindTopicid],
    ]);
  });

  // Each topic has a video index of its own, while the programs of different topics share the
  // index series. The as const keeps the store names as literals, which the typed lookup by store
  // needs.
  it.each([
    ['Yoga videos', CatalogueIds.yogaTopicid, 'videos', 'videos_yoga', ['Level', 'Duration']],
    [
      'Fitness videos',
      CatalogueIds.fitnessTopicid,
      'videos',
      'videos_fitness',
      ['Intensity', 'Duration'],
    ],
    [
      'Cooking videos',
      CatalogueIds.cookingTopicid,
      'videos',
      'videos_cooking',
      ['Total Cook Time'],
    ],
    ['Mind videos', CatalogueIds.mindTopicid, 'videos', 'videos_mind', ['Duration']],
    [
      'Yoga programs',
      CatalogueIds.yogaTopicid,
      'series',
      'series',
      ['Difficulty', 'Plan Length', 'Video Duration'],
    ],
    [
      'Cooking programs',
      CatalogueIds.cookingTopicid,
      'series',
      'series',
      ['Difficulty', 'Plan Length', 'Video Duration'],
    ],
  ] as const)('%s search %s with their sections', (_case, topicid, store, index, titles) => {
    const set = getParametersForTopicid(topicid)[store];
    expect(set?.index).toBe(index);
    expect(sectionsFor(topicid, store).map((section) => section.title)).toEqual(titles);
  });

  it.each([
    ['Yoga', CatalogueIds.yogaTopicid, 'Yoga Topics'],
    ['Fitness', CatalogueIds.fitnessTopicid, 'Fitness Topics'],
    ['Cooking', CatalogueIds.cookingTopicid, 'Cooking Topics'],
    ['Mind', CatalogueIds.mindTopicid, 'Mind Topics'],
  ])('%s videos have subtopics and programs none', (_case, topicid, name) => {
    // The subtopics name is the title of the subtopic section, and its absence marks a set without
    // one.
    const sets = getParametersForTopicid(topicid);
    expect(sets.videos?.subtopicsName).toBe(name);
    expect(sets.series?.subtopicsName).toBeUndefined();
  });

  // The shared program index needs the topic as a filter; a video index already stands for one
  // topic.
  it('requires the topic for programs and nothing for videos', () => {
    const sets = getParametersForTopicid(CatalogueIds.cookingTopicid);
    expect(sets.series?.requiredFilters).toEqual({ top_topicid: CatalogueIds.cookingTopicid });
    expect(sets.videos?.requiredFilters).toEqual({});
  });

  it('has no sets for another id', () => {
    // An unknown id gives an empty object, not undefined, so reading videos or series from it does
    // not throw.
    expect(getParametersForTopicid('64f1a2b3c4d5e6f708091001')).toEqual({});
  });
});

describe('check map and filter object', () => {
  // These run while the tests are collected, so a missing set stops the whole group, not a single
  // test.
  const yogaVideos = sectionsFor(CatalogueIds.yogaTopicid, 'videos');
  const yogaPrograms = sectionsFor(CatalogueIds.yogaTopicid, 'series');
  const cookingVideos = sectionsFor(CatalogueIds.cookingTopicid, 'videos');

  it('starts with every choice unticked under its own key or its section’s', () => {
    const checkMap = sectionsToCheckMap(yogaPrograms);
    // Three sections give five keys: each difficulty level has its own, while the choices of a
    // duration section share the key of their section.
    expect(Object.keys(checkMap)).toEqual([
      'is_beginner',
      'is_intermediate',
      'is_advanced',
      'plan_duration_days',
      'average_duration',
    ]);
    expect(checkMap.is_beginner).toEqual({ 1: false });
    expect(Object.values(checkMap.plan_duration_days)).toEqual([false, false, false, false]);
    // A key without a tick is left out altogether; an empty value would still be sent as a filter.
    expect(getFilterObject(checkMap)).toEqual({});
  });

  // Ranges under one key merge into a single span, gaps included: 8_15 and 22_57 give 8_57, which
  // also covers 15 to 22. Ids under one key become a set, a bar followed by the ids with
  // underscores between them. Levels with keys of their own stay separate, and a single range such
  // as 15_25 passes unchanged.
  it.each([
    [
      '10 and 30 minutes of Yoga videos',
      yogaVideos,
      [
        ['duration', '0_900'],
        ['duration', '1500_2400'],
      ],
      { duration: '0_2400' },
    ],
    [
      '45 and 60+ minutes',
      yogaVideos,
      [
        ['duration', '2400_3600'],
        ['duration', '3600_65535'],
      ],
      { duration: '2400_65535' },
    ],
    [
      'two levels',
      yogaVideos,
      [
        ['attribute_bools_difficulty', CatalogueIds.beginnerAttributeid],
        ['attribute_bools_difficulty', CatalogueIds.advancedAttributeid],
      ],
      {
        attribute_bools_difficulty: `|${CatalogueIds.beginnerAttributeid}_${CatalogueIds.advancedAttributeid}`,
      },
    ],
    [
      'two subtopics',
      [...yogaVideos, subtopics],
      [
        ['topicids', 'aaaaaaaaaaaaaaaaaaaaaaa1'],
        ['topicids', 'aaaaaaaaaaaaaaaaaaaaaaa2'],
      ],
      { topicids: '|aaaaaaaaaaaaaaaaaaaaaaa1_aaaaaaaaaaaaaaaaaaaaaaa2' },
    ],
    [
      'Beginner and Advanced programs',
      yogaPrograms,
      [
        ['is_beginner', '1'],
        ['is_advanced', '1'],
      ],
      { is_beginner: '1', is_advanced: '1' },
    ],
    [
      'plan lengths',
      yogaPrograms,
      [
        ['plan_duration_days', '8_15'],
        ['plan_duration_days', '22_57'],
      ],
      { plan_duration_days: '8_57' },
    ],
    [
      'cook times in minutes',
      cookingVideos,
      [[`attr_${CatalogueIds.totalTimeAttributeid}`, '15_25']],
      { [`attr_${CatalogueIds.totalTimeAttributeid}`]: '15_25' },
    ],
  ] as [string, BrowseFilterSection[], [string, string][], Record<string, string>][])(
    'ticking %s',
    (_case, sections, picks, filterObject) => {
      // Each row goes the full way from sections to filters, and the result must match exactly, so
      // keys without ticks may not appear.
      expect(getFilterObject(ticked(sectionsToCheckMap(sections), picks))).toEqual(filterObject);
    },
  );
});
