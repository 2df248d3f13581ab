/*
 * Checks when the refs of two hooks change, by reading them from small probe components.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

describe('ref hooks', () => {
  it('useMountedRef is true while mounted and false after unmount', () => {
    // Keeps the ref itself, not its value, so it can still be read after unmount.
    const seen: { current: boolean }[] = [];
    function Probe() {
      const mounted = useMountedRef();
      seen.push(mounted);
      return null;
    }
    const view = render(<Probe />);
    expect(seen[0].current).toBe(true);
    view.unmount();
    expect(seen[0].current).toBe(false);
  });

  it('useLatest holds the last rendered value for a callback made once', () => {
    const read: number[] = [];
    function Probe({ value }: { value: number }) {
      const latest = useLatest(value);
      // Runs after each render; useLatest writes in a layout effect, which comes before this one,
      // so 2 is already stored.
      useEffect(() => {
        read.push(latest.current);
      });
      return null;
    }
    const view = render(<Probe value={1} />);
    view.rerender(<Probe value={2} />);
    expect(read).toEqual([1, 2]);
  });
});
