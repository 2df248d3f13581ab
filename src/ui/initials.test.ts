import { userInitials } from './initials';

describe('userInitials', () => {
  it.each([
    ['Maya', 'Lindqvist', 'ML'],
    ['maya', 'lindqvist', 'ml'],
    ['Maya', '', '?'],
    ['', 'Lindqvist', '?'],
    [undefined, 'Lindqvist', '?'],
    ['Maya', null, '?'],
    // A character outside the basic plane (two UTF-16 units) stays whole.
    ['😀Maya', 'Lindqvist', '😀L'],
    ['Maya', '𝒜bel', 'M𝒜'],
    ['👩‍👧 Team', '🏳️‍🌈', '👩🏳'],
    // U+E000 to U+FFFF are single units, not the start of a pair.
    ['\uE000x', 'Lindqvist', '\uE000L'],
    ['\uFF21nna', '\uFFFDb', '\uFF21\uFFFD'],
    // A high surrogate without its low half is one unit.
    ['\uD83Dx', 'Lindqvist', '\uD83DL'],
  ])('%p and %p give %p', (firstName, lastName, initials) => {
    expect(userInitials(firstName, lastName)).toBe(initials);
  });
});
