/*
 * Shows the invitations a member has sent, offers a new one while the limit leaves room, and sends
 * an existing one again. useMemberDetails loads the raw fields, which are narrowed before anything
 * is rendered from them. A new invitation closes the modal and reloads the list, whereas a resend
 * changes just the local set of resent ids. Failures of both requests end in the same kind of
 * alert, and neither touches the rows already shown.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMemberDetails } from './useMemberDetails';
import { platformAlert } from '../platform/alert';
import { request } from '../core/api/serverApi';
import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { isEmailValid } from '../core/utils';
import { TextButton } from '../ui/TextButton';
import { TextInputModal } from '../ui/TextInputModal';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export interface FamilyInvite {
  id: string;
  invited_email?: string;
}

/**
 * Both fields stay unknown because they arrive from the server as they are; the component checks
 * their types before it uses them.
 */
interface InvitationDetails {
  all_invites?: unknown;
  invite_limit?: unknown;
}

const include = ['all_invites', 'id', 'invite_limit'] as const;

/**
 * Anything but an array yields an empty list, and entries without a string id are dropped, since
 * the id is both the row key and the voucherid of a resend. Given [{ id: 'a' }, { id: 7 }, null],
 * just the first entry remains.
 */
function invitesOf(value: unknown): FamilyInvite[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (invite): invite is FamilyInvite =>
      typeof invite === 'object' && invite !== null && typeof invite.id === 'string',
  );
}

function alertRequestFailed(error: unknown) {
  // A thrown value that is no Error, or an Error with an empty message, falls back to the generic
  // text.
  const message = error instanceof Error && error.message ? error.message : genericErrorMessage;
  platformAlert.alert('Error', message);
}

/** Invitations for the member's dependents, and sending one again. */
export function FamilyInvitationsScreen(_props: MobileScreenProps<'FamilyInvitations'>) {
  // Ids that were resent successfully. A row whose id is in here shows SENT in place of its Resend
  // button, so it can't be resent until the set is cleared.
  const [resentIds, setResentIds] = useState<ReadonlySet<string>>(new Set());
  const [showSendInvitationModal, setShowSendInvitationModal] = useState(false);
  // A "SENT" mark lasts until the next load.
  const onLoaded = useCallback(() => setResentIds(new Set()), []);
  // onLoaded keeps one identity across renders, so a hook that depends on it doesn't see a change
  // each time the screen renders.
  const details = useMemberDetails<InvitationDetails>(include, { onLoaded });
  const allInvites = invitesOf(details.data?.all_invites);
  // Without data, or with a limit that is no number, the limit is 0. Zero invites against a limit
  // of 0 then hide the Invite button, because 0 < 0 is false.
  const inviteLimit =
    typeof details.data?.invite_limit === 'number' ? details.data.invite_limit : 0;

  const invitation = useSubmit(async (text: string) => {
    try {
      await request('create_family_voucher', { email: text });
    } catch (error) {
      console.log('err creating family voucher', error);
      alertRequestFailed(error);
      // Leaving here keeps the modal open and skips the reload, so after a failure the member can
      // submit again from the same place.
      return;
    }
    setShowSendInvitationModal(false);
    // The reload isn't awaited, so the handler ends without it. The new invitation joins the list,
    // and counts against the limit, once the fresh data is in.
    void details.reloadAfterChange();
  });

  // The address is checked as typed: blanks around it make it invalid.
  const onSendInvitationSubmit = (text?: string) => {
    if (!isEmailValid(text)) {
      platformAlert.alert('Error', 'Please enter a valid email address.');
      return;
    }
    // The cast relies on isEmailValid turning down undefined as well as malformed text.
    void invitation.submit(text as string);
  };

  const onReSendInvitationPressed = async (invite: FamilyInvite) => {
    try {
      await request('resend_voucher_invite', { voucherid: invite.id });
      // The updater form builds on the latest set, so two resends that finish close together both
      // keep their mark. The copy is needed because React skips the render when it gets the same
      // object back.
      setResentIds((ids) => new Set(ids).add(invite.id));
    } catch (error) {
      console.log('err resending voucher invite', error);
      alertRequestFailed(error);
    }
  };

  // Invite needs room under the limit: with an invite_limit of 3, two invitations show the button
  // and three hide it. The divider and the second heading depend on the list alone, so they remain
  // once the limit is reached.
  return (
    <VellinoScrollView
      style={styles.screen}
      refreshing={details.isLoading}
      onRefresh={() => void details.refresh()}
    >
      <VellinoText style={styles.heading}>Invite your dependents to participate.</VellinoText>
      <VellinoText style={styles.subheading}>
        Dependents must be 13 years or older and have a valid email.
      </VellinoText>
      {allInvites.length < inviteLimit ? (
        <VellinoButton
          text="Invite"
          accessibilityLabel="Invite"
          onPress={() => setShowSendInvitationModal(true)}
          style={styles.inviteButton}
          textStyle={styles.inviteText}
        />
      ) : null}
      {allInvites.length > 0 ? (
        <>
          <View style={styles.divider} />
          <VellinoText style={styles.heading}>Invitations</VellinoText>
          {allInvites.map((invite) => (
            <View key={invite.id} style={styles.inviteRow}>
              <VellinoText adjustsFontSizeToFit numberOfLines={1} style={styles.inviteEmail}>
                {invite.invited_email ?? ''}
              </VellinoText>
              {resentIds.has(invite.id) ? (
                <VellinoText style={styles.sent}>SENT</VellinoText>
              ) : (
                <TextButton text="Resend" onPress={() => void onReSendInvitationPressed(invite)} />
              )}
            </View>
          ))}
        </>
      ) : null}
      <TextInputModal
        title="Family Invitation"
        placeholder="Enter email"
        buttonText="Send Invitation"
        autoCapitalize="none"
        isVisible={showSendInvitationModal}
        onRequestClose={() => setShowSendInvitationModal(false)}
        onSubmitEditing={onSendInvitationSubmit}
      />
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginVertical: Spacing.large,
  },
  subheading: {
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
  },
  inviteButton: {
    marginTop: Spacing.large,
    borderRadius: 5,
  },
  inviteText: {
    fontSize: FontSizes.title,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.lightGray,
    marginVertical: Spacing.xlarge,
  },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inviteEmail: {
    flex: 1,
    fontSize: FontSizes.subtitle,
  },
  sent: {
    color: Colors.mediumGray,
    fontSize: FontSizes.large,
    margin: Spacing.large,
  },
});
