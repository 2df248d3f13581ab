/*
 * Lets a member find co-workers by typing and invite them, or invite a complete e-mail address
 * directly. Each change of the field either shows the e-mail row or restarts a pause timer, and
 * when the timer runs out the text is searched. Searches are numbered, so only the newest reply
 * reaches the list. Both kinds of invitation go through the same submit hook, which lets one run
 * at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inviteToChallenge, type Invitee } from './invitations';
import { InviteButton, inviteButtonProps, inviteRowStyles } from './InviteButton';
import { UserRowCard } from '../community';
import { request } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { isEmailValid } from '../core/utils';
import { sizes } from '../ui/Avatar';
import type { BasicUserRecord } from '../ui/records';
import { VellinoActivityIndicator } from '../ui/VellinoActivityIndicator';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';
import { VellinoTextInput } from '../ui/VellinoTextInput';

/** How long the field must rest before its text is searched. */
export const searchPauseMs = 1000;

/** Finds co-workers to invite as the member types, or invites a typed e-mail address. */
export function GroupChallengeCreateInviteScreen({
  navigation,
  route,
}: MobileScreenProps<'GroupChallengeCreateInvite'>) {
  const { groupChallengeid, voucherCampaignid } = route.params ?? { groupChallengeid: '' };
  const { getLoggedInUserid } = useAppContext();
  const [searchInput, setSearchInput] = useState('');
  const [isValidEmail, setIsValidEmail] = useState(false);
  // Undefined means there is no search to show, as with an empty field; an empty array means a
  // search found nobody. The screen draws nothing for the first and "No users found." for the
  // second.
  const [searchUsers, setSearchUsers] = useState<BasicUserRecord[] | undefined>(undefined);
  // Set by the first successful search and not reset afterwards. From then on, later searches
  // leave the earlier results on screen instead of going back to the spinner.
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // A ref, because changing the timer must not redraw the screen and the clean-up needs the
  // current one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the reply to the latest search counts: a slow earlier one is dropped.
  const latestSearch = useRef(0);

  // Kept stable between renders. A new function each time would run the effect below after every
  // render, and that effect clears the results.
  const search = useCallback(
    async (text: string) => {
      // The number is taken before the check for empty text, so emptying the field also outdates a
      // search still out: its reply carries 1 while the latest is 2, and it is dropped.
      const searchNumber = ++latestSearch.current;
      if (!text) {
        setSearchUsers(undefined);
        return;
      }
      setIsBusy(true);
      try {
        const users = await request<BasicUserRecord[]>('search_prefix_users', {
          search_string: text,
          filter_values: { voucher_campaignid: voucherCampaignid },
        });
        // Must come after the await, as a newer search may have started meanwhile. If "ma" answers
        // after "maya", its users would otherwise replace the right ones.
        if (searchNumber !== latestSearch.current) return;
        // A reply that is not a list counts as no users, so the filter below has an array to work
        // on.
        setSearchUsers(Array.isArray(users) ? users : []);
        setHasData(true);
      } catch (error) {
        console.log('err search autocomplete', text, error);
      } finally {
        // A slow older search that ends while a newer one is running must not take away the newer
        // one's spinner.
        if (searchNumber === latestSearch.current) setIsBusy(false);
      }
    },
    [voucherCampaignid],
  );

  useEffect(() => {
    // Opening runs the search of the empty field, which clears the results.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void search('');
    // Stops a search still waiting for its pause when the screen goes, or when another
    // voucherCampaignid gives a new search function.
    return () => clearTimeout(timer.current);
  }, [search]);

  const onChangeText = (text: string) => {
    setSearchInput(text);
    const isEmail = isEmailValid(text);
    setIsValidEmail(isEmail);
    // A complete address starts no search of its own, since the e-mail row takes the place of the
    // results.
    if (isEmail) return;
    // Each change restarts the pause. Changes at 0, 400 and 800 ms lead to one search at 1800 ms,
    // with the last text.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(text), searchPauseMs);
  };

  // One invitation at a time: a second press while one is out is ignored.
  const invite = useSubmit((invitee: Invitee) => inviteToChallenge(groupChallengeid, invitee));
  const userid = getLoggedInUserid();
  // Members cannot invite themselves. This is filtered before the list is measured, so a search
  // that finds only the member shows "No users found."
  const shownUsers = (searchUsers ?? []).filter((user) => user.id !== userid);

  // The order of the cases matters: a valid address wins over results, then comes the area before
  // any results, then nothing for an empty field, then the empty message and last the list.
  // Checking hasData first keeps the spinner visible during the first search, when searchUsers is
  // still undefined.
  return (
    <View style={styles.screen}>
      <VellinoText style={styles.intro}>
        Search for co-workers on Vellino or enter email
      </VellinoText>
      <VellinoTextInput
        placeholder="Search"
        placeholderTextColor={Colors.black}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        blurOnSubmit
        clearButtonMode="always"
        selectionColor={Colors.coralUnderlay}
        underlineColorAndroid={Colors.darkGray}
        value={searchInput}
        onChangeText={onChangeText}
        style={[styles.field, Platform.OS === 'ios' ? styles.iosField : null]}
      />
      {isValidEmail ? (
        <View style={styles.emailRow}>
          <VellinoText style={styles.email}>{searchInput}</VellinoText>
          <InviteButton onPress={() => void invite.submit({ email: searchInput })} />
        </View>
      ) : !hasData ? (
        <VellinoScrollView>
          {isBusy ? <VellinoActivityIndicator style={styles.searching} /> : null}
        </VellinoScrollView>
      ) : searchUsers === undefined ? null : shownUsers.length === 0 ? (
        <VellinoText style={styles.noUsers}>No users found.</VellinoText>
      ) : (
        <VellinoFlatList
          data={shownUsers}
          keyExtractor={(user, index) => user.id ?? String(index)}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.results}
          renderItem={({ item }) => (
            <UserRowCard
              user={item}
              navigation={navigation}
              showSubtext={false}
              userAvatarDiameter={sizes.XS}
              customButtonProps={inviteButtonProps(() => void invite.submit({ user: item }))}
              extraStyles={inviteRowStyles.row}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The underline colour works on Android only, so iOS gets a border of its own. In the e-mail row
 * the address takes the free width and leaves the button at the end.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
  intro: {
    paddingTop: Spacing.large,
  },
  field: {
    color: Colors.black,
    marginTop: Spacing.large,
    marginBottom: Spacing.small,
  },
  iosField: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 3,
    padding: Spacing.medium,
    paddingLeft: 0,
  },
  emailRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: Spacing.large,
  },
  email: {
    flex: 1,
  },
  searching: {
    padding: Spacing.large,
  },
  noUsers: {
    fontSize: FontSizes.large,
    padding: Spacing.large,
  },
  results: {
    paddingTop: Spacing.large,
  },
});
