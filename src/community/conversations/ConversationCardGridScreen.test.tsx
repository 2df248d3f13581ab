import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { Colors } from '../../core/tables';
import { ConversationCardGridScreen } from './ConversationCardGridScreen';

const segment = 'get_array_property_segment_basic_objects';

/**
 * Routes given as 'probe' show their name and parameters as text, which is how a test can tell
 * where a press led.
 */
function showInbox(params?: object) {
  renderInTabs(
    {
      HomeStack: {
        screens: {
          ConversationCardGrid: ConversationCardGridScreen as never,
          Conversation: 'probe',
          SearchConversations: 'probe',
        },
        initialRoute: 'ConversationCardGrid',
        initialParams: params,
      },
    },
    'HomeStack',
  );
}

/**
 * `fields` is spread last, so a test can replace any default, such as `has_messages`.
 */
const card = (n: number, fields: object = {}) => ({
  objectid: `c${n}`,
  has_messages: true,
  last_activity: new Date().toISOString(),
  latest_message_text: `latest ${n}`,
  other_users: [{ id: `u${n}`, username: `member.${n}` }],
  unread_messages_count: 0,
  ...fields,
});

describe('ConversationCardGridScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  // Cuts each recorded request down to the list's property, the skip and the limit, in the order
  // sent.
  const pages = () =>
    (standIn.requests(segment) as Record<string, unknown>[]).map((params) => [
      params.property_name,
      params.skip,
      params.limit,
    ]);

  // A full page of 100 means more may follow, so reaching the end asks again with skip 100. A page
  // of 99 is short and ends the list, leaving the single request with skip 0.
  it.each([
    [100, 2],
    [99, 1],
  ])('a page of %d cards leads to %d page requests at the end', async (count, requests) => {
    standIn.override(segment, () => ({
      status: 200,
      body: { result: Array.from({ length: count }, (_unused, n) => card(n)) },
    }));
    showInbox();
    expect(await screen.findByText('latest 0')).toBeTruthy();
    // The list's handler is called directly, as nothing scrolls in the test renderer.
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    await waitFor(() => expect(pages()).toHaveLength(requests));
    expect(pages()[requests - 1]).toEqual([
      'recent_unblocked_conversationids',
      requests === 2 ? 100 : 0,
      100,
    ]);
  });

  it('shows unread counts in plum and leaves out cards without messages', async () => {
    standIn.override(segment, () => ({
      status: 200,
      body: {
        result: [card(1, { unread_messages_count: 3 }), card(2), card(3, { has_messages: false })],
      },
    }));
    showInbox();
    const count = await screen.findByText('3');
    expect(StyleSheet.flatten(count.props.style).color).toBe(Colors.white);
    // Cards are dated at the moment of the test, hence this wording. Two matches are expected,
    // plum for card 1 and gray for card 2, because card 3 draws nothing.
    const times = screen.getAllByText('a few seconds ago');
    expect(times.map((time) => StyleSheet.flatten(time.props.style).color)).toEqual([
      Colors.plum,
      Colors.darkGray,
    ]);
    expect(screen.queryByText('latest 3')).toBeNull();
    expect(screen.getByText('View Blocked Messages')).toBeTruthy();

    fireEvent.press(screen.getByText('latest 1'));
    expect(
      await screen.findByText('Conversation {"objectid":"c1","otherUserid":"u1"}'),
    ).toBeTruthy();
  });

  it('reads the blocked list, which says when nobody is blocked', async () => {
    showInbox({ showBlocked: true });
    expect(await screen.findByText('You have not blocked anyone.')).toBeTruthy();
    expect(pages()).toEqual([['recent_blocked_conversationids', 0, 100]]);
    expect(screen.queryByText('View Blocked Messages')).toBeNull();
  });
});
