/*
 * Checks which text a count selects, how its placeholders are filled and what happens when no text
 * fits.
 */
import { interpolateTemplate } from './templates';

const followers = { 1: '${value} Follower', default: '${value} Followers' };

describe('interpolateTemplate', () => {
  it.each([
    [followers, 1, '1 Follower'],
    [followers, 3, '3 Followers'],
    [followers, 0, '0 Followers'],
    [{ 0: 'No activities yet', default: '${value} activities' }, 0, 'No activities yet'],
    ['${value} of ${value} days', 2, '2 of 2 days'],
  ])('%p with %p gives %s', (template, value, expected) => {
    expect(interpolateTemplate(template, value)).toBe(expected);
  });

  // Replacement keys are matched literally, so the braces belong to the key: '{goal}' is replaced
  // whole.
  it('fills the extra replacements as well', () => {
    expect(
      interpolateTemplate({ default: '${value} minutes of {goal}' }, 30, { '{goal}': 150 }),
    ).toBe('30 minutes of 150');
  });

  // Neither template has a text for 4, so the bare count comes back as "4" and the log names the
  // template.
  it.each([
    ['a record without the key or a default', { 1: '${value} Day' }],
    ['a missing template', undefined],
  ])('falls back to the value for %s and says so', (_label, template) => {
    expect(interpolateTemplate(template, 4)).toBe('4');
    expect(console.log).toHaveBeenCalledWith(
      'missing template.default:',
      template,
      'resorting to value:',
      4,
    );
  });
});
