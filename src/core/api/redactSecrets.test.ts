/*
 * Checks `redactSecrets` on its own, without a server: secret fields are replaced at any depth,
 * one request adds a secret of its own, and values that are not records come back equal to what
 * went in.
 */
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it('hides every password, token and nonce at any depth and keeps the rest', () => {
    const params = {
      email: 'dana@vellino.example',
      password: 'hunter22',
      form_data: { old_password: 'a', new_password: 'b', retype_new_password: 'b', keep: 1 },
      members: [{ authentication_token: 'abc', username: 'dana' }],
      device_token: 'push-123',
      nonce: 'n-1',
      when: new Date('2027-01-01T00:00:00.000Z'),
    };
    const shown = JSON.stringify(redactSecrets(params));
    // The one-letter passwords are searched for with their JSON quotes, since a bare a or b also
    // occurs in harmless text such as "dana".
    for (const secret of ['hunter22', '"a"', '"b"', 'abc', 'push-123', 'n-1']) {
      expect(shown).not.toContain(secret);
    }
    expect(redactSecrets(params)).toMatchObject({
      email: 'dana@vellino.example',
      form_data: { keep: 1 },
      members: [{ username: 'dana' }],
      when: new Date('2027-01-01T00:00:00.000Z'),
    });
  });

  it('hides the code of confirm_phone only', () => {
    expect(redactSecrets({ code: '123456' }, 'confirm_phone')).toEqual({ code: '[hidden]' });
    expect(redactSecrets({ code: 'SAVE10' }, 'redeem')).toEqual({ code: 'SAVE10' });
  });

  it.each([null, undefined, 5, 'text', [1, 2]])('passes %p through', (value) => {
    expect(redactSecrets(value)).toEqual(value);
  });
});
