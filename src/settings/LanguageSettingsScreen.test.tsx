import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { shownChoices } from '../../test/shownChoices';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('LanguageSettingsScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('lists the languages with the preferred one selected; tapping it sends nothing', async () => {
    renderOnStack({ name: 'LanguageSettings', component: LanguageSettingsScreen });
    await screen.findByText('Set your preferred language:');
    expect(shownChoices('radio')).toEqual([
      ['English', true],
      ['Español', false],
      ['Français', false],
      ['Deutsch', false],
    ]);
    // English is already the preferred language, so the screen's onRowPressed returns before it
    // changes anything.
    tap('English');
    // A save would have gone out before the one the next tap sends: only that one arrives.
    tap('Español');
    await waitFor(() => {
      expect(standIn.requests('alter_user_setting')).toEqual([
        expect.objectContaining({ value: 'es' }),
      ]);
      // The same goes for the event: one entry means the tap on English wasn't tracked either.
      expect(standIn.requests('track_action')).toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({ new_setting_value: 'es' }),
        }),
      ]);
    });
  });

  it('another language is selected at once and saved as its code', async () => {
    renderOnStack({ name: 'LanguageSettings', component: LanguageSettingsScreen });
    await screen.findByText('Español');
    tap('Español');
    // Read right after the tap without waitFor, so the selection has to move before the server
    // answers the save.
    expect(shownChoices('radio')[1]).toEqual(['Español', true]);
    await waitFor(() => expect(standIn.requests('alter_user_setting')).toHaveLength(1));
    // The row shows the native name but the save carries the code: Español goes out as 'es'.
    expect(standIn.requests('alter_user_setting')[0]).toMatchObject({ setting: 8000, value: 'es' });
    expect(standIn.requests('track_action')[0]).toMatchObject({
      action: 'user_setting_altered',
      properties: { setting: 'ST_LANGUAGE_PREFERRED_CODE', new_setting_value: 'es' },
    });
  });

  it('a refused save selects the language before it again (none when there was none)', async () => {
    // No user_settings in the answer means no preferred language, so the only radio starts
    // unselected. That is the state the refused save has to bring back.
    standIn.override('get_object_details', () => ({
      status: 200,
      body: { result: { supported_languages: [{ code: 'en', nativeName: 'English' }] } },
    }));
    standIn.fail('alter_user_setting', { message: 'down', name: 'Internal', status: 500 });
    renderOnStack({ name: 'LanguageSettings', component: LanguageSettingsScreen });
    await screen.findByText('English');
    expect(shownChoices('radio')).toEqual([['English', false]]);
    tap('English');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error setting your preferred language. Please try again later.',
    });
    await waitFor(() => expect(shownChoices('radio')).toEqual([['English', false]]));
  });

  it('shows the title alone without supported languages', async () => {
    // A missing supported_languages becomes an empty list, and the title still shows because it is
    // the list's header rather than a row.
    standIn.override('get_object_details', () => ({ status: 200, body: { result: {} } }));
    renderOnStack({ name: 'LanguageSettings', component: LanguageSettingsScreen });
    await screen.findByText('Set your preferred language:');
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
