/*
 * Renders the pace panel and its daily graph in the app context and checks what a member sees
 * while a challenge runs, after it ends and when parts of the record are absent. The panel tests
 * build a record with challenge(), overriding just the fields a case is about, and draw it with
 * showPanel(), which hands back the self-report callback. The graph tests mount the graph directly
 * under fake timers, so that the life of its message and the clean-up of its timer can be
 * measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChallengeDailyMinutesGraph } from './ChallengeDailyMinutesGraph';
import { ChallengePacePanel } from './ChallengePacePanel';
import type { GroupChallengeRecord } from './records';
import { renderInAppContext } from '../../test/renderInAppContext';

const navigation = { navigate: jest.fn(), push: jest.fn() } as never;
const day = 24 * 3600 * 1000;
/**
 * padStart keeps the day at two digits, giving '2025-03-01' to '2025-03-30', so these dates match
 * the keys of the minutes per day.
 */
const dates = Array.from(
  { length: 30 },
  (_, index) => `2025-03-${String(index + 1).padStart(2, '0')}`,
);

function challenge(fields: Partial<GroupChallengeRecord> = {}): GroupChallengeRecord {
  // By default the challenge runs: it began 5 days ago and ends in 25. The overrides are spread
  // last and shallowly, so a case that passes stats replaces the whole object, encouragement
  // included.
  return {
    start_date: new Date(Date.now() - 5 * day).toISOString(),
    end_date: new Date(Date.now() + 25 * day).toISOString(),
    all_dates_in_challenge_with_year: dates,
    wellness_minutes_per_day_with_year: { '2025-03-01': 30, '2025-03-02': 60 },
    max_daily_minutes_per_user_group_challenge: 60,
    allow_self_reported_feats: true,
    stats: {
      wellness_minutes: 90,
      encouragement: {
        goal_minutes: 150,
        progress_minutes: 90,
        markup_text: { raw_text: 'Keep going!', refs: {} },
      },
    },
    ...fields,
  };
}

function showPanel(record: GroupChallengeRecord, onSelfReport = jest.fn()) {
  renderInAppContext(
    <ChallengePacePanel
      challenge={record}
      member={{
        id: '64f1a2b3c4d5e6f708090a01',
        username: 'maya.lindqvist',
        wellness_minutes: 1840,
        wellness_level: 3,
      }}
      navigation={navigation}
      onSelfReportActivityPressed={onSelfReport}
    />,
  );
  return onSelfReport;
}

describe('ChallengePacePanel', () => {
  it('shows the member, the graph, the counters, what is left and the self-report entry', () => {
    const onSelfReport = showPanel(challenge());
    expect(screen.getByText('1840 Wellbeing Minutes')).toBeOnTheScreen();
    // The graph is recognised by its day labels; 30 dates end in "Day 30".
    expect(screen.getByText('Day 30')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL WELLBEING MINS')).toBeOnTheScreen();
    // The goal of 150 less the progress of 90 leaves 60.
    expect(screen.getByText('60 mins to go')).toBeOnTheScreen();
    expect(screen.getByText('Keep going!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Self-Report Activity'));
    expect(onSelfReport).toHaveBeenCalled();
  });

  it('after the end keeps the totals but drops the target and the self-report', () => {
    // Just the ended field marks the end here; the default end_date still lies 25 days ahead.
    showPanel(challenge({ ended: new Date().toISOString() }));
    expect(screen.getByText('DAYS ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    expect(screen.queryByText('60 mins to go')).toBeNull();
    expect(screen.queryByText('Self-Report Activity')).toBeNull();
  });

  it.each([
    ['a daily maximum of 0', { max_daily_minutes_per_user_group_challenge: 0 }],
    ['no minutes per day', { wellness_minutes_per_day_with_year: undefined }],
  ])('draws no graph with %s', (_case, fields) => {
    // Each row breaks one of the two conditions for the graph, a maximum other than 0 and a record
    // of minutes per day.
    showPanel(challenge(fields));
    expect(screen.queryByText('Day 1')).toBeNull();
  });

  it('shows the counters as the numbers arrive, without the locale grouping', () => {
    showPanel(
      challenge({
        average_wellness_minutes_per_day: 1200,
        stats: { wellness_minutes: 12345, feat_count: 1001, active_days: 2500 },
      }),
    );
    // Four different numbers, one for each counter, so that none can pass for another.
    for (const value of ['12345', '1200', '1001', '2500']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it('without stats counts zeros and shows no encouragement', () => {
    showPanel(challenge({ stats: undefined }));
    // Total, average, activities and active days; the average is absent from the default record
    // too.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByText(/to go$/)).toBeNull();
    expect(screen.queryByText('Keep going!')).toBeNull();
  });
});

describe('ChallengeDailyMinutesGraph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showGraph = () =>
    renderInAppContext(
      <ChallengeDailyMinutesGraph
        allDatesInChallengeWithYear={dates}
        wellnessMinutesPerDayWithYear={{ '2025-03-01': 30 }}
        maxDailyMinutesPerUserGroupChallenge={60}
      />,
    );

  it('tells a day’s minutes for 3 s after the last press', () => {
    showGraph();
    fireEvent.press(screen.getByLabelText('30 wellbeing minutes on Mar 1st'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('0 wellbeing minutes on Mar 2nd'));
    // This is 3500 ms after the first press but 2500 ms after the second. A timer left over from
    // the first press would have hidden the message by now; 500 ms more completes the 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('0 wellbeing minutes on Mar 2nd')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('0 wellbeing minutes on Mar 2nd')).toBeNull();
  });

  it('cancels its hide timer when it goes', () => {
    const view = showGraph();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByLabelText('30 wellbeing minutes on Mar 1st'));
    // The hide timer is picked out by its delay of 3000 ms, as other code may set timers during
    // the press.
    const hide = setTimer.mock.results[setTimer.mock.calls.findIndex((call) => call[1] === 3000)];
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(hide.value);
  });
});
