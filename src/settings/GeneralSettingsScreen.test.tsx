import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { shownChoices } from '../../test/shownChoices';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { standInServerForEachTest } from '../../test/standInServer';

const campaignMemberid = '64f1a2b3c4d5e6f708090a05';
const messages = 'Send and receive direct messages';
const companyOnly = 'Only people from my company';
const activities = 'Share your activity from connected accounts with the Vellino community';
const incentives =
  'Share your usage information with your employer in case you are eligible for incentives and other benefits';
const tap = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

describe('GeneralSettingsScreen', () => {
  const standIn = standInServerForEachTest();

  it('binds the two sharing rows crosswise: activities to 5000, incentives to 10000', async () => {
    standIn.signIn();
    // 10000 is absent from this answer, so its row starts unchecked while 5000 starts checked. The
    // two taps below therefore go in opposite directions: 5000 to false and 10000 to true.
    standIn.override('get_object_details', () => ({
      status: 200,
      body: { result: { user_settings: { '5000': true, '7000': true } } },
    }));
    renderOnStack({ name: 'GeneralSettings', component: GeneralSettingsScreen });
    await screen.findByText(messages);
    // The whole list is compared, so this also proves that the company-only row is absent here.
    expect(shownChoices('checkbox')).toEqual([
      [messages, true],
      [activities, true],
      [incentives, false],
    ]);
    expect(screen.getByText('Activities from Connected Accounts')).toBeOnTheScreen();

    tap(activities);
    tap(incentives);
    await waitFor(() => expect(standIn.requests('alter_user_setting')).toHaveLength(2));
    expect(standIn.requests('alter_user_setting')).toEqual([
      { setting: 5000, userid: '64f1a2b3c4d5e6f708090a01', value: false },
      { setting: 10000, userid: '64f1a2b3c4d5e6f708090a01', value: true },
    ]);
    const settingNames = standIn
      .requests('track_action')
      .map((call) => (call as { properties: { setting: string } }).properties.setting);
    // Setting names follow the saved numbers, not the row titles: the activities tap, saved as
    // 5000, reports ST_INCENTIVE_OPT_IN, and the incentives tap, saved as 10000, reports
    // ST_TRACKER_IDT_ENABLED.
    expect(settingNames).toEqual(['ST_INCENTIVE_OPT_IN', 'ST_TRACKER_IDT_ENABLED']);
  });

  it('never shows the company-only row to a member without a voucher campaign', async () => {
    standIn.signIn('terms@vellino.example');
    renderOnStack({ name: 'GeneralSettings', component: GeneralSettingsScreen });
    await screen.findByText(messages);
    // The messages row has already appeared, so the missing row can't be put down to a load still
    // under way.
    expect(screen.queryByText(companyOnly)).toBeNull();
  });

  it('hides the company-only row while messages are off and keeps its value meanwhile', async () => {
    standIn.signIn('jonas.berg@northwind.example');
    renderOnStack(
      { name: 'GeneralSettings', component: GeneralSettingsScreen },
      { context: { getLoggedInUserid: () => campaignMemberid } },
    );
    await screen.findByText(companyOnly);
    expect(shownChoices('checkbox').slice(0, 2)).toEqual([
      [messages, true],
      [companyOnly, true],
    ]);

    // The first tap turns messages off and takes the dependent row away; the second brings it
    // back, still checked.
    tap(messages);
    await waitFor(() => expect(screen.queryByText(companyOnly)).not.toBeOnTheScreen());
    tap(messages);
    expect(await screen.findByText(companyOnly)).toBeOnTheScreen();
    expect(shownChoices('checkbox')[1]).toEqual([companyOnly, true]);
    await waitFor(() => expect(standIn.requests('alter_user_setting')).toHaveLength(2));
    // Both saves are for 7000, so hiding the row saves nothing for the company-only setting
    // itself.
    expect(
      standIn.requests('alter_user_setting').map((call) => (call as { setting: number }).setting),
    ).toEqual([7000, 7000]);
  });
});
