/*
 * Exercises the filter sheet's functions on one yoga topic that carries a filter of nearly every
 * supported type. The tests follow the data both ways: definitions become sections, ticks become a
 * filter object, and a filter object becomes ticks again. Helpers tick choices by name and list
 * the ticked ones as "Section: Choice", which keeps the expected values readable. Count requests,
 * the flags that show counts, and the sheet's title are covered separately.
 */
import {
  calculateFilterObject,
  filterSections,
  filtersTitle,
  setCheckedFromFiltersObject,
  topicSection,
  tryPairsFor,
  updateShowCount,
  type FilterSection,
  type SearchFiltersData,
  type TopTopicFilters,
} from './searchFilters';

const morning = 'aaaaaaaaaaaaaaaaaaaa0001';
const beginner = 'bbbbbbbbbbbbbbbbbbbb0001';
/**
 * Mat and strap together form one equipment choice while block stands alone, so the tests can tell
 * a bar inside a choice from the underscore between choices.
 */
const mat = 'cccccccccccccccccccc0001';
const strap = 'cccccccccccccccccccc0002';
const block = 'cccccccccccccccccccc0003';

const yoga: TopTopicFilters = {
  topicid: 'dddddddddddddddddddd0001',
  search_index: 'videos_yoga',
  filters: [
    {
      label: 'Style',
      type: 'topic_group',
      filter_name: 'topicids',
      selections: [{ topicid: morning, name: 'Morning' }],
    },
    {
      label: 'Level',
      type: 'attribute_group',
      filter_name: 'attribute_bools_difficulty',
      selections: [{ attributeid: beginner, name: 'Beginner' }],
    },
    {
      label: 'Duration',
      type: 'integer',
      filter_name: 'duration',
      ranges: [
        [0, 900, '< 15 mins'],
        [900, 1500, '15-25 mins'],
        [1500, 2400, '25-40 mins'],
      ],
    },
    {
      label: 'Equipment',
      type: 'attribute_group_equipment',
      filter_name: 'attribute_bools_equipment',
      selections: [
        { attribute_selectionids: `${mat}|${strap}`, name: 'Mat and Strap' },
        { attribute_selectionids: block, name: 'Block' },
      ],
    },
    { label: 'Premium', type: 'premium', filter_name: 'premium' },
    {
      label: 'Language',
      type: 'language',
      filter_name: 'language_preferred',
      languages: [
        { code: 'es', nativeName: 'Español' },
        { code: 'de', nativeName: 'Deutsch' },
      ],
    },
  ],
};
/**
 * Mind has no filters; it is there so that the topic section holds a second, unticked choice.
 */
const all: SearchFiltersData = {
  Yoga: yoga,
  Mind: { topicid: 'dddddddddddddddddddd0002', search_index: 'videos_mind', filters: [] },
};

/**
 * The topic section comes first and starts with Yoga ticked, followed by a section per yoga
 * filter. Fresh objects are built on each call, so cases do not share ticks.
 */
const sectionsFor = () => [topicSection(all, 'Yoga'), ...filterSections(yoga)];

/** Ticks the named choices of a section. */
function tick(sections: FilterSection[], title: string, ...names: string[]): FilterSection[] {
  // Copies the matching section and the named choices and leaves the rest as they are. A misspelt
  // title or name would tick nothing without complaint.
  return sections.map((section) =>
    section.title !== title
      ? section
      : {
          ...section,
          data: section.data.map((choice) =>
            names.includes(choice.name) ? { ...choice, isChecked: true } : choice,
          ),
        },
  );
}

const ticked = (sections: FilterSection[]) =>
  sections.flatMap((section) =>
    section.data
      .filter((choice) => choice.isChecked)
      .map((choice) => `${section.title}: ${choice.name}`),
  );

describe('try pairs', () => {
  it.each([
    ['Style', [[morning, `|${morning}`]]],
    ['Level', [[beginner, `|${beginner}`]]],
    [
      'Duration',
      [
        ['< 15 mins', '0_900'],
        ['15-25 mins', '900_1500'],
        ['25-40 mins', '1500_2400'],
      ],
    ],
    // The bars between an equipment choice's ids become "_" when counted.
    [
      'Equipment',
      [
        [`${mat}|${strap}`, `|${mat}_${strap}`],
        [block, `|${block}`],
      ],
    ],
    ['Premium', [['Premium', '1']]],
    [
      'Language',
      [
        ['Español', 'es'],
        ['Deutsch', 'de'],
      ],
    ],
  ])('of %s', (label, pairs) => {
    // Looking the filter up by label ties each row to the definition above, so row order does not
    // matter.
    expect(tryPairsFor(yoga.filters!.find((filter) => filter.label === label)!)).toEqual(pairs);
  });

  it('are none for an unknown type, which is logged', () => {
    // The result is undefined, not an empty list, which separates an unknown type from a known one
    // without choices.
    expect(tryPairsFor({ label: 'Mood', type: 'colour', filter_name: 'mood' })).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('unknown filter_data type', expect.anything());
  });
});

