/*
 * Checks which weeks planView and agendaView choose to show. A fixed clock and generated plans of
 * seven single-video days make the expected indexes plain arithmetic on the number of days since
 * the start. The helpers reduce a view to week indexes and [week, day] pairs, so the tables can
 * state results compactly.
 */
import { agendaView, planView } from './planView';
import type { AgendaItem, PlanItems } from './SeriesRecord';

const now = Date.parse('2030-03-10T09:00:00.000Z');
/**
 * A negative count gives a start in the future: daysAgo(-1) is tomorrow.
 */
const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
const day = (title: string) => [{ video: { id: title, short_title: title } }];
const week = (label: string) =>
  Array.from({ length: 7 }, (_, index) => day(`${label}${index + 1}`));
const threeWeeks: PlanItems = [week('a'), week('b'), week('c')];

const shownWeeks = (view: ReturnType<typeof planView>) => view.weeks.map((shown) => shown.index);
const currentDay = (view: ReturnType<typeof planView>) =>
  view.weeks.flatMap((shown) =>
    shown.days.filter((d) => d.isCurrent).map((d) => [shown.index, d.dayIndex]),
  );

describe('planView', () => {
  // Nine days give week floor(9 / 7) = 1 and day 9 - 7 = 2. One millisecond short of a day still
  // floors to day 0. Tomorrow gives -1, which matches no day and hides the link. Thirty days give
  // week 4, past the three weeks of the plan, so every week shows, yet the link remains.
  it.each([
    ['started 3 days ago', daysAgo(3), [0], [[0, 3]], true],
    ['started 9 days ago', daysAgo(9), [1], [[1, 2]], true],
    [
      'started a moment short of a whole day ago',
      new Date(now - 86_399_999).toISOString(),
      [0],
      [[0, 0]],
      true,
    ],
    ['starting tomorrow', daysAgo(-1), [0, 1, 2], [], false],
    ['over', daysAgo(30), [0, 1, 2], [], true],
  ])('a schedule %s', (_case, start, weeks, current, link) => {
    const view = planView(threeWeeks, start, true, now);
    expect(shownWeeks(view)).toEqual(weeks);
    expect(currentDay(view)).toEqual(current);
    expect(view.showFullScheduleLink).toBe(link);
  });

  it('shows every week and no link without a schedule, and never a link for one week', () => {
    expect(planView(threeWeeks, undefined, false, now)).toMatchObject({
      showFullScheduleLink: false,
    });
    expect(shownWeeks(planView(threeWeeks, undefined, false, now))).toEqual([0, 1, 2]);
    expect(planView([week('a')], daysAgo(2), true, now).showFullScheduleLink).toBe(false);
  });
});

describe('agendaView', () => {
  const item = (upNext = false): AgendaItem => ({ video: { id: 'v' }, is_up_next: upNext });
  const agenda = [[item(), item()], [item()], [item(true), item()]];

  it('shows the week of the next video alone', () => {
    expect(agendaView(agenda, false)).toEqual({
      weeks: [{ index: 2, items: agenda[2] }],
      compact: true,
    });
  });

  // Each row prevents the compact form in a different way: the full agenda is requested, no item
  // is up next, or there are no weeks at all.
  it.each([
    ['full form', agenda, true, [0, 1, 2], false],
    ['no next video', [[item()], [item()]], false, [0, 1], false],
    ['empty', [], false, [], false],
  ])('%s', (_case, given, full, weeks, compact) => {
    const view = agendaView(given, full);
    expect(view.weeks.map((shown) => shown.index)).toEqual(weeks);
    expect(view.compact).toBe(compact);
  });
});
