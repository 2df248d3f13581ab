import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { EditCollectionScreen } from './EditCollectionScreen';
import { alertFake } from '../../platform/alert/fake';
import { standInServerForEachTest } from '../../../test/standInServer';

const unwindid = '64f1a2b3c4d5e6f708094001';
const pressHeader = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('EditCollectionScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  // Each case calls this itself, so it can arrange a failing answer before the screen mounts and
  // loads.
  const show = () =>
    renderOnStack(
      { name: 'EditCollection', component: EditCollectionScreen },
      { params: { collectionid: unwindid } },
    );

  it('loads the name and description and reports the screen', async () => {
    show();
    expect(await screen.findByText('Unwind After Work')).toBeOnTheScreen();
    expect(standIn.requests('get_object_details')[0]).toMatchObject({
      objectid: unwindid,
      include: ['markup_description', 'name'],
      store_name: 'collections',
    });
    // Other events may be sent as well; this one just has to be among them.
    expect(standIn.requests('track_action')).toContainEqual(
      expect.objectContaining({
        action: 'edit_collection_screen_viewed',
        properties: { collectionid: unwindid },
      }),
    );
  });

  it('refuses a 251-character description and saves one of 250 as plain text', async () => {
    show();
    await screen.findByText('Unwind After Work');
    fireEvent.press(screen.getByText('Description:'));
    const field = await screen.findByPlaceholderText('Add a collection description');
    // 251 is one character too many and 250 is the longest that passes, so the two texts pin the
    // limit from both sides.
    fireEvent.changeText(field, 'a'.repeat(251));
    pressHeader('Done');
    expect(alertFake.last().title).toBe('Description must be 250 characters or less.');

    // The refusal leaves the editor open, so the same field takes the second text.
    fireEvent.changeText(field, 'b'.repeat(250));
    pressHeader('Done');
    // One request after two presses on Done shows that the refused text was never sent.
    await waitFor(() => expect(standIn.requests('alter_model')).toHaveLength(1));
    // With exact off, a part of the text is enough to match, so the description may share its
    // element with other words.
    expect(await screen.findByText('b'.repeat(250), { exact: false })).toBeOnTheScreen();
    expect(standIn.requests('alter_model')).toEqual([
      {
        store_name: 'collections',
        id: unwindid,
        commands: { set: { description: 'b'.repeat(250) } },
      },
    ]);
  });

  it('names a duplicate the server refuses as a collection the member already has', async () => {
    show();
    await screen.findByText('Unwind After Work');
    fireEvent.press(screen.getByText('Name:'));
    fireEvent.changeText(await screen.findByDisplayValue('Unwind After Work'), 'Morning Energy');
    pressHeader('Done');
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe('You already have a collection by this name.'),
    );
    // The typed name is still in the field after the refusal, ready to be changed.
    expect(screen.getByDisplayValue('Morning Energy')).toBeOnTheScreen();
  });

  it('a failed load alerts "An error occurred"', async () => {
    standIn.fail('get_object_details', { message: 'down', name: 'Internal', status: 500 });
    show();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'An error occurred',
        message: 'Please try again later.',
      }),
    );
  });
});
