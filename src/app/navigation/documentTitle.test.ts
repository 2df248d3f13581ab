/*
 * Checks the tab title formatter against a table of screen options, from a plain title down to the
 * bare app name.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  const titleOf = (options: Record<string, unknown> | undefined) =>
    documentTitle.formatter?.(options, undefined);

  // In the blank case '  ' trims to nothing, no headerTitle follows, and the result is 'Vellino'
  // without a dash.
  it.each([
    ['the screen title', { title: 'Followers' }, 'Followers - Vellino'],
    [
      'the header title when there is no title',
      { headerTitle: 'My Programs' },
      'My Programs - Vellino',
    ],
    ['the app for an empty title', { title: '  ' }, 'Vellino'],
    ['the app for a header drawn by a function', { headerTitle: () => null }, 'Vellino'],
    ['the app for a screen without options', undefined, 'Vellino'],
  ])('names %s', (_case, options, expected) => {
    expect(titleOf(options)).toBe(expected);
  });
});
