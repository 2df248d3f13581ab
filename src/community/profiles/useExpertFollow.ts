import { useEffect, useState } from 'react';

import { trackAction } from '../../core/api/calls/analytics';
import type { UserRecord } from './records';

/** The follow state and count an expert screen keeps between loads; each load brings the server's. */
export function useExpertFollow(expert: UserRecord | undefined, followEvent: string) {
  const [follow, setFollow] = useState({ hasFollowed: false, followerCount: 0 });
  useEffect(() => {
    if (!expert) return;
    // A load's answer replaces what the screen kept.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollow({
      hasFollowed: expert.has_followed === true,
      followerCount: typeof expert.follower_count === 'number' ? expert.follower_count : 0,
    });
  }, [expert]);

  const onFollowed = (hasFollowed: boolean) => {
    setFollow((held) => ({
      hasFollowed,
      followerCount: held.followerCount + (hasFollowed ? 1 : -1),
    }));
    void trackAction(followEvent, { userid: expert?.id, expert_name: expert?.username });
  };
  return { ...follow, onFollowed };
}
