/*
 * Lets a member find another by name and opens the conversation with them. Each change of the
 * field restarts a timer; when it runs out, search asks the server and stores the reply, and
 * results decides what to draw from it. Pressing a row asks the server for an existing direct
 * conversation and then navigates. A counter marks the newest search so that late replies are
 * dropped, and replies that arrive after the screen has gone change no state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { shouldCreateConversation } from '../../core/api/calls/community';
import { request } from '../../core/api/request';
import { useAppContext } from '../../core/AppContext';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoTextInput } from '../../ui/VellinoTextInput';
import { UserRowCard } from '../users/UserRowCard';
import { ConversationTypes } from './records';

/**
 * Counted from the last change, so a request goes out only after a full second without typing.
 */
const searchPauseMs = 1000;

/** "New Message": find a member by name and open the conversation with them. */
export function SearchConversationsScreen({
  navigation,
}: MobileScreenProps<'SearchConversations'>) {
  const { getLoggedInUserid } = useAppContext();
  const [searchInput, setSearchInput] = useState('');
  // Undefined means there is no search to show, as at the start or after the field was cleared; an
  // empty array means a search found nobody. The two are drawn differently.
  const [searchResults, setSearchResults] = useState<BasicUserRecord[] | undefined>(undefined);
  // Turns true with the first successful reply and never back, so clearing the field later shows
  // an empty area and not the opening scroll view.
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the reply of the newest search counts.
  const searchCount = useRef(0);
  const mounted = useMountedRef();

  // The ref is read at unmount, not at mount, so it is the latest timer that gets cancelled.
  useEffect(() => () => clearTimeout(pending.current), []);

  const search = async (text: string) => {
    // Counted before the check for an empty text, so clearing the field also outdates a request
    // still under way: "pr" takes 1, the cleared field takes 2, and the reply to 1 is dropped.
    searchCount.current += 1;
    const mine = searchCount.current;
    if (text === '') {
      setSearchResults(undefined);
      // Needed here because the outdated request returns early and would leave the spinner on.
      setIsBusy(false);
      return;
    }
    setIsBusy(true);
    try {
      const reply = await request<BasicUserRecord[]>('search_users_for_conversations', {
        filter_values: {},
        search_string: text,
      });
      // An outdated reply leaves the busy flag alone as well, since it now belongs to the newer
      // search.
      if (!mounted.current || mine !== searchCount.current) return;
      // A reply that isn't a list counts as nobody found.
      setSearchResults(Array.isArray(reply) ? reply : []);
      setHasData(true);
      setIsBusy(false);
    } catch (error) {
      console.log('err search autocomplete', text, error);
      // After a failed search the earlier results stay on screen; the error is only logged.
      if (mounted.current && mine === searchCount.current) setIsBusy(false);
    }
  };

  const onChangeText = (text: string) => {
    setSearchInput(text);
    // Drops the search still waiting. With "p" typed at 0 ms and "pr" at 300 ms, one request for
    // "pr" leaves at 1300 ms. An emptied field goes through the same pause.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void search(text), searchPauseMs);
  };

  // Finds out whether the two already have a direct conversation. If not, objectid is undefined
  // and the conversation screen opens with the partner alone; the conversation is created there at
  // the first send.
  const openMember = async (user: BasicUserRecord) => {
    setIsBusy(true);
    try {
      const reply = await shouldCreateConversation(
        [getLoggedInUserid() ?? '', user.id ?? ''],
        ConversationTypes.TYPE_DIRECT,
      );
      // Without this, a late reply would navigate after the member had already left.
      if (!mounted.current) return;
      setIsBusy(false);
      navigation.navigate('Conversation', {
        objectid: reply?.existing_conversationid,
        otherUserid: user.id,
      });
    } catch (error) {
      console.log('err in shouldCreateConversation request', error);
      // The alert appears even if the screen has gone; only the state change below depends on it
      // being mounted.
      platformAlert.alert('Error', genericErrorMessage);
      if (mounted.current) setIsBusy(false);
    }
  };

  const ownid = getLoggedInUserid();
  // The signed-in member can turn up in their own search and is taken out here, when drawing; the
  // stored results keep them.
  const others = (searchResults ?? []).filter((user) => user.id !== ownid);

  const results = () => {
    if (!hasData) return <VellinoScrollView refreshing={isBusy} />;
    if (!searchResults) return null;
    // Tests the unfiltered results: a search that finds only the member draws an empty list
    // without the message.
    if (searchResults.length === 0) {
      return <VellinoText style={styles.none}>No users found.</VellinoText>;
    }
    // Rows are keyed by position because a user record may lack an id.
    return (
      <VellinoFlatList
        data={others}
        keyExtractor={(_user, index) => String(index)}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        contentContainerStyle={styles.list}
        refreshing={isBusy}
        renderItem={({ item, index }) => (
          <UserRowCard
            user={item}
            userAvatarDiameter={sizes.XS}
            showButton={false}
            showSubtext={false}
            overrideOnCardPressed={() => void openMember(item)}
            extraStyles={index === 0 ? styles.firstRow : styles.row}
            textsContainerStyles={styles.rowTexts}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={Platform.OS === 'ios' ? styles.iosHeader : undefined}>
        <VellinoText style={styles.to}>To:</VellinoText>
        <VellinoTextInput
          autoCapitalize="none"
          autoCorrect={false}
          blurOnSubmit
          clearButtonMode="always"
          value={searchInput}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={Colors.black}
          selectionColor={Colors.coralUnderlay}
          style={Platform.OS === 'ios' ? styles.iosField : styles.field}
        />
      </View>
      {results()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
  iosHeader: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  to: {
    marginRight: Spacing.medium,
  },
  field: {
    color: Colors.black,
    fontSize: FontSizes.normal,
  },
  iosField: {
    flex: 1,
    color: Colors.black,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 3,
    padding: Spacing.medium,
  },
  none: {
    fontSize: FontSizes.large,
    padding: Spacing.large,
  },
  list: {
    paddingTop: Spacing.large,
  },
  firstRow: {
    backgroundColor: Colors.white,
    marginTop: 0,
  },
  row: {
    backgroundColor: Colors.white,
  },
  rowTexts: {
    marginLeft: Spacing.medium,
    paddingBottom: Spacing.xlarge,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
});
