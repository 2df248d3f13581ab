import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../test/gate';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { settle } from '../../../test/settle';
import { AddToCollectionModal } from './AddToCollectionModal';

const boxBreathing = '64f1a2b3c4d5e6f708092004';
const unwind = '64f1a2b3c4d5e6f708094001';

function showDialog() {
  const onClose = jest.fn();
  const onCollect = jest.fn();
  render(<AddToCollectionModal videoid={boxBreathing} onClose={onClose} onCollect={onCollect} />);
  return { onClose, onCollect };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The anchors stop "Save" from matching a longer text, and the `i` flag lets the header show its
 * title in another letter case.
 */
const header = (title: string) => fireEvent.press(screen.getByText(new RegExp(`^${title}$`, 'i')));

/**
 * Goes through the name dialog as a member would, then settles so that the creation and the reload
 * after it are done before the caller looks at the rows.
 */
async function create(name: string) {
  fireEvent.press(screen.getByText('Create New Collection'));
  fireEvent.changeText(screen.getByPlaceholderText('Collection Name'), name);
  fireEvent.press(screen.getByText('Create'));
  await settle();
}

describe('AddToCollectionModal', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  const updates = () => standIn.requests('update_video_collections');

  it('lists the collections with the video ticked where it is', async () => {
    showDialog();
    expect(await screen.findByText('Unwind After Work')).toBeOnTheScreen();
    expect(row('Unwind After Work')).toBeChecked();
  });

  // The first press records false and the second true. The server also holds true, so no change is
  // left, and the owner still hears that the video is collected.
  it('counts a tick undone as no change: Save closes without a request', async () => {
    const { onClose, onCollect } = showDialog();
    await screen.findByText('Unwind After Work');
    fireEvent.press(row('Unwind After Work'));
    fireEvent.press(row('Unwind After Work'));
    header('Save');
    await settle();
    expect(updates()).toEqual([]);
    expect(onCollect).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalled();
    expect(alertFake.shown()).toEqual([]);
  });

  it('sends a change and tells the owner only once the server took it', async () => {
    const { onClose, onCollect } = showDialog();
    await screen.findByText('Unwind After Work');
    fireEvent.press(row('Unwind After Work'));
    // The failed save leaves the ticks in place, which is why the second Save below can send the
    // same change without another press on the row.
    standIn.networkError('update_video_collections');
    header('Save');
    await settle();
    expect(onCollect).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({ title: 'An error occurred saving collections.' });

    standIn.restore('update_video_collections');
    header('Save');
    await settle();
    // Both attempts are recorded, the one that failed on the network included.
    expect(updates()).toEqual([
      { videoid: boxBreathing, deltas: { [unwind]: false } },
      { videoid: boxBreathing, deltas: { [unwind]: false } },
    ]);
    expect(onCollect).toHaveBeenCalledWith(false);
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'Your collection has been updated.',
    });
    // After a successful save the owner's `onClose` hangs on the OK button, so the dialog stays
    // until the alert is answered.
    act(() => alertFake.press('OK'));
    expect(onClose).toHaveBeenCalled();
  });

  it('a second press on Save while the first is out sends nothing more', async () => {
    const { onCollect } = showDialog();
    await screen.findByText('Unwind After Work');
    fireEvent.press(row('Unwind After Work'));
    // The gate holds the first reply back until both presses have happened. Without it the first
    // save could finish early and the second press would no longer overlap it.
    const reply = gate();
    standIn.override('update_video_collections', async (_params, context) => {
      await reply.opened;
      return context.passThrough();
    });
    header('Save');
    header('Save');
    await act(async () => reply.open());
    await settle();
    expect(updates()).toHaveLength(1);
    expect(onCollect).toHaveBeenCalledTimes(1);
  });

  it('keeps earlier ticks through a creation; Save then sends only those', async () => {
    showDialog();
    await screen.findByText('Unwind After Work');
    fireEvent.press(row('Unwind After Work'));
    await create('Morning Calm');
    // Creation passes the video along, so the new collection is ticked and the server already
    // holds it as added. Save therefore leaves it out of the request.
    expect(row('Morning Calm')).toBeChecked();
    expect(row('Unwind After Work')).not.toBeChecked();
    header('Save');
    await settle();
    expect(updates()).toEqual([{ videoid: boxBreathing, deltas: { [unwind]: false } }]);
    // The plural comes from two touched collections: one unticked and one created.
    expect(alertFake.last()).toMatchObject({ message: 'Your collections have been updated' });
  });

  // The change set is empty here, but one created id remains. That leads to the alert instead of a
  // silent close, and a count of one picks the singular text.
  it('a creation then Save sends nothing yet says "Success"', async () => {
    const { onCollect } = showDialog();
    await screen.findByText('Unwind After Work');
    await create('Morning Calm');
    header('Save');
    await settle();
    expect(updates()).toEqual([]);
    expect(onCollect).toHaveBeenCalledWith(true);
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'Your collection has been updated.',
    });
  });

  it('two creations then Cancel take the video out of both in one update', async () => {
    const { onClose, onCollect } = showDialog();
    await screen.findByText('Unwind After Work');
    await create('Morning Calm');
    await create('Late Night');
    const created = standIn.requests('create_collection');
    expect(created).toHaveLength(2);
    header('Cancel');
    await settle();
    // The created ids are the server's own, so the test checks the number of keys and their values
    // instead of naming the ids.
    const [update] = updates() as { deltas: Record<string, boolean> }[];
    expect(updates()).toHaveLength(1);
    expect(Object.values(update.deltas)).toEqual([false, false]);
    expect(Object.keys(update.deltas)).toHaveLength(2);
    expect(onClose).toHaveBeenCalled();
    expect(onCollect).not.toHaveBeenCalled();
  });

  // The empty name is refused before any request goes out. The name in use is refused by the
  // server, whose own message is expected to reach the alert.
  it.each([
    ['an empty name', '', 'Collection name cannot be empty.', 'Please try again.'],
    [
      'a name in use',
      'Unwind After Work',
      'Error creating collection',
      expect.stringContaining('E11000'),
    ],
  ])('refuses %s and keeps the name dialog open', async (_case, name, title, message) => {
    showDialog();
    await screen.findByText('Unwind After Work');
    await create(name);
    expect(alertFake.last()).toMatchObject({ title, message });
    expect(screen.getByPlaceholderText('Collection Name')).toBeOnTheScreen();
  });

  it('closes without a request or a word to the owner when Save comes before the list', async () => {
    // A reply that never arrives keeps the list undefined, the state in which Save has nothing to
    // compare.
    standIn.hang('get_video_collections');
    const { onClose, onCollect } = showDialog();
    header('Save');
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(onCollect).not.toHaveBeenCalled();
    expect(updates()).toEqual([]);
  });

  it('alerts when the list cannot be loaded', async () => {
    standIn.networkError('get_video_collections');
    showDialog();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        message: 'There was an error getting your collections. Please try again later.',
      }),
    );
    await settle();
  });
});
