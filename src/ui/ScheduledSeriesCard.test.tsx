import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import { tvFake } from '../platform/tv/fake';
import { paceMessage } from './paceMessages';
import type { ScheduledSeriesRecord } from './records';
import { ScheduledSeriesCard } from './ScheduledSeriesCard';

const program = {
  id: '64f1a2b3c4d5e6f708093002',
  title: 'Strength Foundations',
  thumbnail_urls: { card: 'https://pictures.test/strength.png' },
};

/**
 * The base record is a program under way, 3 of 12 videos with pace 2. Each case overrides only
 * what matters to it, as the given fields are spread last.
 */
const joined = (fields: Partial<ScheduledSeriesRecord>): ScheduledSeriesRecord => ({
  series: program,
  count_completed_videos: 3,
  count_scheduled_videos: 12,
  completion_date: null,
  pace: 2,
  ...fields,
});

describe('paceMessage', () => {
  // The text '2' stands beside the number 2 to show that a pace is not converted before it is
  // matched.
  it.each([
    [0, 'Time to get started! \u{1F647}\u200D\u2642\uFE0F'],
    [1, 'Slow and steady can win the race! 🐢'],
    [2, 'Keep up the great work! 🐰'],
    [3, 'You are a star! 🌟'],
    [4, ''],
    [-1, ''],
    [undefined, ''],
    ['2', ''],
  ])('pace %p gives %p', (pace, message) => {
    expect(paceMessage(pace)).toBe(message);
  });
});

describe('ScheduledSeriesCard', () => {
  const standIn = standInServerForEachTest();

  // Each row lists texts that must appear and texts that must not. The completed row also has no
  // completed videos and pace 0, so it passes only if the completion date is looked at first. The
  // last row has neither counts nor a program, and must still render.
  it.each([
    [
      'a completed program shows only its completion',
      joined({ completion_date: '2025-01-20T07:00:00.000Z', count_completed_videos: 0, pace: 0 }),
      ['Completed Program'],
      ['Joined Program', 'Time to get started! \u{1F647}\u200D\u2642\uFE0F'],
    ],
    [
      'a program without a completed video invites the first one',
      joined({ count_completed_videos: 0, pace: 1 }),
      ['Joined Program', 'Get started with your first video'],
      ['Slow and steady can win the race! 🐢', 'Completed Program'],
    ],
    [
      'a program under way shows progress and pace',
      joined({}),
      ['3 out of 12 videos completed', 'Keep up the great work! 🐰'],
      ['Joined Program', 'Completed Program'],
    ],
    [
      'a record without counts or program counts as just joined',
      { id: '64f1a2b3c4d5e6f708097001' },
      ['Joined Program'],
      [],
    ],
  ])('%s', (_case, scheduledSeries, shown, hidden) => {
    render(<ScheduledSeriesCard scheduledSeries={scheduledSeries} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The card needs a real `navigation` object for its press to lead anywhere, so a small home
  // screen passes on its own.
  function showInStack() {
    function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return <ScheduledSeriesCard scheduledSeries={joined({})} navigation={navigation} />;
    }
    renderOnStack({ name: 'Home', component: Home });
  }

  it.each([
    ['pressed on a phone', false],
    ['selected on a television', true],
  ])('%s records the choice and opens the program', async (_case, television) => {
    // Set in both rows, so the phone case does not rely on the flag's earlier value.
    tvFake.setTV(television);
    showInStack();
    fireEvent.press(await screen.findByText('3 out of 12 videos completed'));
    // The opened screen is recognised by its route name and its parameters as JSON, so the order
    // of the keys matters here.
    expect(
      await screen.findByText(
        `Series ${JSON.stringify({ objectid: program.id, headerTitle: program.title })}`,
      ),
    ).toBeTruthy();
    // The card does not wait for its tracking request, so the request may reach the server after
    // the screen has opened.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toEqual([
        expect.objectContaining({
          action: 'scheduled_series_card_selected',
          properties: { seriesid: program.id, series_title: program.title },
        }),
      ]),
    );
  });

  it('does nothing and records nothing when pressed without navigation', async () => {
    render(<ScheduledSeriesCard scheduledSeries={joined({})} />);
    fireEvent.press(screen.getByText('3 out of 12 videos completed'));
    // Lets one timer turn pass, so that a request begun by the press would have had time to show
    // up before the check for none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(standIn.requests('track_action')).toEqual([]);
  });
});
