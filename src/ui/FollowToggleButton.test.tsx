import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { FollowToggleButton } from './FollowToggleButton';
import type { FollowObjectType } from './FollowToggleButton';
import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import type { ServiceResult } from '../../devserver/service/types';

const standIn = standInServerForEachTest();

const userid = '5f0a0000000000000000aaaa';

const accepted: ServiceResult = { status: 200, body: {} };
const refused: ServiceResult = {
  status: 500,
  body: { error: { message: 'Store unavailable', name: 'Internal', status: 500 } },
};

/** Holds every follow change until the test answers it, so answers can come in any order. */
function holdFollowChanges() {
  // Resolvers in the order the requests arrived; calling one answers that request.
  const held: ((result: ServiceResult) => void)[] = [];
  standIn.override('set_action_object', () => new Promise((resolve) => held.push(resolve)));
  return async (index: number, result: ServiceResult) => {
    await waitFor(() => expect(held.length).toBeGreaterThan(index));
    // Inside act, so that the state changes the answer sets off are applied before the test reads
    // the label.
    await act(async () => held[index](result));
  };
}

const sent = () => standIn.requests('set_action_object');
const button = () => screen.getByRole('button');
/**
 * Looks only inside the button, so the owner's own text cannot be taken for the label.
 */
const label = () => screen.getByRole('button').findByType(Text).props.children;

/** An owner that keeps its own state and sets it to what the server accepted. */
function Owner({ type = 'user' }: { type?: FollowObjectType }) {
  // Changes only through onSuccess, so the owner's text shows which accepted values were reported.
  const [hasFollowed, setHasFollowed] = useState(false);
  return (
    <>
      <Text>{`Owner: ${hasFollowed ? 'following' : 'not following'}`}</Text>
      {/* A new callback and style at every redraw, as owners write them. */}
      <FollowToggleButton
        followingObjectid={userid}
        followingObjectType={type}
        hasFollowed={hasFollowed}
        onSuccess={(value) => setHasFollowed(value)}
        extraStyles={{ margin: 2 }}
      />
    </>
  );
}

