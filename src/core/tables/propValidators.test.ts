/*
 * Runs the validators with accepted and refused values, and checks both the returned result and
 * the console warning. A refusal is announced to `expectConsoleWarning` before the validator runs,
 * and the spy then confirms the text that was logged.
 */
import { propValidators } from './propValidators';
import { expectConsoleWarning } from '../../../test/consoleGuard';

const id = '5148f7472476789048004544';

describe('propValidators', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy gets no replacement body, so a warning still reaches the console function that was
    // there before; the spy only records the call.
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['objectid', id],
    ['objectid', id.toUpperCase()],
    ['objectidOptional', ''],
    ['objectidOptional', undefined],
    ['objectidOptional', null],
    ['objectidOptional', id],
    ['date', new Date(2024, 0, 5)],
    ['date', '2024-01-05'],
    ['dateOptional', undefined],
    ['style', { color: 'red' }],
    ['style', [12, { margin: 2 }, null, [false]]],
    ['navIcon', 7],
    ['navIcon', { uri: 'https://example.com/a.png' }],
  ] as const)('%s accepts %p quietly', (name, value) => {
    expect(propValidators[name]({ value }, 'value', 'Card')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // An empty text leaves two spaces in its report, as nothing stands between them. The id with a 0
  // added fails on length, the 24 letters g on not being hexadecimal.
  it.each([
    ['objectid', '', 'Invalid objectid prop videoid with value  passed to Card'],
    ['objectidOptional', 'ab', 'Invalid objectid prop videoid with value ab passed to Card'],
    ['objectid', `${id}0`, `Invalid objectid prop videoid with value ${id}0 passed to Card`],
    [
      'objectid',
      'g'.repeat(24),
      `Invalid objectid prop videoid with value ${'g'.repeat(24)} passed to Card`,
    ],
    ['date', 12, 'Invalid non-Date object prop videoid with value 12 passed to Card'],
    ['dateOptional', 'soon', 'Invalid non-Date object prop videoid with value soon passed to Card'],
  ] as const)('%s reports %p', (name, value, report) => {
    expectConsoleWarning(report);
    const result = propValidators[name]({ videoid: value }, 'videoid', 'Card');
    expect(result?.message).toBe(report);
    expect(warn).toHaveBeenCalledWith(report);
  });

  it.each([
    ['style', 'bold'],
    ['navIcon', { url: 'https://example.com/a.png' }],
  ] as const)('%s reports a wrong shape %p', (name, value) => {
    // Only this fragment is matched, so the wording about the expected shape can change without
    // breaking the test.
    expectConsoleWarning('supplied to `Card`');
    expect(propValidators[name]({ value }, 'value', 'Card')).toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('supplied to `Card`'));
  });
});
