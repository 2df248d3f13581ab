import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { gate } from '../../../test/gate';
import { renderOnStack } from '../../../test/renderOnStack';
import { EditProfileScreen } from './EditProfileScreen';
import { alertFake } from '../../platform/alert/fake';
import { CameraModal } from '../../ui/camera/CameraModal';
import { standInServerForEachTest } from '../../../test/standInServer';

/**
 * Expected as the object id in the update requests and at the start of uploaded file names, so it
 * has to match the member that signIn uses.
 */
const demoUserid = '64f1a2b3c4d5e6f708090a01';
/**
 * Finds row labels by shape: a capital, then letters or spaces, then a colon at the end. "First
 * Name:" matches, while "Edit Profile Photo" does not, having no colon. The result keeps the order
 * on screen.
 */
const rowLabels = () =>
  screen.getAllByText(/^[A-Z][A-Za-z ]+:$/).map((label) => label.props.children as string);
/**
 * Rows show their label with a colon and the editor's title has none, so callers pass the bare
 * name.
 */
const openRow = (label: string) => fireEvent.press(screen.getByText(`${label}:`));
const pressHeader = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Reads the prop of the refresh control itself, as the spinner has no text or role to search for.
 */
const spinnerOn = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('EditProfileScreen', () => {
  const standIn = standInServerForEachTest();
  // Runs before each test, since the screen takes the id of the member from the signed-in session.
  beforeEach(() => {
    standIn.signIn();
  });
  const withProfile = (fields: Record<string, unknown>) =>
    standIn.override('get_object_details', async (_params, context) => {
      const real = await context.passThrough();
      const result = (real.body as { result: Record<string, unknown> }).result;
      return { status: 200, body: { result: { ...result, ...fields } } };
    });

  it('sends "edit_profile_screen_viewed" before it loads', async () => {
    renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
    expect(await screen.findByText('Maya')).toBeOnTheScreen();
    // Compares the order of the first two calls, which follows from the screen declaring its
    // tracking effect ahead of the load hook.
    expect(standIn.calls.map((call) => call.name).slice(0, 2)).toEqual([
      'track_action',
      'get_object_details',
    ]);
    expect(standIn.requests('track_action')[0]).toMatchObject({
      action: 'edit_profile_screen_viewed',
    });
  });

  it('shows the rows of the profile, with the goals as rich text', async () => {
    renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
    expect(await screen.findByText('Maya')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'First Name:',
      'Last Name:',
      'Email:',
      'Password:',
      'Phone:',
      'Goals:',
      'Inspiration:',
    ]);
    // The password row has no text of its own, so its placeholder is what appears; the phone row
    // does the same for a member without a number.
    expect(screen.getByText('********')).toBeOnTheScreen();
    expect(screen.getByText('Your phone number')).toBeOnTheScreen();
    expect(screen.getByText('Stretch every morning before work.')).toBeOnTheScreen();
    expect(standIn.requests('track_action')).toContainEqual({
      category: 'ios',
      action: 'edit_profile_screen_viewed',
      properties: { userid: demoUserid },
    });
  });

  // The columns are the case name, the fields laid over the profile, the labels that must be
  // absent, and whether the confirm button must show. The case without a phone overrides nothing,
  // because the demo member has no number but may add one.
  it.each([
    ['without a password', { has_password: false }, ['Password:'], false],
    ['that cannot change its phone', { can_change_phone: false }, ['Phone:'], false],
    ['without a phone', {}, [], false],
    [
      'with an unconfirmed phone',
      { phone: { number: '5551234567', is_confirmed: false, phone_confirmationid: 'x' } },
      [],
      true,
    ],
    [
      'with a confirmed phone',
      { phone: { number: '5551234567', is_confirmed: true, phone_confirmationid: 'x' } },
      [],
      false,
    ],
  ])('an account %s', async (_case, fields, missing, confirmShown) => {
    withProfile(fields);
    renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
    await screen.findByText('Maya');
    // Waiting for the first name beforehand matters: on a screen that has not loaded yet, an
    // absent label would prove nothing.
    for (const label of missing) expect(screen.queryByText(label)).toBeNull();
    // Turning the query into a boolean lets one line check both presence and absence.
    expect(screen.queryByRole('button', { name: 'confirm' }) !== null).toBe(confirmShown);
  });

  it('the e-mail editor of an account without a password asks for none', async () => {
    withProfile({ has_password: false });
    renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
    await screen.findByText('Maya');
    openRow('Email');
    expect(await screen.findByPlaceholderText('Your new email')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Your password is required.')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Your new email'), 'maya@example.org');
    pressHeader('Done');
    await waitFor(() => expect(standIn.requests('change_email_address')).toHaveLength(1));
    // The password property is still sent, as an empty string, when the account has none.
    expect(standIn.requests('change_email_address')[0]).toEqual({
      new_email: 'maya@example.org',
      password: '',
    });
  });

  describe('the generic editor', () => {
    it('refuses an emptied required name and keeps the editor open', async () => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      openRow('First Name');
      // Two spaces instead of an empty string, to show that blank text also counts as missing.
      fireEvent.changeText(screen.getByDisplayValue('Maya'), '  ');
      pressHeader('Done');
      expect(alertFake.last()).toEqual({ title: 'First Name is required.', buttons: [] });
      expect(screen.getByText('Edit')).toBeOnTheScreen();
      // The alert alone would not prove that the save was stopped; the empty request list does.
      expect(standIn.requests('alter_model')).toEqual([]);
    });

    it('saves once, ignoring "Done" while saving, then shows the new value', async () => {
      const held = gate();
      // Holds the reply until the gate opens, then lets the server apply the change, so the reload
      // afterwards finds the new name.
      standIn.override('alter_model', async (_params, context) => {
        await held.opened;
        return context.passThrough();
      });
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      openRow('First Name');
      // The spaces around the name are there to be trimmed: the request below must carry "Mia".
      fireEvent.changeText(screen.getByDisplayValue('Maya'), ' Mia ');
      pressHeader('Done');
      expect(await screen.findByText('Saving your changes')).toBeOnTheScreen();
      // The same header button under its title during a save. Had this press been accepted, the
      // list compared at the end would hold two requests.
      pressHeader('Saving...');
      // Wrapped in act so that the state changes set off by the reply are applied before the next
      // check.
      await act(async () => held.open());
      expect(await screen.findByText('Mia')).toBeOnTheScreen();
      expect(screen.queryByText('Edit')).toBeNull();
      expect(standIn.requests('alter_model')).toEqual([
        { store_name: 'users', id: demoUserid, commands: { set: { first_name: 'Mia' } } },
      ]);
    });

    it('asks before discarding a change; "Keep Editing" stays, "Discard" closes', async () => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      openRow('Last Name');
      fireEvent.changeText(screen.getByDisplayValue('Lindqvist'), 'Berg');
      pressHeader('Cancel');
      expect(alertFake.last()).toMatchObject({
        title: 'Discard changes?',
        message: 'Your changes will not be saved.',
      });
      // This button has no handler of its own, so the alert goes away and the typed name must
      // still be in the field.
      act(() => alertFake.press('Keep Editing'));
      expect(screen.getByDisplayValue('Berg')).toBeOnTheScreen();
      // Counted just before the second cancel, so the check at the end is about one further load,
      // however many came earlier.
      const loads = standIn.requests('get_object_details').length;
      pressHeader('Cancel');
      act(() => alertFake.press('Discard'));
      await waitFor(() => expect(screen.queryByText('Edit')).not.toBeOnTheScreen());
      // The old name is back because the typed text belonged to the editor, which is gone.
      expect(screen.getByText('Lindqvist')).toBeOnTheScreen();
      // Closing an editor, saved or not, loads the profile again.
      await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(loads + 1));
    });

    // In the first two cases the field starts empty and stays so, which must not count as a change
    // even where the profile has a stored address. In the third, text in a new password field must
    // not bring up the question either.
    it.each([
      ['the e-mail editor, untouched', 'Email', undefined],
      ['the phone editor, untouched', 'Phone', undefined],
      ['the password editor, with text typed', 'Password', 'Enter new password'],
    ])('Cancel closes %s at once', async (_case, label, typeInto) => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      openRow(label);
      await screen.findByText('Edit');
      // Both new password fields share this placeholder, so the first match is taken.
      if (typeInto) fireEvent.changeText(screen.getAllByPlaceholderText(typeInto)[0], 'abcdef');
      pressHeader('Cancel');
      await waitFor(() => expect(screen.queryByText('Edit')).not.toBeOnTheScreen());
      // Looks at the whole list of alerts, since a discard question that came and went would also
      // be wrong.
      expect(alertFake.shown()).toEqual([]);
    });
  });

  it('the e-mail editor shows "Incorrect password" and keeps the member signed in', async () => {
    renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
    await screen.findByText('Maya');
    openRow('Email');
    fireEvent.changeText(screen.getByPlaceholderText('Your password is required.'), 'wrong');
    fireEvent.changeText(screen.getByPlaceholderText('Your new email'), 'maya@example.org');
    pressHeader('Done');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Incorrect password'));
    // The fields are removed while the request runs, so finding the address again shows that it
    // was kept outside them.
    expect(screen.getByDisplayValue('maya@example.org')).toBeOnTheScreen();
    expect(standIn.requests('change_email_address')).toEqual([
      { new_email: 'maya@example.org', password: 'wrong' },
    ]);
  });

  describe('phone', () => {
    it('formats while typing, saves ten digits and then offers "Confirm"', async () => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      openRow('Phone');
      const field = await screen.findByPlaceholderText('Your phone number');
      // An event carries the full text of the field, as a keyboard would report it. The third
      // digit completes the area code, so "(555" becomes "(555) " with the closing bracket and
      // space added.
      fireEvent.changeText(field, '5');
      fireEvent.changeText(field, '(55');
      fireEvent.changeText(field, '(555');
      expect(screen.getByDisplayValue('(555) ')).toBeOnTheScreen();
      // Seven digits after the area code are split three and four, giving "(555) 123-4567".
      fireEvent.changeText(field, '(555) 1234567');
      expect(screen.getByDisplayValue('(555) 123-4567')).toBeOnTheScreen();
      pressHeader('Done');
      expect(await screen.findByRole('button', { name: 'confirm' })).toBeOnTheScreen();
      // The formatting is for the eye alone: the request carries the ten bare digits, and the row
      // shows them that way after the reload.
      expect(standIn.requests('change_phone')).toEqual([{ phone_number: '5551234567' }]);
      expect(screen.getByText('5551234567')).toBeOnTheScreen();
    });

    it('an empty code asks for it; a wrong one keeps the dialog with the message', async () => {
      withProfile({
        phone: {
          number: '5551234567',
          is_confirmed: false,
          phone_confirmationid: '64f1a2b3c4d5e6f7080900f1',
        },
      });
      // Set before the dialog opens, though the first press must not reach it, because no code has
      // been typed yet.
      standIn.fail('confirm_phone', { message: 'That code is not right.', name: 'BadRequest' });
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      fireEvent.press(await screen.findByRole('button', { name: 'confirm' }));
      const dialog = await screen.findByText('Phone Confirmation');
      expect(dialog).toBeOnTheScreen();
      // The word may stand both on the row and in the dialog; the dialog's button comes last in
      // the tree.
      fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
      expect(alertFake.last().title).toBe('Enter confirmation code');
      // Gives pending promises a chance to run, so a request sent by mistake would be recorded
      // before the list is checked.
      await act(async () => {});
      expect(standIn.requests('confirm_phone')).toEqual([]);

      fireEvent.changeText(screen.getByPlaceholderText('Enter confirmation code'), '1111');
      fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error confirming phone',
          message: 'That code is not right.',
        }),
      );
      // One entry also proves that the earlier press without a code sent nothing.
      expect(standIn.requests('confirm_phone')).toEqual([
        { code: '1111', phone_confirmationid: '64f1a2b3c4d5e6f7080900f1' },
      ]);
      expect(screen.getByText('Phone Confirmation')).toBeOnTheScreen();
    });
  });

  describe('the picture', () => {
    // The camera hands over a plain string for a new photo and a list for the album, and both
    // forms must lead to the same requests.
    it.each([
      ['a photo just taken', 'file:///camera/picture-1.jpg'],
      ['a list of one from the album', ['file:///library/picture-1.jpg']],
    ])('%s is uploaded and made the avatar', async (_case, uris) => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      fireEvent.press(screen.getByRole('button', { name: 'Edit Profile Photo' }));
      const camera = screen.UNSAFE_getByType(CameraModal);
      expect(camera.props).toMatchObject({ maximum: 1, headerRightTitle: 'Save' });
      // Calls the prop directly, which stands in for using a camera. The async act lets the
      // upload's first state changes settle.
      await act(async () => camera.props.onPhotoSelected(uris));
      await waitFor(() => expect(alertFake.last()?.title).toBe('Upload successful'));
      const [uploadCall] = standIn.calls.filter((call) => call.name === 'upload');
      const files = (uploadCall.params as { files: { filename: string; uri?: string }[] }).files;
      // The file name is the user id, a dash, some digits and .jpg. The digits vary from run to
      // run, hence a pattern instead of a fixed name.
      expect(files).toEqual([
        expect.objectContaining({
          filename: expect.stringMatching(new RegExp(`^${demoUserid}-\\d+\\.jpg$`)),
          uri: typeof uris === 'string' ? uris : uris[0],
        }),
      ]);
      // The second request ties the uploaded file to the member's avatar property. The file's id
      // is made by the server, so any string will do.
      expect(standIn.requests('upload_picture')).toEqual([
        {
          files: [expect.objectContaining({ id: expect.any(String) })],
          objectid: demoUserid,
          property_name: 'avatar_pictureid',
          store_name: 'users',
        },
      ]);
    });

    // Overlaps an upload with a refresh and ends the refresh first. A spinner tied to the load
    // alone would go out at that point, while the picture is still on its way.
    it('keeps the spinner on while a load or an upload runs', async () => {
      renderOnStack({ name: 'EditProfile', component: EditProfileScreen });
      await screen.findByText('Maya');
      const upload = gate();
      standIn.override('upload_picture', async (_params, context) => {
        await upload.opened;
        return context.passThrough();
      });
      const load = gate();
      fireEvent.press(screen.getByRole('button', { name: 'Edit Profile Photo' }));
      await act(async () =>
        screen.UNSAFE_getByType(CameraModal).props.onPhotoSelected('file:///camera/p.jpg'),
      );
      // Added after the first load has finished, so that just the refresh is held back.
      standIn.override('get_object_details', async (_params, context) => {
        await load.opened;
        return context.passThrough();
      });
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await act(async () => load.open());
      // The first load and the refresh make two.
      await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(2));
      // The refresh has been released and the upload is still held, so the upload alone must keep
      // the spinner on.
      expect(spinnerOn()).toBe(true);
      await act(async () => upload.open());
      await waitFor(() => expect(spinnerOn()).toBe(false));
    });
  });
});
