/*
 * Renders the incentive start card and the daily workout card together at three pixel ratios and
 * checks which picture file each one loads. Both get the same pair of pictures, so ratio 2, where
 * the start card takes the small one and the workout card the large one, shows that their
 * thresholds differ.
 */
import { render, screen } from '@testing-library/react-native';

import { deviceFake } from '../platform/device/fake';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { DailyWorkoutCard } from './DailyWorkoutCard';
import { IncentiveStartCard } from './IncentiveStartCard';

const navigation = { navigate: jest.fn() } as unknown as CardGridNavigation;
const pictures = { l: 'large.png', s: 'small.png' };

describe('picture sizes by pixel ratio', () => {
  it.each([
    [1, 'small.png', 'small.png'],
    [2, 'small.png', 'large.png'],
    [3, 'large.png', 'large.png'],
  ])('at ratio %i the start card takes %s and the workout card %s', (ratio, start, workout) => {
    // The ratio is set before rendering so that the first render already sees it.
    deviceFake.setPixelRatio(ratio);
    render(
      <>
        <IncentiveStartCard onPress={() => {}} startMessage="Go" prizePictureUrls={pictures} />
        <DailyWorkoutCard navigation={navigation} wodInfo={{ id: 'w', picture_url: pictures }} />
      </>,
    );
    expect(screen.getByTestId('incentive-prize').props.source).toEqual({ uri: start });
    expect(screen.getByTestId('daily-workout-picture').props.source).toEqual({ uri: workout });
  });
});
