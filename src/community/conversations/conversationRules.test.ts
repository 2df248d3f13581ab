/*
 * Checks the conversation rules as plain functions, with no screen or server. The gate and day
 * label cases are tables whose rows name the expected result, and the menu, report address and
 * duplicate filter have short tests of their own.
 */
import {
  dayLabel,
  menuEntries,
  reportMailAddress,
  sendGateFailure,
  unseenMessages,
  type SendGateState,
} from './conversationRules';

/**
 * A state that passes every gate, so a row below lists only the fields it changes.
 */
const open: SendGateState = {
  isMessagingEnabled: true,
  hasBlocked: false,
  partnerCanReceiveMessages: true,
  sameVoucherCampaignTest: true,
};

describe('sendGateFailure', () => {
  // Rows that close several gates at once pin the order of the checks: only the first failing
  // gate's alert may come back.
  it.each<[string, Partial<SendGateState>, ReturnType<typeof sendGateFailure>]>([
    ['everything open', {}, undefined],
    [
      'messaging off wins over every other gate',
      {
        isMessagingEnabled: false,
        hasBlocked: true,
        partnerCanReceiveMessages: false,
        sameVoucherCampaignTest: false,
      },
      { title: 'Error', message: 'Update your settings to turn on messaging.' },
    ],
    [
      'a blocked partner',
      { hasBlocked: true, partnerCanReceiveMessages: false },
      {
        title: 'Error',
        message:
          'You have blocked this user. You must unblock them if you want to send them a message.',
      },
    ],
    [
      'a partner who takes no messages gets an untitled alert',
      { partnerCanReceiveMessages: false, sameVoucherCampaignTest: false },
      { message: 'This user is not accepting new messages at this time.' },
    ],
    [
      'the company rule',
      { sameVoucherCampaignTest: false },
      { title: 'Error', message: 'Update your settings to be able to message this person.' },
    ],
    ['an unknown block state lets it through', { hasBlocked: null }, undefined],
  ])('%s', (_case, state, expected) => {
    // The row's fields are spread last, so they override the open state.
    expect(sendGateFailure({ ...open, ...state })).toEqual(expected);
  });
});

// Date counts months from zero, so the 4 in the helper is May.
describe('dayLabel', () => {
  // Local times: the labels follow the device's own calendar days.
  const at = (day: number, hour: number, minute = 0) => ({
    _id: `${day}-${hour}`,
    text: '',
    user: { _id: 'u' },
    createdAt: new Date(2024, 4, day, hour, minute),
  });

  // A label is due on a change of calendar day, not after 24 hours: 23:59 on May 1st to 00:01 on
  // May 2nd is two minutes and still gets one.
  it.each([
    ['the oldest message', at(1, 9), undefined, 'Wednesday, May 1st'],
    ['a message later the same day', at(1, 23, 59), at(1, 9), undefined],
    ['a message after midnight', at(2, 0, 1), at(1, 23, 59), 'Thursday, May 2nd'],
    ['a message without a time', { ...at(2, 1), createdAt: undefined }, at(1, 9), undefined],
    [
      'after a message without a time',
      at(3, 8),
      { ...at(2, 1), createdAt: undefined },
      'Friday, May 3rd',
    ],
  ])('%s', (_case, message, previous, expected) => {
    expect(dayLabel(message, previous)).toBe(expected);
  });
});

describe('the header menu and the report', () => {
  it('offers the block entry only once the block state is known', () => {
    // Null means not known yet and is kept apart from false, which offers Block.
    expect(menuEntries(null)).toEqual(['View Profile', 'Report']);
    expect(menuEntries(false)).toEqual(['View Profile', 'Block', 'Report']);
    expect(menuEntries(true)).toEqual(['View Profile', 'Unblock', 'Report']);
  });

  it('encodes the username in the report subject, so it cannot add fields to the draft', () => {
    // Encoding turns & into %26, ? into %3F and = into %3D, so the address keeps subject as its
    // single field.
    expect(reportMailAddress('support@vellino.example', 'a&b?cc=x@evil.example')).toBe(
      'mailto:support@vellino.example?subject=Report%20User%3A%20a%26b%3Fcc%3Dx%40evil.example',
    );
  });

  it('lists a message of a reply once, and none already shown', () => {
    const message = (id: string) => ({ _id: id, text: id, user: { _id: 'u' } });
    // 'a' is already shown; the first 'b' is noted as seen while filtering, which drops the
    // second.
    expect(
      unseenMessages([message('a'), message('b'), message('b')], new Set(['a'])).map((m) => m._id),
    ).toEqual(['b']);
  });
});
