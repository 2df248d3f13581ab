/*
 * Pins down the rules of the text editors without drawing a screen: phone formatting, the decision
 * taken before each save, the wording after a refused save, and when Cancel may close at once. The
 * functions under test take plain values and return plain values, so the cases are mostly tables
 * of input and expected result. Several cases exist to fix the order of checks, which a reordering
 * would break without a type error.
 */
import { closesWithoutAsking, type EditorVariant } from './editorVariant';
import { formatPhoneWhileTyping } from './phoneFormat';
import { checkEmailSave, checkGenericSave, checkPasswordSave, checkPhoneSave } from './saveChecks';
import { emailSaveErrorText, genericSaveErrorText, passwordSaveErrorText } from './saveErrors';
import { ServiceError } from '../../core/api/ServiceError';

/**
 * Spelled out rather than imported from the code under test, so a change to the shared wording
 * shows up here.
 */
const generic = 'An error occurred. Please try again later.';

describe('formatPhoneWhileTyping', () => {
  // Columns are the case name, the field before, the field after the keystroke and the text shown.
  // A separator appears as soon as its group is full: "(555" has three digits and becomes "(555)
  // ", while "(5" has one and gets no closing bracket. The pasted eleven digits are cut to the
  // first ten, 5551234567.
  it.each([
    ['1 digit', '', '5', '(5'],
    ['3 digits', '(55', '(555', '(555) '],
    ['4 digits', '(555) ', '(555) 1', '(555) 1'],
    ['6 digits', '(555) 12', '(555) 123', '(555) 123-'],
    ['10 digits', '(555) 123-456', '(555) 123-4567', '(555) 123-4567'],
    ['eleven pasted into an empty field', '', '55512345678', '(555) 123-4567'],
    ['no digits', '', 'abc', ''],
  ])('%s', (_case, previous, next, shown) => {
    expect(formatPhoneWhileTyping(previous, next)).toBe(shown);
  });

  // "(555)" and "(555" are each contained in the text before them, so they stay as typed;
  // otherwise the bracket and blank would come straight back. "(5551" is not contained in "(555",
  // so its four digits are formatted again.
  it('lets the end be deleted character by character, then formats the next digit anew', () => {
    let field = formatPhoneWhileTyping('', '555');
    expect(field).toBe('(555) ');
    field = formatPhoneWhileTyping(field, '(555)');
    expect(field).toBe('(555)');
    field = formatPhoneWhileTyping(field, '(555');
    expect(field).toBe('(555');
    expect(formatPhoneWhileTyping(field, '(5551')).toBe('(555) 1');
  });

  // "(55) 123-4567" is no substring of the old text, where a third 5 precedes the bracket. The
  // nine remaining digits 551234567 are therefore regrouped from the left as 551, 234 and 567.
  it('formats anew after a deletion inside the text', () => {
    expect(formatPhoneWhileTyping('(555) 123-4567', '(55) 123-4567')).toBe('(551) 234-567');
  });
});

