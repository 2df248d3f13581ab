import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { FamilyInvitationsScreen } from './FamilyInvitationsScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const campaignMemberid = '64f1a2b3c4d5e6f708090a05';
const invite = () => fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
/**
 * Expects the dialog to be open already, so `invite` has to be called before it.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter email'), text);
  fireEvent.press(screen.getByText('Send Invitation'));
};
/**
 * `as const` keeps the status as the literal 200 and not a plain number.
 */
const withInvites = (invite_limit: number, all_invites: { id: string; invited_email: string }[]) =>
  ({ status: 200, body: { result: { id: campaignMemberid, invite_limit, all_invites } } }) as const;
const sam = { id: '64f1a2b3c4d5e6f7080900e1', invited_email: 'sam@example.com' };
const kim = { id: '64f1a2b3c4d5e6f7080900e2', invited_email: 'kim@example.com' };

describe('FamilyInvitationsScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn('jonas.berg@northwind.example');
  });
  // The userid passed here belongs to the account signed in above; the two have to be changed
  // together.
  const show = () =>
    renderOnStack(
      { name: 'FamilyInvitations', component: FamilyInvitationsScreen },
      { context: { getLoggedInUserid: () => campaignMemberid } },
    );

  // The limit is 2 in both rows: one invitation leaves a place free, two use it up.
  it.each([
    ['below the limit', [sam], true],
    ['at the limit', [sam, kim], false],
  ])('%s, "Invite" shows: %s', async (_case, invites, offered) => {
    standIn.override('get_object_details', () => withInvites(2, invites));
    show();
    // Sam is in both lists, so his address marks the end of loading. Without this wait a missing
    // button could just mean that nothing has loaded.
    await screen.findByText('sam@example.com');
    expect(screen.queryByRole('button', { name: 'Invite' }) !== null).toBe(offered);
    expect(screen.getByText('Invitations')).toBeOnTheScreen();
  });

  it('without invitations shows no "Invitations" heading', async () => {
    show();
    await screen.findByRole('button', { name: 'Invite' });
    expect(screen.queryByText('Invitations')).toBeNull();
  });

  // Spaces before or after the address are refused, not trimmed; an address without a domain and
  // an empty one are refused too.
  it.each([' sam@example.com', 'sam@example.com ', 'sam@', ''])(
    'refuses "%s" and keeps the dialog open',
    async (address) => {
      show();
      await screen.findByRole('button', { name: 'Invite' });
      invite();
      typeAndSend(address);
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'Please enter a valid email address.',
      });
      expect(screen.getByText('Family Invitation')).toBeOnTheScreen();
      // The refusal comes from the app itself, before any request.
      expect(standIn.requests('create_family_voucher')).toEqual([]);
    },
  );

  it('an accepted invitation closes the dialog and is listed; "Invite" goes at the limit', async () => {
    show();
    await screen.findByRole('button', { name: 'Invite' });
    invite();
    typeAndSend('sam@example.com');
    expect(await screen.findByText('sam@example.com')).toBeOnTheScreen();
    expect(standIn.requests('create_family_voucher')).toEqual([{ email: 'sam@example.com' }]);
    expect(screen.queryByText('Family Invitation')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(screen.getByRole('button', { name: 'RESEND' })).toBeOnTheScreen();
  });

  it("a refused invitation shows the server's message and keeps the dialog", async () => {
    // The message given here must reach the alert word for word, in place of the generic text.
    standIn.fail('create_family_voucher', {
      message: 'sam@example.com has already been invited.',
      name: 'AlreadyInvitedError',
      status: 409,
    });
    show();
    await screen.findByRole('button', { name: 'Invite' });
    invite();
    typeAndSend('sam@example.com');
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'sam@example.com has already been invited.',
      }),
    );
    // The typed address is still in the field, so the member can correct it without starting over.
    expect(screen.getByDisplayValue('sam@example.com')).toBeOnTheScreen();
  });

  it('a resend shows "SENT" until the next load', async () => {
    // The override answers each load alike, so when "RESEND" comes back after the refresh, it is
    // the load that cleared "SENT" and not changed data.
    standIn.override('get_object_details', () => withInvites(2, [sam]));
    standIn.override('resend_voucher_invite', () => ({ status: 200, body: {} }));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'RESEND' }));
    expect(await screen.findByText('SENT')).toBeOnTheScreen();
    expect(standIn.requests('resend_voucher_invite')).toEqual([{ voucherid: sam.id }]);

    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the handler of the pull gesture directly, and awaits it so that the reload is done
    // before the screen is read.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('button', { name: 'RESEND' })).toBeOnTheScreen();
    expect(screen.queryByText('SENT')).toBeNull();
  });

  it('a refused resend alerts with the generic text when the error has no message', async () => {
    standIn.override('get_object_details', () => withInvites(2, [sam]));
    // No `message` in this error, which is what makes the alert fall back to the generic text.
    standIn.fail('resend_voucher_invite', { name: 'Internal', status: 500 });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'RESEND' }));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
      }),
    );
    // A refused resend must not mark the invitation as sent.
    expect(screen.queryByText('SENT')).toBeNull();
  });
});
