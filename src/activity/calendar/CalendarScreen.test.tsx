import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CalendarDayDetailsScreen } from './CalendarDayDetailsScreen';
import { CalendarScreen } from './CalendarScreen';
import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const navigationRef = createNavigationContainerRef<ParamListBase>();

describe('CalendarScreen', () => {
  const standIn = standInServerForEachTest();
  // The 31st is a deliberate edge: adding one to the month of 31 May gives 31 June, which
  // JavaScript turns into 1 July, so careless paging would skip June.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2025, 4, 31, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    standIn.signIn();
    standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
  });
  afterEach(() => jest.useRealTimers());

  it('opens a day with activity on its own screen, titled with the day', async () => {
    // The real day screen is registered under its route, so the test can go on to check the events
    // it loads and not just the navigation.
    renderOnStack(
      { name: 'Calendar', component: CalendarScreen },
      { routes: { CalendarDayDetails: CalendarDayDetailsScreen }, navigationRef },
    );
    // Seeded the day before: a scheduled video on 1 June.
    fireEvent.press(await screen.findByRole('button', { name: 'next month' }));
    // The label names the scheduled video after the date, so this waits until the events of June
    // are marked and not just until the month is drawn.
    fireEvent.press(
      await screen.findByRole('button', { name: /^Sunday, June 1st, 2025\. video scheduled/ }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarDayDetails'));
    // The date passed on is local midnight of the pressed day, whatever time the calendar's own
    // date carried.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      date: new Date(2025, 5, 1).toISOString(),
      headerTitle: 'Jun 1, 2025',
    });
    expect(await screen.findByText('Scheduled for 6:00 pm')).toBeOnTheScreen();
  });

  it('pages from March to July when opened on 31 May', async () => {
    renderOnStack({ name: 'Calendar', component: CalendarScreen });
    await screen.findByText('May 2025');
    for (const month of ['June 2025', 'July 2025']) {
      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      expect(await screen.findByText(month)).toBeOnTheScreen();
    }
    // July is two months after May, so the window ends here; from July, four presses lead back to
    // March at the other end.
    expect(screen.queryByRole('button', { name: 'next month' })).toBeNull();
    for (const month of ['June 2025', 'May 2025', 'April 2025', 'March 2025']) {
      fireEvent.press(screen.getByRole('button', { name: 'previous month' }));
      expect(await screen.findByText(month)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'previous month' })).toBeNull();
  });
});