describe('calculateFilterObject', () => {
  // The merged range runs from the lowest start, 0, to the highest end, 2400, and so takes in the
  // unticked 900 to 1500 between them. In the last row the ticks are made in a different order
  // from the sections, to show that the sections decide the order of the keys.
  it.each([
    ['nothing ticked', [], {}],
    [
      'two ranges merged with their gap',
      [['Duration', '< 15 mins', '25-40 mins']],
      { duration: '0_2400' },
    ],
    [
      'equipment keeping its bars',
      [['Equipment', 'Mat and Strap', 'Block']],
      { attribute_bools_equipment: `|${mat}|${strap}_${block}` },
    ],
    [
      'languages always under "language"',
      [['Language', 'Español', 'Deutsch']],
      { language: 'es_de' },
    ],
    [
      'keys in section order',
      [
        ['Premium', 'Premium'],
        ['Style', 'Morning'],
        ['Level', 'Beginner'],
      ],
      { topicids: `|${morning}`, attribute_bools_difficulty: `|${beginner}`, premium: '1' },
    ],
  ])('%s', (_case, ticks, expected) => {
    let sections = sectionsFor();
    // In each row the first text is the section title and the remaining ones are the choices to
    // tick.
    for (const [title, ...names] of ticks as string[][]) sections = tick(sections, title, ...names);
    const filterObject = calculateFilterObject(sections, yoga);
    expect(filterObject).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(filterObject)).toEqual(Object.keys(expected));
  });

  it('is empty while no topic is chosen', () => {
    // Premium is ticked here, so the empty result comes from the missing topic and not from a lack
    // of ticks.
    expect(calculateFilterObject(tick(sectionsFor(), 'Premium', 'Premium'), undefined)).toEqual({});
  });
});

describe('setCheckedFromFiltersObject', () => {
  // The merged range ticks nothing because no single choice has both bounds 0 and 2400.
  it.each([
    [
      '"0_900" ticks only the range of those bounds',
      { duration: '0_900' },
      ['Duration: < 15 mins'],
    ],
    ['a merged range ticks none', { duration: '0_2400' }, []],
    ['ids of a level', { attribute_bools_difficulty: `|${beginner}` }, ['Level: Beginner']],
    [
      'an equipment element as it stands',
      { attribute_bools_equipment: `|${mat}|${strap}` },
      ['Equipment: Mat and Strap'],
    ],
    // The first eight characters of "language_preferred" are "language".
    ['languages by code', { language: 'de' }, ['Language: Deutsch']],
    // A topic id set is considered by every choice, and a premium choice always ticks.
    [
      'a topic id set, which also ticks "Premium"',
      { topicids: `|${morning}` },
      ['Style: Morning', 'Premium: Premium'],
    ],
  ])('%s', (_case, filterObject, expected) => {
    // sectionsFor starts with Yoga ticked. Clearing it leaves just the ticks that came from the
    // filter object in the expected lists.
    const sections = sectionsFor().map((section) =>
      section.title === 'Topic'
        ? { ...section, data: section.data.map((c) => ({ ...c, isChecked: false })) }
        : section,
    );
    expect(ticked(setCheckedFromFiltersObject(sections, filterObject))).toEqual(expected);
  });

  it('only adds ticks, and hides the counts of sections with a tick', () => {
    const sections = setCheckedFromFiltersObject(tick(sectionsFor(), 'Level', 'Beginner'), {
      duration: '0_900',
    });
    // Beginner was ticked beforehand and is not named by the filter object, yet it stays; so does
    // the topic.
    expect(ticked(sections)).toEqual(['Topic: Yoga', 'Level: Beginner', 'Duration: < 15 mins']);
    const showing = (title: string) =>
      sections.find((s) => s.title === title)!.data.map((c) => c.showCount);
    // One tick hides the counts of all three durations, including the two unticked ones, while the
    // untouched Premium section keeps its count.
    expect(showing('Duration')).toEqual([false, false, false]);
    expect(showing('Premium')).toEqual([true]);
  });
});

describe('updateShowCount', () => {
  it('shows the counts of a section again once nothing in it is ticked', () => {
    const hidden = updateShowCount(tick(sectionsFor(), 'Premium', 'Premium'));
    // Only the ticks are cleared and the hidden flags stay in place, so the next call has to work
    // the flags out afresh.
    const untickedAgain = hidden.map((section) => ({
      ...section,
      data: section.data.map((c) => ({ ...c, isChecked: false })),
    }));
    expect(updateShowCount(untickedAgain).every((s) => s.data.every((c) => c.showCount))).toBe(
      true,
    );
  });
});

describe('filtersTitle', () => {
  // Zero takes the plural form, and without a topic no double blank is left in the title.
  it.each([
    [1, 'Yoga', '1 Yoga Video'],
    [12, 'Yoga', '12 Yoga Videos'],
    [0, undefined, '0 Videos'],
    [1, undefined, '1 Video'],
  ])('%i with topic %s', (count, topic, expected) => {
    expect(filtersTitle(count, topic)).toBe(expected);
  });
});
