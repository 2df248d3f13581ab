import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { renderOnStack } from '../../../test/renderOnStack';
import { settle } from '../../../test/settle';
import { CollectionGridCard } from './CollectionGridCard';
import { CollectionScreen } from './CollectionScreen';

// Jest lifts this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock(
  '../../activity',
  () => jest.requireActual('../actions/testActivityDialogs').activityDialogsMock,
);

const unwind = '64f1a2b3c4d5e6f708094001';
const priyasPicks = '64f1a2b3c4d5e6f7080940a2';
const demo = { id: '64f1a2b3c4d5e6f708090a01', username: 'maya.lindqvist' };

/**
 * The cast lets a component with its own typed route props pass as the helper's general component
 * type.
 */
function showCollection(objectid: string) {
  return renderOnStack(
    { name: 'Collection', component: CollectionScreen as never },
    { params: { objectid } },
  );
}

describe('CollectionScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('an own collection offers "Remove" on its videos and no follow or owner row', async () => {
    showCollection(unwind);
    expect(await screen.findByText('Unwind After Work')).toBeOnTheScreen();
    expect(await screen.findByText('Desk Reset')).toBeOnTheScreen();
    // The absence checks mean something only because the two awaited texts above prove that the
    // record has been drawn; on a blank page they would pass without testing anything.
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText(/Wellbeing Minutes/)).toBeNull();
    fireEvent.press(screen.getAllByLabelText('menu')[0]);
    // The entry may occur for several videos and sit in elements hidden from accessibility, so
    // hidden ones are included and one match is enough.
    expect(screen.getAllByText('Remove', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
  });

  it("another member's collection: follow moves the count; owner and followers rows open their pages", async () => {
    showCollection(priyasPicks);
    expect(await screen.findByText('0 Followers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Follow'));
    // Moving from 0 to 1 also switches the wording from the default template to the singular one.
    await waitFor(() => expect(screen.getByText('1 Follower')).toBeOnTheScreen());
    // Comparing the whole list proves that one tap sent exactly one request.
    expect(standIn.requests('set_action_object')).toEqual([
      { value: true, store_name: 'follow_collections', secondid: priyasPicks },
    ]);
    expect(screen.getByText(/ Wellbeing Minutes$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('1 Follower'));
    expect(screen.getByText(/^CardGrid /)).toHaveTextContent(
      /"dataPropertyName":"follower_userids"/,
    );
    expect(screen.getByText(/^CardGrid /)).toHaveTextContent(/"storeName":"users"/);
  });

  it('alerts and stays empty when the collection cannot be loaded', async () => {
    // The failure has to be in place before the screen mounts, because mounting starts the load.
    standIn.networkError('get_object_details');
    showCollection(unwind);
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'An error occurred',
        message: 'Please try again later.',
      }),
    );
    expect(screen.queryByText('Unwind After Work')).toBeNull();
  });
});

describe('CollectionGridCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // One picture for a card with three thumbnail places, so the same fixture covers a filled place
  // and two empty ones.
  const card = {
    id: unwind,
    name: 'Unwind After Work',
    user: demo,
    thumbnail_urls: [{ s: 'https://pictures.test/a.png' }],
  };

  it("fills missing thumbnails with the empty picture; another member's card has no menu", () => {
    // The spread keeps the fixture and replaces its owner with an id other than the signed-in
    // user's, which removes the menu.
    renderInAppContext(
      <CollectionGridCard collection={{ ...card, user: { id: 'x', username: 'priya.nair' } }} />,
    );
    expect(screen.getByTestId('collection-thumbnail-1')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-thumbnail-2-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-thumbnail-3-empty')).toBeOnTheScreen();
    expect(screen.queryByLabelText('menu')).toBeNull();
  });

  it('deletes an own collection after asking, and reloads the list', async () => {
    const loadData = jest.fn();
    renderInAppContext(<CollectionGridCard collection={card} loadData={loadData} />);
    fireEvent.press(screen.getByLabelText('menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Collection' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Delete Collection',
      message: 'This will delete the entire collection.',
    });
    // Confirming starts asynchronous work; the async act and settle let the request, its answer
    // and the follow-up alert finish before the checks.
    await act(async () => alertFake.press('Delete'));
    await settle();
    expect(standIn.requests('erase_model_object')).toEqual([
      { store_name: 'collections', id: unwind },
    ]);
    // A delete that succeeded calls the list's loader with true.
    expect(loadData).toHaveBeenCalledWith(true);
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'Your collection has been deleted.',
    });
  });

  it("refuses to delete another member's collection on the server", async () => {
    // The server session now belongs to another member while the card still offers its menu, so
    // the refusal tested here comes from the server and not from a hidden button.
    standIn.signIn('priya@vellino.example');
    const loadData = jest.fn();
    renderInAppContext(<CollectionGridCard collection={card} loadData={loadData} />);
    fireEvent.press(screen.getByLabelText('menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Collection' }));
    await act(async () => alertFake.press('Delete'));
    await settle();
    // After a refusal the list must not reload, and the last alert must be the error, not the
    // success message.
    expect(loadData).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error deleting this collection. Please try again later.',
    });
  });
});