describe('FollowToggleButton', () => {
  beforeEach(() => {
    standIn.signIn();
  });

  it.each([
    ['user', 'follow_users'],
    ['collection', 'follow_collections'],
  ] as const)('a %s button sends the change to %s', async (type, storeName) => {
    standIn.override('set_action_object', () => accepted);
    render(<Owner type={type} />);
    fireEvent.press(button());
    // Nothing was awaited since the press, so this label comes from the tap and not from the
    // answer.
    expect(label()).toBe('Following');
    expect(button()).toBeSelected();
    await screen.findByText('Owner: following');
    expect(sent()).toEqual([{ value: true, store_name: storeName, secondid: userid }]);
  });

  // The second tap negates the value shown, not the one confirmed, which is why it sends false
  // while the first request still runs. When the first answer confirms true, one request is still
  // pending and the label stays at the second tap's value.
  it('two quick taps show Following then Follow and send true then false', async () => {
    const answer = holdFollowChanges();
    render(<Owner />);
    fireEvent.press(button());
    expect(label()).toBe('Following');
    fireEvent.press(button());
    expect(label()).toBe('Follow');
    await answer(0, accepted);
    await answer(1, accepted);
    expect(sent().map((params) => (params as { value: boolean }).value)).toEqual([true, false]);
    expect(label()).toBe('Follow');
    expect(screen.getByText('Owner: not following')).toBeTruthy();
  });

  it('after two quick taps of which the first fails, button and owner agree with the server', async () => {
    const answer = holdFollowChanges();
    render(<Owner />);
    fireEvent.press(button());
    fireEvent.press(button());

    // The failure belongs to tap 1 while the newest is tap 2, so the label keeps tap 2's value.
    await answer(0, refused);
    expect(label()).toBe('Follow');
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });

    await answer(1, accepted);
    // The server holds false: the first change failed and the second cleared it.
    expect(label()).toBe('Follow');
    expect(screen.getByText('Owner: not following')).toBeTruthy();
  });

  // The button starts at true, so the tap sends false. Its failure leaves no request pending and
  // the confirmed true shows again.
  it('a failed tap shows the value from before it and leaves the owner alone', async () => {
    standIn.fail('set_action_object', { message: 'Store unavailable', name: 'Internal' });
    const onSuccess = jest.fn();
    render(<FollowToggleButton followingObjectid={userid} hasFollowed onSuccess={onSuccess} />);
    fireEvent.press(button());
    expect(label()).toBe('Follow');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(label()).toBe('Following');
    expect(onSuccess).not.toHaveBeenCalled();
    const logged = (console.log as jest.Mock).mock.calls.map((args) => args[0]);
    expect(logged).toContain('error in follow user');
  });

  // The index names the request, not the turn in which it is answered: [1, refused] given first
  // refuses the second tap while the first still waits.
  type Answer = [index: number, result: ServiceResult];

  // In the second row the refusal of tap 2 brings back the confirmed false at once, although tap 1
  // is still pending. Tap 1 is then accepted as the newest accepted so far, which confirms true
  // and gives 'Following'.
  it.each<[string, Answer, Answer, string]>([
    // Each row: the order in which the two changes (true, then false) are answered.
    ['both fail', [0, refused], [1, refused], 'Follow'],
    ['the second fails before the first is accepted', [1, refused], [0, accepted], 'Following'],
  ])(
    'after two quick taps, %s: shows what the server holds',
    async (_name, first, second, shown) => {
      const answer = holdFollowChanges();
      render(<Owner />);
      fireEvent.press(button());
      fireEvent.press(button());
      await answer(...first);
      await answer(...second);
      expect(label()).toBe(shown);
      expect(screen.getByText(`Owner: ${shown === 'Following' ? 'following' : 'not following'}`));
    },
  );

  it('keeps its state when its owner redraws with new callbacks mid-request', async () => {
    const answer = holdFollowChanges();
    const first = jest.fn();
    const second = jest.fn();
    render(<FollowToggleButton followingObjectid={userid} onSuccess={first} />);
    fireEvent.press(button());
    screen.rerender(
      <FollowToggleButton followingObjectid={userid} onSuccess={second} extraStyles={{}} />,
    );
    expect(label()).toBe('Following');
    await answer(0, accepted);
    // The owner's prop is still false here. The button compares it with the owner's value last
    // seen, also false, so the redraw does not undo the accepted change.
    expect(label()).toBe('Following');
    expect(first).not.toHaveBeenCalled();
    // The callback is looked up when the answer arrives, so the one from the latest draw gets the
    // value.
    expect(second).toHaveBeenCalledWith(true);
  });

  it("follows the owner's new value and a new object", () => {
    render(<FollowToggleButton followingObjectid={userid} />);
    screen.rerender(<FollowToggleButton followingObjectid={userid} hasFollowed />);
    expect(label()).toBe('Following');
    // The new id brings a fresh state that starts from this draw's hasFollowed, which defaults to
    // false.
    screen.rerender(<FollowToggleButton followingObjectid="5f0a0000000000000000bbbb" />);
    expect(label()).toBe('Follow');
  });

  it('ignores an answer about the object it showed before', async () => {
    const answer = holdFollowChanges();
    const onSuccess = jest.fn();
    render(<FollowToggleButton followingObjectid={userid} onSuccess={onSuccess} />);
    fireEvent.press(button());
    screen.rerender(
      <FollowToggleButton followingObjectid="5f0a0000000000000000bbbb" onSuccess={onSuccess} />,
    );
    // The new object's state has no request pending. If this answer were counted, it would confirm
    // true for an object nobody tapped and the label would read 'Following'.
    await answer(0, accepted);
    expect(label()).toBe('Follow');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The third column only fills the test's title. The icons can be compared by identity because
  // requiring the same image twice gives the same value.
  it.each([
    ['user', false, 'follow-coral.png', require('../../images/follow-coral.png')],
    ['user', true, 'following-white.png', require('../../images/following-white.png')],
    ['collection', false, 'icons/follow-plus.png', require('../../images/icons/follow-plus.png')],
    ['collection', true, 'icons/check-white.png', require('../../images/icons/check-white.png')],
  ] as const)('a %s button followed: %s shows %s', (type, hasFollowed, _name, icon) => {
    render(
      <FollowToggleButton
        followingObjectid={userid}
        followingObjectType={type}
        hasFollowed={hasFollowed}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });
});
