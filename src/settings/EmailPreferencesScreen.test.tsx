import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../test/gate';
import { renderOnStack } from '../../test/renderOnStack';
import { shownChoices } from '../../test/shownChoices';
import { EmailPreferencesScreen } from './EmailPreferencesScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const expertid = '64f1a2b3c4d5e6f708090a06';
const follower = 'When someone follows me';
const mention = 'When I am mentioned in a comment';
const tap = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
/**
 * `ChoiceRow` sets `aria-checked`, which the touchable hands on as `accessibilityState.checked`;
 * the box's image is not looked at.
 */
const isChecked = (title: string) =>
  screen.getByRole('checkbox', { name: title }).props.accessibilityState.checked;

describe('EmailPreferencesScreen', () => {
  const standIn = standInServerForEachTest();

  // The expert's list is two rows longer, 24 against 22.
  it.each([
    ['a member', 22, demoUserid],
    ['an expert', 24, expertid],
  ])('shows %s %i rows in two sections', async (_who, count, userid) => {
    standIn.signIn(userid === expertid ? 'amara.okafor@vellino.example' : undefined);
    renderOnStack(
      { name: 'EmailPreferences', component: EmailPreferencesScreen },
      { context: { getLoggedInUserid: () => userid } },
    );
    await screen.findByText(follower);
    const rows = shownChoices('checkbox').map(([title]) => title);
    expect(rows).toHaveLength(count);
    expect(
      screen.getByText('Check the box next to each email notification you would like to receive.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Send me emails about Vellino.')).toBeOnTheScreen();
    // The last three rows are the same for both; the two before them show whether the expert's
    // rows were put in, just ahead of those three.
    expect(rows.slice(-5)).toEqual([
      ...(count === 24
        ? [
            'When an "I Did This" is posted to one of my videos',
            'When someone comments on one of my videos',
          ]
        : ['When onboarding updates are available', 'Free Voucher Expiration Notices']),
      'Newsletters & wellness tips',
      'New features, and learning',
      'Offers and promotions',
    ]);
    if (count === 24) {
      // The expert fixture has 1006 on and 1007 off.
      expect(isChecked('When someone comments on one of my videos')).toBe(true);
    }
  });

  it('a missing setting shows unchecked; the first tap sends true and holds', async () => {
    standIn.signIn();
    renderOnStack({ name: 'EmailPreferences', component: EmailPreferencesScreen });
    await screen.findByText(follower);
    expect(isChecked(follower)).toBe(false);
    // A box that is on proves that the loaded settings reached the rows, so the unchecked one
    // above is a missing value and not a failed load.
    expect(isChecked('When there is an update about a challenge I am in')).toBe(true);

    tap(follower);
    // Checked without waiting: the box must turn at the tap, before the server has answered.
    expect(isChecked(follower)).toBe(true);
    await waitFor(() => expect(standIn.requests('alter_user_setting')).toHaveLength(1));
    expect(standIn.requests('alter_user_setting')[0]).toEqual({
      setting: 1001,
      userid: demoUserid,
      value: true,
    });
    const event = standIn.calls.find((call) => call.name === 'track_action');
    expect(event?.params).toEqual({
      category: 'ios',
      action: 'user_setting_altered',
      properties: {
        userid: demoUserid,
        setting: 'ST_EMAIL_NOTIFY_NEW_FOLLOWER',
        new_setting_value: true,
      },
    });
    const names = standIn.calls.map((call) => call.name);
    // The event has to go out before the save, so both names are looked up in the one list of
    // calls, which is in order of arrival.
    expect(names.indexOf('track_action')).toBeLessThan(names.indexOf('alter_user_setting'));
    expect(alertFake.shown()).toEqual([]);
    // Still one load: a successful save does not fetch the settings again.
    expect(standIn.requests('get_object_details')).toHaveLength(1);
  });

  it('a refused save puts back only its own row', async () => {
    standIn.signIn();
    // Setting 1001 is the follower row. Refusing it alone lets the mention row's save succeed
    // beside it.
    standIn.override<{ setting: number }>('alter_user_setting', (params, context) =>
      params.setting === 1001
        ? { status: 500, body: { error: { message: 'down', name: 'Internal', status: 500 } } }
        : context.passThrough(),
    );
    renderOnStack({ name: 'EmailPreferences', component: EmailPreferencesScreen });
    await screen.findByText(follower);
    tap(follower);
    tap(mention);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()).toEqual({
      title: 'Error',
      message: 'There was an error changing this setting. Please try again later.',
      buttons: [],
    });
    // Waits again, as the alert may be seen before the box has turned back.
    await waitFor(() => expect(isChecked(follower)).toBe(false));
    expect(isChecked(mention)).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      'err altering user setting',
      'ST_EMAIL_NOTIFY_NEW_FOLLOWER',
      expect.anything(),
    );
  });

  it('one row tapped twice, both saves refused, goes back to what the server holds', async () => {
    standIn.signIn();
    const held = gate();
    // Both saves wait at the same gate, so the second tap is made while the first save is still
    // undecided.
    standIn.override('alter_user_setting', async () => {
      await held.opened;
      return { status: 500, body: { error: { message: 'down', name: 'Internal', status: 500 } } };
    });
    renderOnStack({ name: 'EmailPreferences', component: EmailPreferencesScreen });
    await screen.findByText(follower);
    tap(follower);
    await waitFor(() => expect(isChecked(follower)).toBe(true));
    tap(follower);
    await waitFor(() => expect(standIn.requests('alter_user_setting')).toHaveLength(2));
    // The server holds no value, the taps show true and then false, and both are refused. Putting
    // back what each tap found would end on true, the value from the first tap, which was never
    // saved; the box must end on false.
    expect(
      standIn.requests('alter_user_setting').map((call) => (call as { value: boolean }).value),
    ).toEqual([true, false]);
    await act(async () => held.open());
    await waitFor(() => expect(alertFake.shown()).toHaveLength(2));
    expect(isChecked(follower)).toBe(false);
  });

  it('a save refused while a later one of the same row succeeds keeps the later value', async () => {
    standIn.signIn();
    const first = gate();
    let saves = 0;
    // The count goes up before the wait, so the first save to arrive is the one held and refused,
    // and later ones pass at once.
    standIn.override('alter_user_setting', async (_params, context) => {
      if (++saves > 1) return context.passThrough();
      await first.opened;
      return { status: 500, body: { error: { message: 'down', name: 'Internal', status: 500 } } };
    });
    renderOnStack({ name: 'EmailPreferences', component: EmailPreferencesScreen });
    await screen.findByText(follower);
    tap(follower);
    await waitFor(() => expect(isChecked(follower)).toBe(true));
    tap(follower);
    await waitFor(() => expect(saves).toBe(2));
    // Gives the second save's answer time to be handled, so that the first one's refusal surely
    // comes after it. Opening the gate sooner would test a different order.
    await act(async () => {});
    await act(async () => first.open());
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    // The server accepted "off", the second tap.
    expect(isChecked(follower)).toBe(false);
  });
});
