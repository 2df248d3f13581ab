import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { linksFake } from '../../platform/links/fake';
import { toastFake } from '../../platform/toast/fake';
import { gate } from '../../../test/gate';
import { renderOnStack } from '../../../test/renderOnStack';
import { settle } from '../../../test/settle';
import { SeriesScreen } from './SeriesScreen';

const weeknightReset = '64f1a2b3c4d5e6f708093008';
const strengthSummit = '64f1a2b3c4d5e6f708093007';
const strengthFoundations = '64f1a2b3c4d5e6f708093002';

function showProgram(objectid: string) {
  return renderOnStack(
    { name: 'Series', component: SeriesScreen as never },
    { params: { objectid } },
  );
}

/**
 * Reads the parameters of an opened route from text of the form "Route {json}". The trailing space
 * in the pattern keeps "Video" from matching "VideoPlayer". getByText throws when the route is not
 * on screen, so a missing navigation fails here.
 */
function openedParams(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route} `)).props.children as string;
  return JSON.parse(text.slice(`${route} `.length));
}

describe('SeriesScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // The unpublished video is pressed first, while the plan is still on top, so the absence of a
  // Video route proves that this press did nothing.
  it('shows a plan by weeks; only published videos open', async () => {
    showProgram(weeknightReset);
    expect(await screen.findByText('18 min average length')).toBeOnTheScreen();
    expect(screen.getByText('Week 1')).toBeOnTheScreen();
    expect(screen.getByText('Week 2')).toBeOnTheScreen();
    expect(screen.queryByText('View full schedule')).toBeNull();
    fireEvent.press(screen.getByText('Core Builder'));
    expect(screen.queryByText(/^Video /)).toBeNull();
    fireEvent.press(screen.getByText('Lemon Herb Lentil Bowl'));
    expect(openedParams('Video')).toMatchObject({ objectid: '64f1a2b3c4d5e6f708092005' });
  });

  it('opens the printable plan outside the app', async () => {
    showProgram(weeknightReset);
    fireEvent.press(await screen.findByText('See Printable Plan'));
    expect(linksFake.opened()).toEqual([
      'https://www.vellino.example/programs/weeknight-reset/plan.pdf',
    ]);
  });

  // The gate holds the server's answer to create_viewing. While it is shut the press must not
  // navigate; once opened, the player gets a viewing id, and the list of experts arrives joined by
  // a comma.
  it('plays the trailer once its viewing has come, with the experts in one text', async () => {
    const held = gate();
    standIn.override('create_viewing', async (_params, context) => {
      await held.opened;
      return context.passThrough();
    });
    showProgram(weeknightReset);
    fireEvent.press(await screen.findByLabelText(/video thumbnail/));
    await settle();
    expect(screen.queryByText(/^VideoPlayer/)).toBeNull();
    held.open();
    await settle();
    expect(openedParams('VideoPlayer')).toMatchObject({
      videoid: '64f1a2b3c4d5e6f708092008',
      expertName: 'Elena Ruiz, Marcus Bell',
      viewingid: expect.any(String),
    });
  });

  it('counts down to an unpublished program', async () => {
    showProgram(strengthSummit);
    expect(await screen.findByText('Available in')).toBeOnTheScreen();
  });

  // The default account has joined this program, as the next test shows, and a joined program
  // displays its agenda. Another account is therefore needed to reach the video list.
  it('lists the videos of a program without a plan', async () => {
    standIn.signIn('priya@vellino.example');
    // Every sample program has a plan; this one loses it here.
    standIn.service.store.update('series', strengthFoundations, { plan: undefined });
    showProgram(strengthFoundations);
    expect(await screen.findByText('1 Videos in this Program')).toBeOnTheScreen();
  });

  it('a joined program shows its progress; leaving removes the schedule and reloads', async () => {
    showProgram(strengthFoundations);
    expect(await screen.findByText('3 out of 12 videos completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Changed your mind? Leave Program'));
    // A tap outside dismisses it.
    expect(alertFake.last()).toMatchObject({
      title: '',
      message: 'Are you sure you want to leave Strength Foundations?',
      options: { cancelable: true },
    });
    // Pressing the alert's button starts the leave request and state updates, so it runs inside
    // act. The link disappears only after the reload, which leaving does not await, hence the
    // waitFor below.
    await act(async () => alertFake.press('Leave'));
    await settle();
    expect(standIn.requests('erase_model_object')).toEqual([
      { store_name: 'scheduled_series', id: '64f1a2b3c4d5e6f708097001' },
    ]);
    expect(toastFake.shown()).toEqual(['You have successfully left Strength Foundations']);
    await waitFor(() =>
      expect(screen.queryByText('Changed your mind? Leave Program')).not.toBeOnTheScreen(),
    );
  });
});
