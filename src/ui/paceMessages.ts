const paceMessages: Record<number, string> = {
  0: 'Time to get started! \u{1F647}\u200D\u2642\uFE0F',
  1: 'Slow and steady can win the race! 🐢',
  2: 'Keep up the great work! 🐰',
  3: 'You are a star! 🌟',
};

/** The message of a joined program's pace; empty for a pace without one. */
export function paceMessage(pace: unknown): string {
  return typeof pace === 'number' && Object.prototype.hasOwnProperty.call(paceMessages, pace)
    ? paceMessages[pace]
    : '';
}
