/*
 * Drives the conversation calls through the test service as signed-in members and checks what each
 * side may see and send. Each test builds its own service through asMember, then calls by name
 * with that member's session; a second member joins by signing in to the same service. Blocks set
 * in a test therefore show in its later reads, and the order of calls matters.
 */
import { call, signIn, testService } from '../testSupport';

/**
 * The member that signIn gives when no email is passed; inboxOf reads this member's lists.
 */
const demoid = '64f1a2b3c4d5e6f708090a01';
const priyaid = '64f1a2b3c4d5e6f708090a03';
const theoid = '64f1a2b3c4d5e6f708090a02';
/**
 * A conversation between the demo member and Priya, so Ingrid is an outsider to it.
 */
const longid = '64f1a2b3c4d5e6f7080b0001';

const resultOf = (reply: { body: unknown }) => (reply.body as { result?: unknown }).result;
/**
 * Undefined when the call succeeded, since the status is read from the error in the body.
 */
const statusOf = (reply: { body: unknown }) =>
  (reply.body as { error?: { status?: number } }).error?.status;

async function asMember(email?: string) {
  const service = testService();
  const sessionId = await signIn(service, email);
  return {
    service,
    ask: (name: string, params: Record<string, unknown>) => call(service, name, params, sessionId),
  };
}

/**
 * The objectid is the demo member's whoever asks, which lets a test ask for someone else's inbox.
 */
const inboxOf = (
  ask: (name: string, params: Record<string, unknown>) => Promise<{ body: unknown }>,
  blocked: boolean,
) =>
  ask('get_array_property_segment_basic_objects', {
    store_name: 'users',
    objectid: demoid,
    property_name: blocked ? 'recent_blocked_conversationids' : 'recent_unblocked_conversationids',
    skip: 0,
    limit: 100,
  }).then(resultOf) as Promise<Record<string, unknown>[]>;

describe('conversations', () => {
  it('shows a conversation to its participants only', async () => {
    const { ask } = await asMember('ingrid.solberg@tarnholt.example');
    const details = await ask('get_object_details', {
      store_name: 'conversations',
      objectid: longid,
      include: ['messages'],
    });
    expect(statusOf(details)).toBe(404);
    expect(
      statusOf(await ask('get_messages', { conversationid: longid, limit: 10, skip: 0 })),
    ).toBe(404);
  });

  it('pages messages newest first and, with a start, gives those at or after it', async () => {
    const { ask } = await asMember();
    const newest = resultOf(
      await ask('get_messages', { conversationid: longid, limit: 2, skip: 0 }),
    ) as {
      createdAt: string;
    }[];
    expect(newest).toHaveLength(2);
    // The start is the older of the two messages, so an inclusive bound returns both; an exclusive
    // one would return only the newest.
    const since = resultOf(
      await ask('get_messages', {
        conversationid: longid,
        limit: 100,
        skip: 0,
        start: newest[1].createdAt,
      }),
    );
    expect(since).toEqual(newest);
  });

  it('counts what the member has not read, and a block moves the card to the blocked list', async () => {
    const { ask } = await asMember();
    const inbox = await inboxOf(ask, false);
    // Cards come latest activity first: the first holds one message from the partner newer than
    // the member's last read, the second none.
    expect(inbox.map((card) => card.unread_messages_count)).toEqual([1, 0]);
    expect(inbox[0]).toMatchObject({
      has_messages: true,
      latest_message_text: 'Exhausting, in a good way.',
    });

    // The inbox is split by whether the member blocked the partner, so of the two cards one moves
    // and one stays.
    await ask('set_action_object', { value: true, store_name: 'block_users', secondid: theoid });
    expect((await inboxOf(ask, true)).map((card) => card.objectid)).toHaveLength(1);
    expect(await inboxOf(ask, false)).toHaveLength(1);
  });

  it('refuses a message either way once one member blocked the other', async () => {
    const { service, ask } = await asMember();
    // The demo member blocks, but Priya writes: the refusal has to work against the direction of
    // the block.
    await ask('set_action_object', { value: true, store_name: 'block_users', secondid: priyaid });
    const priyaSession = await signIn(service, 'priya@vellino.example');
    const refused = await call(
      service,
      'add_conversation_message',
      { conversationid: longid, text: 'Hello?' },
      priyaSession,
    );
    // Priya takes part in the conversation, so she gets 403 here and not the 404 an outsider gets.
    expect(statusOf(refused)).toBe(403);
    const details = resultOf(
      await call(
        service,
        'get_object_details',
        {
          store_name: 'conversations',
          objectid: longid,
          include: ['other_users'],
        },
        priyaSession,
      ),
    ) as { other_users: { can_receive_messages: boolean }[] };
    // Seen by Priya, the only other user is the demo member, whose flag follows the same rules as
    // the refused message.
    expect(details.other_users[0].can_receive_messages).toBe(false);
  });

  it("reads another member's inbox as empty", async () => {
    const { ask } = await asMember('priya@vellino.example');
    expect(await inboxOf(ask, false)).toEqual([]);
  });
});

describe('who the composer offers', () => {
  // The demo member and every seeded member: the composer's flag says what a first message meets.
  it('can_receive_messages agrees with create_conversation, whose refusal says why', async () => {
    const { service, ask } = await asMember();
    // The demo member is left out because the flag for oneself looks only at one's own messaging
    // setting.
    const others = service.store.list('users').filter((user) => user.id !== demoid);
    for (const other of others) {
      const details = await ask('get_object_details', {
        store_name: 'users',
        objectid: other.id,
        include: ['can_receive_messages'],
      });
      const offered = (resultOf(details) as { can_receive_messages?: boolean })
        .can_receive_messages;
      // The flag was read first, so the conversation made here cannot influence it.
      const created = await ask('create_conversation', {
        participant_userids: [demoid, other.id],
        type: 0,
        initial_text: 'Hello!',
      });
      const error = (created.body as { error?: { message?: string } }).error;
      // Pairing the flag with the id makes a failed comparison name the member it concerns.
      expect([other.id, offered]).toEqual([other.id, error === undefined]);
      if (error) expect(error.message).toMatch(/\w/);
    }
  });
});
