import { useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import { request } from '../../core/api/serverApi';

/**
 * The sheet's stars: sent at once, one rating request at a time. A refused rating returns to
 * the last score the server took (0 when none), not to empty stars.
 */
export function useStarRating(videoid: string) {
  const [starRating, setStarRating] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const accepted = useRef(0);

  const rate = async (score: number) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    setStarRating(score);
    try {
      await request('create_or_edit_rating', {
        objectid: videoid,
        object_type_store: 'videos',
        score,
      });
      accepted.current = score;
    } catch (error) {
      console.log(error);
      platformAlert.alert('Error', 'An error has occurred. Please try again later.');
      setStarRating(accepted.current);
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  const reset = () => {
    accepted.current = 0;
    setStarRating(0);
  };

  return { starRating, isBusy, rate, reset };
}
