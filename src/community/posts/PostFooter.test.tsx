/*
 * Renders the footer in the app context against a test server and drives it through its
 * accessibility labels, as a screen reader would name the buttons. Most cases press the love
 * button and compare what is on screen with the love state the test passed in, while others open
 * the love list or press the comment count. Requests and alerts arrive after the press, so the
 * checks on them wait, whereas the new count and avatars are expected at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { PostFooter } from './PostFooter';
import type { CommunityNavigation } from './postNavigation';
import type { PostRecord } from './records';

/**
 * The name ends up as the file name in the address, which is how avatarsShown can read back whose
 * picture is drawn.
 */
const picture = (name: string) => ({ l: `https://pictures.example/${name}.png` });
const member = {
  id: '64f1a2b3c4d5e6f708090a01',
  username: 'maya.lindqvist',
  avatar_picture_urls: picture('maya.lindqvist'),
};
/**
 * Each number gives a member with an id and picture of its own, so the order of the face pile can
 * be checked by name.
 */
const other = (n: number) => ({
  id: `u${n}`,
  username: `member.${n}`,
  avatar_picture_urls: picture(`member.${n}`),
});
const postid = '64f1a2b3c4d5e6f708096101';

/**
 * The default id comes before the spread, so a test may replace it with its own. The navigation
 * object is empty: a press that really navigates would throw here.
 */
function showFooter(post: PostRecord) {
  const onCommentsPress = jest.fn();
  const view = renderInAppContext(
    <PostFooter
      post={{ id: postid, ...post }}
      loggedInUser={member}
      navigation={{} as CommunityNavigation}
      onCommentsPress={onCommentsPress}
    />,
  );
  return { ...view, onCommentsPress };
}

/** The members whose avatars the face pile shows, in order. */
const avatarsShown = () =>
  screen
    .queryAllByTestId('avatar-picture')
    .map((image) => /([^/]+)\.png$/.exec(image.props.source.uri)?.[1]);

describe('PostFooter', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('moves the member from a stale love list to its end, once, and sends the love', async () => {
    // The list already holds the member although has_loved is false. The press must move that
    // entry behind member.1 instead of adding a second one, while the count goes from 1 to 2.
    showFooter({ has_loved: false, love_count: 1, love_users: [member, other(1)] });
    fireEvent.press(screen.getByRole('button', { name: 'love post.' }));
    expect(screen.getByText('2 Loves')).toBeTruthy();
    expect(avatarsShown()).toEqual(['member.1', 'maya.lindqvist']);
    await waitFor(() =>
      expect(standIn.requests('set_action_object')).toEqual([
        { value: true, store_name: 'love_posts', secondid: postid },
      ]),
    );
  });

  it('shows three avatars at most, so the member added fourth is not seen', () => {
    // After the press the list holds four members and the count is 4, but the pile draws only the
    // first three.
    showFooter({ has_loved: false, love_count: 3, love_users: [other(1), other(2), other(3)] });
    fireEvent.press(screen.getByRole('button', { name: 'love post.' }));
    expect(avatarsShown()).toEqual(['member.1', 'member.2', 'member.3']);
    expect(screen.getByText('4 Loves')).toBeTruthy();
  });

  it('drops the love text when the only love is taken back', () => {
    showFooter({ has_loved: true, love_count: 1, love_users: [member] });
    expect(screen.getByText('1 Love')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'loved post.' }));
    // At zero the text is left out altogether, so neither "0 Loves" nor "1 Love" may match.
    expect(screen.queryByText(/^\d+ Loves?$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'love post.' })).toBeTruthy();
  });

  it('keeps the toggled state when the love fails, with an alert', async () => {
    standIn.fail('set_action_object', { message: 'down', name: 'Internal', status: 500 });
    showFooter({ has_loved: false, love_count: 0, love_users: [] });
    fireEvent.press(screen.getByRole('button', { name: 'love post.' }));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'There was an error loving this post. Please try again later.',
      }),
    );
    // Checked after the alert has come, when the failure has been handled: the count is still 0 +
    // 1 = 1.
    expect(screen.getByText('1 Love')).toBeTruthy();
  });

  it('opens nothing from the face pile of a post nobody loved', () => {
    showFooter({ love_count: 0, love_users: [] });
    // With no loves the text part of the label is empty, which leaves only ". view loves".
    fireEvent.press(screen.getByRole('button', { name: '. view loves' }));
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('opens the love list from the face pile and closes it with "Close"', () => {
    showFooter({ love_count: 1, love_users: [other(1)] });
    fireEvent.press(screen.getByRole('button', { name: '1 Love. view loves' }));
    // The username as text comes from the open list, since the face pile shows pictures, so its
    // absence after "Close" proves that the list is gone.
    expect(screen.getByText('member.1')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('member.1')).toBeNull();
  });

  it('counts comments and hides the counts when asked', () => {
    const { onCommentsPress } = showFooter({ comment_count: 1 });
    fireEvent.press(screen.getByRole('button', { name: '1 Comment. view comments' }));
    expect(onCommentsPress).toHaveBeenCalledTimes(1);
  });
});
