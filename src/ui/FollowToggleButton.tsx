import { useReducer, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformAlert } from '../platform/alert';
import { followCollection, followUser } from '../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';
import { useLatest } from '../core/hooks/useLatest';

export type FollowObjectType = 'user' | 'collection';

export interface FollowToggleButtonProps {
  followingObjectid: string;
  followingObjectType?: FollowObjectType;
  hasFollowed?: boolean;
  /** Called with the value the server has just accepted; owners set their state to it. */
  onSuccess?: (hasFollowed: boolean) => void;
  extraStyles?: StyleProp<ViewStyle>;
}

const icons: Record<FollowObjectType, { following: number; notFollowing: number }> = {
  user: {
    following: require('../../images/following-white.png'),
    notFollowing: require('../../images/follow-coral.png'),
  },
  collection: {
    following: require('../../images/icons/check-white.png'),
    notFollowing: require('../../images/icons/follow-plus.png'),
  },
};

interface FollowState {
  /** The object and kind last seen, and the owner's value last seen. */
  key: string;
  ownerValue: boolean;
  /** What the server is known to hold: the owner's value or the newest accepted change. */
  confirmed: boolean;
  pending: number;
  lastTap?: { tap: number; value: boolean; failed: boolean };
}

type FollowAction =
  | { type: 'props'; key: string; value: boolean }
  | { type: 'tap'; tap: number; value: boolean }
  | { type: 'accepted'; value: boolean; newest: boolean }
  | { type: 'failed'; tap: number };

function initialState(key: string, value: boolean): FollowState {
  return { key, ownerValue: value, confirmed: value, pending: 0 };
}

function reduce(state: FollowState, action: FollowAction): FollowState {
  switch (action.type) {
    case 'props':
      if (action.key !== state.key) return initialState(action.key, action.value);
      return { ...state, ownerValue: action.value, confirmed: action.value };
    case 'tap':
      return {
        ...state,
        pending: state.pending + 1,
        lastTap: { tap: action.tap, value: action.value, failed: false },
      };
    case 'accepted':
      return {
        ...state,
        pending: state.pending - 1,
        confirmed: action.newest ? action.value : state.confirmed,
      };
    case 'failed':
      return {
        ...state,
        pending: state.pending - 1,
        lastTap:
          state.lastTap?.tap === action.tap ? { ...state.lastTap, failed: true } : state.lastTap,
      };
  }
}

// The newest tap shows while requests run, unless it failed; once all have ended the button
// shows what the server holds, so out-of-order answers and failures never leave it wrong.
function shownValue(state: FollowState): boolean {
  if (state.pending > 0 && state.lastTap && !state.lastTap.failed) return state.lastTap.value;
  return state.confirmed;
}

/**
 * Follows or stops following a user or a collection at a tap: the button changes at once and
 * goes back when the server refuses.
 */
export function FollowToggleButton({
  followingObjectid,
  followingObjectType = 'user',
  hasFollowed = false,
  onSuccess,
  extraStyles,
}: FollowToggleButtonProps) {
  const key = `${followingObjectType}:${followingObjectid}`;
  const [state, dispatch] = useReducer(reduce, undefined, () => initialState(key, hasFollowed));
  // Only the object and the owner's value reset the button: a new callback or style from a
  // redraw mid-request must not.
  if (state.key !== key || state.ownerValue !== hasFollowed) {
    dispatch({ type: 'props', key, value: hasFollowed });
  }

  const latestRef = useLatest({ key, onSuccess });
  const tapCount = useRef(0);
  const newestAccepted = useRef(0);

  const following = shownValue(state);

  const send = async (tap: number, value: boolean) => {
    const sentFor = key;
    try {
      if (followingObjectType === 'collection') await followCollection(followingObjectid, value);
      else await followUser(followingObjectid, value);
    } catch (error) {
      console.log(`error in follow ${followingObjectType}`, error);
      platformAlert.alert('Error', 'An error occurred. Please try again later.');
      if (latestRef.current.key === sentFor) dispatch({ type: 'failed', tap });
      return;
    }
    // An answer about an object the button no longer shows changes nothing.
    if (latestRef.current.key !== sentFor) return;
    const newest = tap > newestAccepted.current;
    if (newest) newestAccepted.current = tap;
    dispatch({ type: 'accepted', value, newest });
    if (newest) latestRef.current.onSuccess?.(value);
  };

  const onPress = () => {
    tapCount.current += 1;
    const value = !following;
    dispatch({ type: 'tap', tap: tapCount.current, value });
    void send(tapCount.current, value);
  };

  const look = icons[followingObjectType] ?? icons.user;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: following }}
      onPress={onPress}
      style={[styles.box, following && styles.filled, extraStyles]}
    >
      <VellinoText style={[styles.label, following && styles.filledLabel]}>
        {following ? 'Following' : 'Follow'}
      </VellinoText>
      <Image source={following ? look.following : look.notFollowing} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.coral,
    borderRadius: Spacing.small,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
  },
  filled: {
    backgroundColor: Colors.coral,
  },
  label: {
    color: Colors.coral,
    fontSize: FontSizes.large,
  },
  filledLabel: {
    color: Colors.white,
  },
  icon: {
    marginLeft: Spacing.small,
  },
});
