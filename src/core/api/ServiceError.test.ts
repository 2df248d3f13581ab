/*
 * Checks that a refusal is recognised by its class first and by its name only afterwards.
 */
import { isServiceError, ServiceError } from './ServiceError';

describe('isServiceError', () => {
  const forbidden = new ServiceError({ message: 'no', name: 'Forbidden', status: 403 });
  const other = new ServiceError({ message: 'no', name: 'Unauthorized', status: 401 });
  // A plain `Error` with the right name must still fail, since `instanceof` decides before the
  // name is compared.
  const lookalike = Object.assign(new Error('no'), { name: 'Forbidden' });

  // Leaving the name undefined accepts any `ServiceError`, whatever its own name.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the named refusal', forbidden, 'Forbidden', true],
    ['another refusal', other, 'Forbidden', false],
    ['any refusal, with no name asked', other, undefined, true],
    ['an error that only carries the name', lookalike, 'Forbidden', false],
    ['a record with the name', { name: 'Forbidden' }, 'Forbidden', false],
    ['nothing', undefined, 'Forbidden', false],
  ])('%s', (_case, error, name, expected) => {
    expect(isServiceError(error, name)).toBe(expected);
  });
});
