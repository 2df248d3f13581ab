/*
 * Draws the bar and reads the flex of its filled part, which is the share of the goal held between
 * 0 and 1.
 */
import { render, screen } from '@testing-library/react-native';

import { GoalProgressBar } from './GoalProgressBar';

describe('GoalProgressBar', () => {
  // Without the limits, 150 of 100 would give 1.5 and -10 of 100 would give -0.1.
  it.each([
    [150, 100, 1],
    [25, 100, 0.25],
    [-10, 100, 0],
  ])('progress %p of goal %p fills %p of the bar', (progress, goal, share) => {
    render(<GoalProgressBar progress={progress} goal={goal} />);
    expect(screen.getByLabelText('wellbeing level progress')).toBeTruthy();
    expect(screen.getByTestId('goal-progress-filled')).toHaveStyle({ flex: share });
  });

  it('draws nothing without a goal', () => {
    render(<GoalProgressBar progress={40} goal={0} />);
    expect(screen.queryByLabelText('wellbeing level progress')).toBeNull();
  });
});
