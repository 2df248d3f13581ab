/*
 * Checks that both hooks judge a new value by content rather than by identity. Each rerender
 * passes a freshly built object, first equal to the old one and then different.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCopyWhenChanged, useStateCopiedFrom } from './useCopyWhenChanged';

describe('useCopyWhenChanged', () => {
  it('keeps its copy through equal values and takes a changed one, telling onReplace', () => {
    const onReplace = jest.fn();
    const first = { id: 'a', count: 1 };
    const { result, rerender } = renderHook(
      ({ value }: { value: typeof first }) => useCopyWhenChanged(value, onReplace),
      { initialProps: { value: first } },
    );
    rerender({ value: { id: 'a', count: 1 } });
    // `toBe` compares identity: the first object is still returned, not its equal twin.
    expect(result.current).toBe(first);
    expect(onReplace).not.toHaveBeenCalled();

    const changed = { id: 'a', count: 2 };
    rerender({ value: changed });
    expect(result.current).toBe(changed);
    // Setting state during render makes React render again at once; by then the copy is the new
    // value, so the callback does not run twice.
    expect(onReplace).toHaveBeenCalledTimes(1);
    expect(onReplace).toHaveBeenCalledWith(changed);
  });
});

describe('useStateCopiedFrom', () => {
  const countOf = (post: { love_count: number }) => ({ loves: post.love_count });

  it('keeps what was changed here through an equal redraw, and starts again from a new record', () => {
    const { result, rerender } = renderHook(
      ({ post }: { post: { love_count: number } }) => useStateCopiedFrom(post, countOf),
      { initialProps: { post: { love_count: 2 } } },
    );
    // The state is now 3 while the source still says 2. Sources are compared with sources, so an
    // equal record leaves the 3 alone, and 7 replaces it.
    act(() => result.current[1]({ loves: 3 }));
    rerender({ post: { love_count: 2 } });
    expect(result.current[0]).toEqual({ loves: 3 });

    rerender({ post: { love_count: 7 } });
    expect(result.current[0]).toEqual({ loves: 7 });
  });
});
