/*
 * Pins down the texts of the video details page as tables of input and expected wording: counts,
 * duration, equipment, topic separators and attribute lines. The functions are called directly
 * with plain values, so no screen or server is involved.
 */
import { CatalogueIds } from '../../core/tables';
import { attributeLines } from './TopicSpecificVideoAttributes';
import {
  durationLabel,
  featCountLabel,
  featCountText,
  getEquipmentString,
  topicSeparator,
} from './videoLabels';

describe('the "I Did This" count', () => {
  // The cap starts above 1000, so 1000 is still shown exactly. 1 takes the singular sentence, and
  // a missing count reads as 0.
  it.each([
    [1001, '1000+', "over 1000 I did this's have been claimed for this video"],
    [1000, '1000', "1000 I did this's have been claimed for this video"],
    [1, '1', '1 I did this has been claimed for this video'],
    [0, '0', "0 I did this's have been claimed for this video"],
    [undefined, '0', "0 I did this's have been claimed for this video"],
  ])('%p shows %p, read as %p', (count, text, label) => {
    expect(featCountText(count)).toBe(text);
    expect(featCountLabel(count)).toBe(label);
  });

  it('reads the duration in words', () => {
    // 3725 seconds are 3600 + 120 + 5, so each unit appears once.
    expect(durationLabel(3725)).toBe('video duration is 1 hour 2 minutes 5 seconds');
  });
});

describe('getEquipmentString', () => {
  // Optional items count only beside a required list: `Blocks` alone gives None, while `Ball` is
  // shown because an empty required list is still a list.
  it.each([
    [{ required: ['Mat'], optional: ['Blocks', 'Strap'] }, 'Equipment: Mat, Blocks, Strap'],
    [{ optional: ['Blocks'] }, 'Equipment: None'],
    [{ required: [], optional: ['Ball'] }, 'Equipment: Ball'],
    [{ required: ['Mat'] }, 'Equipment: Mat'],
    [{ required: [] }, 'Equipment: None'],
    [undefined, 'Equipment: None'],
  ])('%j gives %p', (equipment, line) => {
    expect(getEquipmentString(equipment)).toBe(line);
  });
});

describe('topic separators', () => {
  // Rebuilds the whole phrase as a reader sees it: each name followed by its separator, the last
  // by nothing.
  const joined = (names: string[]) =>
    names.map((name, index) => name + topicSeparator(index, names.length)).join('');

  it.each([
    [['A', 'B', 'C', 'D'], 'A, B, C, and D'],
    [['A', 'B', 'C'], 'A, B, and C'],
    [['A', 'B'], 'A and B'],
    [['A'], 'A'],
  ])('%j read %p', (names, text) => {
    expect(joined(names)).toBe(text);
  });
});

describe('attributeLines', () => {
  // Zero times are dropped and 75 minutes become 1 hour 15 minutes. The mind row shows that the
  // topic decides which attributes appear, since its levels, intensity and calories yield no
  // lines.
  it.each([
    [
      'cooking times, 0 left out',
      CatalogueIds.cookingTopicid,
      { prep_time: 15, inactive_time: 0, cook_time: 75 },
      undefined,
      ['Prep Time: 15 minutes', 'Cook Time: 1 hour 15 minutes'],
    ],
    [
      'fitness intensity and calories',
      CatalogueIds.fitnessTopicid,
      { intensity: 'High' },
      '220',
      ['Intensity: High', 'Calories Burned: 220'],
    ],
    [
      'yoga levels',
      CatalogueIds.yogaTopicid,
      { levels: ['Beginner', 'Open'] },
      undefined,
      ['Level: Beginner, Open'],
    ],
    ['yoga without levels', CatalogueIds.yogaTopicid, { levels: [] }, undefined, []],
    ['mind', CatalogueIds.mindTopicid, { levels: ['All'], intensity: 'Low' }, '50', []],
    ['no difficulty at all', CatalogueIds.cookingTopicid, undefined, undefined, []],
  ])('%s', (_case, topTopicid, difficulty, calories, lines) => {
    expect(attributeLines(topTopicid, difficulty, calories)).toEqual(lines);
  });
});