describe('the checks of each save', () => {
  const name = { initial: 'Unwind', label: 'Name', isRequired: true };
  // Trimming precedes the comparison and the length check: the last case is 252 characters long
  // with its blanks, yet passes a limit of 250.
  it.each([
    ['changed only by blanks: closes', { ...name, field: '  Unwind ' }, { kind: 'close' }],
    ['trimmed to empty', { ...name, field: '   ' }, { kind: 'alert', title: 'Name is required.' }],
    [
      '251 characters',
      { initial: '', label: 'Description', maxLength: 250, field: 'a'.repeat(251) },
      { kind: 'alert', title: 'Description must be 250 characters or less.' },
    ],
    [
      '250 characters',
      { initial: '', label: 'Description', maxLength: 250, field: ` ${'a'.repeat(250)} ` },
      { kind: 'send', value: 'a'.repeat(250) },
    ],
  ])('generic, %s', (_case, input, decision) => {
    expect(checkGenericSave(input)).toEqual(decision);
  });

  // The first input breaks both rules and must report the password. In the last one no password is
  // required, so the empty one is ignored and the address goes out trimmed.
  it('e-mail: the password alert comes before the address check', () => {
    expect(checkEmailSave('not an address', '', true)).toEqual({
      kind: 'alert',
      title: 'Your password is required to change you email address.',
    });
    expect(checkEmailSave('not an address', 'secret', true)).toEqual({
      kind: 'alert',
      title: 'Please enter a valid email address.',
    });
    expect(checkEmailSave(' new@example.org ', '', false)).toEqual({
      kind: 'send',
      value: 'new@example.org',
    });
  });

  // The first number has nine digits, one short of the ten needed.
  it('phone: ten digits without the formatting, fewer refused', () => {
    expect(checkPhoneSave('(555) 123-456')).toEqual({
      kind: 'alert',
      title: 'Please enter a valid phone number.',
    });
    expect(checkPhoneSave('(555) 123-4567')).toEqual({ kind: 'send', value: '5551234567' });
  });

  // Five characters are too few in either new field; the last case has a long enough new password
  // and still fails on its confirmation.
  it.each([
    ['a blank field', ['old-pass', '', 'new-pass'], 'Your password field can not be blank'],
    ['a short new password', ['old-pass', '12345', '12345'], 'Your password length is short'],
    ['a short confirmation', ['old-pass', '123456', '12345'], 'Your password length is short'],
  ])('password: %s', (_case, [password, newPassword, retypeNewPassword], title) => {
    expect(checkPasswordSave({ password, newPassword, retypeNewPassword })).toEqual({
      kind: 'alert',
      title,
    });
  });

  // The one-character current password passes as well, because that field is tested only for being
  // filled.
  it('password: a confirmation that differs is for the server to judge', () => {
    expect(
      checkPasswordSave({ password: 'a', newPassword: '123456', retypeNewPassword: '654321' }),
    ).toMatchObject({ kind: 'send' });
  });
});

describe('the texts of refused saves', () => {
  // The code E11000 inside the message is what marks a duplicate; the name plays no part in that
  // test.
  const taken = new ServiceError({ message: 'E11000 duplicate key error', name: 'MongoError' });
  const forbidden = new ServiceError({
    message: 'The password is not correct.',
    name: 'Forbidden',
  });
  const bare = new ServiceError({});

  // Store and property must both match for the collection wording, so the second and third rows
  // each change one of them.
  it.each([
    ['collections', 'name', taken, 'You already have a collection by this name.'],
    ['collections', 'description', taken, 'This text must be unique.'],
    ['users', 'first_name', taken, 'This text must be unique.'],
    ['users', 'first_name', bare, generic],
  ])('generic %s.%s', (store, property, error, text) => {
    expect(genericSaveErrorText(store, property, error)).toBe(text);
  });

  // A network failure is an ordinary Error that is neither Forbidden nor a duplicate, so it ends
  // in the generic text.
  it.each([
    [forbidden, 'Incorrect password'],
    [taken, 'This email address is already taken.'],
    [bare, generic],
    [new TypeError('Network request failed'), generic],
  ])('e-mail %#', (error, text) => {
    expect(emailSaveErrorText(error)).toBe(text);
  });

  it('password: the server message, or the generic text without one', () => {
    expect(
      passwordSaveErrorText(new ServiceError({ message: 'The new passwords do not match.' })),
    ).toBe('The new passwords do not match.');
    expect(passwordSaveErrorText(bare)).toBe(generic);
  });
});

describe('closesWithoutAsking', () => {
  // The e-mail editor given its own opening address does not close at once: that variant and the
  // phone one look at whether something was typed, not at the initial value.
  it.each<[EditorVariant, string, string, boolean]>([
    ['generic', ' Maya ', 'Maya', true],
    ['generic', 'Mia', 'Maya', false],
    ['password', 'anything', '', true],
    ['email', '', 'demo@vellino.example', true],
    ['email', 'demo@vellino.example', 'demo@vellino.example', false],
    ['phone', '', '5551234567', true],
    ['phone', '(5', '5551234567', false],
  ])('%s editor, field "%s" opened with "%s": %s', (variant, field, initial, closes) => {
    expect(closesWithoutAsking({ variant, field, initial })).toBe(closes);
  });
});
