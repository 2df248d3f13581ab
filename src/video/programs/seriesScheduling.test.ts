/*
 * Checks the functions behind scheduling a program: the earliest start, the weekday string and its
 * text, the reason a start is refused, and the calendar events. Each one takes its dates and
 * series as plain arguments, so no clock or device calendar is faked here.
 */
import {
  calendarCopies,
  dayList,
  scheduleStart,
  startRefusal,
  weekdayFlags,
  weekdayString,
} from './seriesScheduling';

/**
 * A time without a zone is read as local and getHours gives local time back, so the expected hours
 * hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2030-03-11T${time}`);

describe('scheduleStart', () => {
  // A time already on a half hour moves on to the next: 09:00:00 gives 09:30, not itself.
  it.each([
    ['09:00:00', '09:30'],
    ['09:30:00', '10:00'],
    ['09:29:59', '09:30'],
  ])('opened at %s the earliest start is %s', (now, start) => {
    const result = scheduleStart(
      { is_published: true, publish_date: '2030-06-01T09:10:00' },
      at(now),
    );
    expect(
      `${result.getHours()}`.padStart(2, '0') + ':' + `${result.getMinutes()}`.padStart(2, '0'),
    ).toBe(start);
    // Day 11 shows that now was used: a published series has its publish date, 1 June here,
    // ignored.
    expect(result.getDate()).toBe(11);
  });

  it('starts a program to come from its publish date', () => {
    const result = scheduleStart(
      { is_published: false, publish_date: '2030-06-01T09:10:00' },
      at('08:00:00'),
    );
    // Months count from 0, so 5 is June; 09:10 rounds up to 9:30.
    expect([result.getMonth(), result.getDate(), result.getHours(), result.getMinutes()]).toEqual([
      5, 1, 9, 30,
    ]);
  });
});

describe('weekdays', () => {
  it.each([
    ['0101010', 'Monday, Wednesday, and Friday'],
    ['0010100', 'Tuesday and Thursday'],
    ['1000000', 'Sunday'],
  ])('%s reads %p and goes back unchanged', (days, text) => {
    expect(dayList(weekdayFlags(days))).toBe(text);
    expect(weekdayString(weekdayFlags(days))).toBe(days);
  });
});

describe('startRefusal', () => {
  const min = at('09:30:00');
  // The opening is moved back to midnight before comparing, so 08:00 on the opening day passes
  // despite the 09:10 publish time. The minimum itself passes because only earlier times are
  // refused.
  it.each([
    ['no date', undefined, {}, 'Please select a date'],
    ['a time before the minimum', at('09:00:00'), {}, 'You cannot pick a date in the past'],
    [
      'a day before the opening',
      at('10:00:00'),
      { is_published: false, publish_date: '2030-03-12T09:10:00' },
      'You cannot start the program before it is available',
    ],
    [
      'the opening day itself',
      new Date('2030-03-12T08:00:00'),
      { is_published: false, publish_date: '2030-03-12T09:10:00' },
      undefined,
    ],
    ['the minimum', min, {}, undefined],
  ])('%s', (_case, selected, series, refusal) => {
    expect(startRefusal(selected, min, series)).toBe(refusal);
  });
});

describe('calendarCopies', () => {
  it('makes one event per dated video and ticked calendar: 24 for 12 videos and 2 calendars', () => {
    const week = Array.from({ length: 3 }, (_, index) => ({
      start_time: `2030-03-1${index + 1}T18:00:00.000Z`,
      video: {
        short_title: 'Flow',
        duration: 600,
        share_url: 'https://www.vellino.example/videos/flow',
      },
    }));
    const calendars = [
      { id: 'a', title: 'Home', allowsModifications: true, isChecked: true },
      { id: 'b', title: 'Work', allowsModifications: true, isChecked: true },
      { id: 'c', title: 'Club', allowsModifications: true, isChecked: false },
    ];
    // Repeated weeks are not merged: 4 weeks × 3 videos × 2 ticked calendars make 24.
    const events = calendarCopies([week, week, week, week], calendars);
    expect(events).toHaveLength(24);
    expect(events[0]).toEqual({
      title: 'Vellino Program scheduled\nFlow',
      calendarId: 'a',
      startDate: '2030-03-11T18:00:00.000Z',
      endDate: '2030-03-11T18:10:00.000Z',
      description: 'Vellino Video Scheduled\nhttps://www.vellino.example/videos/flow',
      notes: 'Vellino Video Scheduled',
      url: 'https://www.vellino.example/videos/flow',
    });
  });
});
