/*
 * Pins the exact wording of the detail lines built from a video record, and of the toast shown
 * after a collection save. The tables call the text functions directly, with nothing rendered, and
 * pair an input with its complete expected string.
 */
import { featCountText } from '../../video';
import { updatedText } from './collectionsDialog';
import { renderDifficulty, renderEquipment, renderSeries } from './videoInfo';

describe('information lines', () => {
  // 1000 is the last count written out exactly; one more switches to the form with a plus, and an
  // absent count reads as zero.
  it.each([
    [1000, '1000'],
    [1001, '1000+'],
    [undefined, '0'],
  ])('a feat count of %p reads %s', (count, text) => {
    expect(featCountText(count)).toBe(text);
  });

  it.each([
    [{ required: [], optional: [] }, 'Equipment Needed: None'],
    [undefined, 'Equipment Needed: None'],
    [{ optional: ['Block'] }, 'Equipment Needed: Block'],
    [{ required: ['Mat'], optional: ['Block', 'Strap'] }, 'Equipment Needed: Mat, Block, Strap'],
  ])('equipment %j', (equipment, line) => {
    expect(renderEquipment(equipment)).toBe(line);
  });

  // The first row carries all three values and expects only the levels; the second shows that an
  // empty levels list falls through to the intensity.
  it.each([
    [{ levels: ['Beginner'], intensity: 'Low', total_time: 30 }, 'Difficulty: Beginner'],
    [{ levels: [], intensity: 'Low', total_time: 30 }, 'Intensity: Low'],
    [{ total_time: 65 }, 'Cook Time: 1 hour 5 minutes'],
    [{ levels: [] }, null],
    [undefined, null],
  ])('difficulty %j', (difficulty, line) => {
    expect(renderDifficulty(difficulty)).toBe(line);
  });

  it.each([
    [{ id: 's1', short_title: 'Calm Mornings' }, 'Program: Calm Mornings'],
    [{ id: 's1' }, null],
    [undefined, null],
    [null, null],
  ])('program %j', (series, line) => {
    expect(renderSeries(series)).toBe(line);
  });
});

describe('the save toast', () => {
  // The false toggle counts as well: the wording depends on how many keys the deltas hold, not on
  // their values.
  it.each([
    [{ c1: true }, 'Successfully updated collection'],
    [{ c1: true, c2: false }, 'Successfully updated collections'],
  ])('saving %j tells %s', (deltas, text) => {
    expect(updatedText(deltas)).toBe(text);
  });
});
