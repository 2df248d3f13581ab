import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { probeText, renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { toastFake } from '../../platform/toast/fake';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvAddToCollectionModal } from './TvAddToCollectionModal';
import { TvVideoActions } from './TvVideoActions';
import type { TvVideoRecord } from './tvVideoRecord';

/**
 * The user who owns the collection added for the dialog tests.
 */
const demo = '64f1a2b3c4d5e6f708090a01';
const deskReset = '64f1a2b3c4d5e6f708092002';
const boxBreathing = '64f1a2b3c4d5e6f708092004';
const unwindAfterWork = '64f1a2b3c4d5e6f708094001';

const standIn = standInServerForEachTest();
// This outer hook runs before those inside the describe blocks, so the session exists by the time
// their own set-up starts.
beforeEach(() => {
  standIn.signIn();
});

/**
 * Lists the names of the tracked actions in the order they were requested, leaving out their
 * properties.
 */
const actions = () =>
  standIn.requests('track_action').map((params) => (params as { action: string }).action);

/** Presses a button of the alert with this title, as the member would. */
function pressAlert(title: string, text: string) {
  // Checking the title first makes the test fail on an unexpected alert, where a button with the
  // same text might otherwise be pressed.
  expect(alertFake.last()?.title).toBe(title);
  alertFake.press(text);
}

/**
 * Puts the column on a real stack, so the schedule tests can follow its navigation. Play gets an
 * unobserved mock because no test here presses it.
 */
function showActions(video: TvVideoRecord) {
  return renderOnStack(
    (navigation) => (
      <TvVideoActions
        video={video}
        onPlayPressed={jest.fn()}
        navigation={navigation as TvScreenProps['navigation']}
      />
    ),
    { table: 'tv' },
  );
}

describe('the collections dialog', () => {
  // Renders the dialog without the column. onRequestClose is a mock that hides nothing, so closing
  // is checked by the call and not by the dialog disappearing.
  function showDialog(videoid = deskReset) {
    const onCollect = jest.fn();
    const onRequestClose = jest.fn();
    const { context } = renderInAppContext(
      <TvAddToCollectionModal
        videoid={videoid}
        videoTitle="Desk Reset"
        onCollect={onCollect}
        onRequestClose={onRequestClose}
      />,
    );
    return { context, onCollect, onRequestClose };
  }

  // Adds a second collection that holds Desk Reset. With two of them, a test can remove the video
  // from one and still have it collected in the other.
  beforeEach(() => {
    standIn.service.store.put('collections', {
      id: '64f1a2b3c4d5e6f7080940d1',
      name: 'Stretch Breaks',
      userid: demo,
      videoids: [deskReset],
    });
  });

  // Each row gives the presses, the deltas sent, the value for onCollect and the word in the
  // toast. Both collections start out ticked. Turning off Unwind After Work alone leaves Stretch
  // Breaks, so the video stays collected; turning off both gives false. The word follows the
  // number of deltas: two presses on one name still make a single entry, hence "collection".
  it.each([
    // Ticked back to where it was, a toggle is still a change and is sent.
    [['Unwind After Work', 'Unwind After Work'], { [unwindAfterWork]: true }, true, 'collection'],
    [['Unwind After Work'], { [unwindAfterWork]: false }, true, 'collection'],
    [
      ['Unwind After Work', 'Stretch Breaks'],
      { [unwindAfterWork]: false, '64f1a2b3c4d5e6f7080940d1': false },
      false,
      'collections',
    ],
  ])('toggling %j saves %j', async (toggles, deltas, collected, word) => {
    const { onCollect, onRequestClose } = showDialog();
    // The names exist only once the collections have loaded, so the presses have to wait for this.
    expect(await screen.findByText('Stretch Breaks')).toBeOnTheScreen();
    for (const name of toggles) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('Save'));
    // Closing is the sign that the save has succeeded, so the checks below wait for it.
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    // The exact match shows that untouched collections are left out of the request.
    expect(standIn.requests('update_video_collections')).toEqual([{ videoid: deskReset, deltas }]);
    expect(onCollect).toHaveBeenCalledWith(collected);
    expect(toastFake.shown()).toEqual([`Successfully updated ${word}`]);
    expect(actions()).toContain('video_collections_updated');
  });

  it('says "No changes made" and stays open when nothing was toggled', async () => {
    const { onRequestClose } = showDialog();
    expect(await screen.findByText('Stretch Breaks')).toBeOnTheScreen();
    // The save runs to its end, with nothing to send.
    await fireEventAsync.press(screen.getByText('Save'));
    expect(toastFake.shown()).toEqual(['No changes made']);
    expect(standIn.requests('update_video_collections')).toEqual([]);
    // The member can still toggle something or leave the dialog on their own.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('tells the column nothing when the save fails, and keeps the changes for a retry', async () => {
    // The failure stays in force until restore is called further down, so the first save fails and
    // the second one goes through.
    standIn.fail('update_video_collections', { message: 'down', name: 'ServerError', status: 500 });
    const { context, onCollect, onRequestClose } = showDialog();
    fireEvent.press(await screen.findByText('Unwind After Work'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'An error occurred saving collections.',
        'Please try again later.',
      ),
    );
    // onCollect is what changes the column's mark, so a call here would show a state the server
    // never stored.
    expect(onCollect).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    standIn.restore('update_video_collections');
    // Pressed again without a new toggle: whatever is sent now must come from the changes kept
    // after the failure.
    fireEvent.press(screen.getByText('Save'));
    // True, because Stretch Breaks still holds the video after it has left Unwind After Work.
    await waitFor(() => expect(onCollect).toHaveBeenCalledWith(true));
    // The failed request is recorded as well, so two equal entries prove that the retry sent the
    // same deltas.
    expect(standIn.requests('update_video_collections')).toEqual([
      { videoid: deskReset, deltas: { [unwindAfterWork]: false } },
      { videoid: deskReset, deltas: { [unwindAfterWork]: false } },
    ]);
  });

  it('creates a collection holding the video, dropping the toggles made before', async () => {
    showDialog();
    // This toggle would send false for Unwind After Work if it outlived the creation; the last
    // check of the test shows that it does not.
    fireEvent.press(await screen.findByText('Unwind After Work'));
    fireEvent.press(screen.getByText('Create New Collection'));
    expect(screen.getByText('Create Collection')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Like "Yoga for Back Pain"');
    fireEvent.changeText(field, 'Back Care');
    // Submitting is followed by leaving the field, the event that otherwise closes the box or asks
    // about discarding. The collection has to be created all the same.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Back Care')).toBeOnTheScreen();
    expect(toastFake.shown()).toEqual(['Collection "Back Care" has been created']);
    expect(standIn.requests('track_action')).toContainEqual({
      category: 'ios',
      action: 'collection_created',
    });
    // The service makes up the id, so the test looks it up by name in the store to know which
    // delta to expect.
    const newid = standIn.service.store.list('collections').find((c) => c.name === 'Back Care')?.id;
    // One exact entry also rules out that submit and blur each send a creation.
    expect(standIn.requests('create_collection')).toEqual([
      { name: 'Back Care', videoid: deskReset },
    ]);
    // Save is pressed without a toggle after the creation. The new collection already counts as a
    // change set to true, and the earlier toggle is gone.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(standIn.requests('update_video_collections')).toEqual([
        { videoid: deskReset, deltas: { [String(newid)]: true } },
      ]),
    );
  });

  it('refuses an empty name without asking the server', async () => {
    const { context } = showDialog();
    fireEvent.press(await screen.findByText('Create New Collection'));
    // Submits the field as it opened, with nothing typed.
    fireEvent(screen.getByPlaceholderText('Like "Yoga for Back Pain"'), 'submitEditing');
    // No waiting is needed, since the name is refused before any request is made.
    expect(context.showAlert).toHaveBeenCalledWith(
      'Collection name cannot be empty.',
      'Please try again.',
    );
    // The box closes after the refusal, so another try starts again from Create New Collection.
    expect(screen.queryByText('Create Collection')).toBeNull();
    expect(standIn.requests('create_collection')).toEqual([]);
  });

  it('asks before discarding a typed name when the field is left', async () => {
    const { context } = showDialog();
    fireEvent.press(await screen.findByText('Create New Collection'));
    const field = screen.getByPlaceholderText('Like "Yoga for Back Pain"');
    fireEvent(field, 'blur');
    // Nothing typed: the box just closes.
    expect(screen.queryByText('Create Collection')).toBeNull();
    // The first blur closed the box, so it is opened again and the field is looked up anew instead
    // of reusing the old element.
    fireEvent.press(screen.getByText('Create New Collection'));
    fireEvent.changeText(screen.getByPlaceholderText('Like "Yoga for Back Pain"'), 'Back');
    fireEvent(screen.getByPlaceholderText('Like "Yoga for Back Pain"'), 'blur');
    expect(context.showAlert).toHaveBeenCalledWith(
      'Really quit?',
      'Collection will not be created.',
      expect.any(Array),
    );
    // The box has to stay until the alert is answered; otherwise the typed name would be lost
    // before the member could decide.
    expect(screen.getByText('Create Collection')).toBeOnTheScreen();
    // The alert button changes the dialog's state outside of fireEvent, so act applies the update
    // before the next check.
    act(() => pressAlert('Really quit?', 'Discard'));
    expect(screen.queryByText('Create Collection')).toBeNull();
    expect(standIn.requests('create_collection')).toEqual([]);
  });

  it('shows its failed load, then only the creation item', async () => {
    standIn.fail('get_video_collections', { message: 'down', name: 'ServerError', status: 500 });
    const { context } = showDialog();
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'There was an error getting your collections. Please try again later.',
      ),
    );
    expect(screen.getByText('Create New Collection')).toBeOnTheScreen();
    // With no collections loaded there is nothing to toggle, so Save is left out and creating one
    // remains possible.
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('the column', () => {
  it('sends "video_collection_selected" only for a saved change', async () => {
    // Holds the save between request and reply, which gives the test a moment where the request is
    // out but not yet confirmed.
    const gateSave = gate();
    standIn.override(
      'update_video_collections',
      async (_p, { passThrough }): Promise<ServiceResult> => {
        await gateSave.opened;
        return passThrough();
      },
    );
    // A record written out here is enough, since the column takes its video as a prop and loads no
    // details itself.
    showActions({ id: deskReset, short_title: 'Desk Reset', has_collected: true });
    fireEvent.press(screen.getByText('Collections'));
    fireEvent.press(await screen.findByText('Unwind After Work'));
    fireEvent.press(screen.getByText('Save'));
    // Makes sure the request has really arrived at the gate. Without it, the next check could pass
    // just because nothing had been sent yet.
    await waitFor(() => expect(standIn.requests('update_video_collections')).toHaveLength(1));
    expect(actions()).not.toContain('video_collection_selected');
    // Opening the gate lets the reply through, and the async act covers the state updates that
    // follow.
    await act(async () => gateSave.open());
    await waitFor(() => expect(actions()).toContain('video_collection_selected'));
    // The dialog, and its Save button with it, is gone once the change has been stored.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('saves one "I Did This" however often Save is pressed, and counts it', async () => {
    // Keeps the first save pending so that the further presses fall into the time before its
    // reply.
    const gateFeat = gate();
    standIn.override('feat', async (_p, { passThrough }): Promise<ServiceResult> => {
      await gateFeat.opened;
      return passThrough();
    });
    // With a count of 0 the item reads plain "I Did This"; after one save it becomes "1 I Did
    // This".
    showActions({ id: boxBreathing, short_title: 'Box Breathing', feat_count: 0 });
    fireEvent.press(screen.getByText('I Did This'));
    expect(screen.getByText('Congratulations, you did it!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    // The label changes while the save is pending. Both presses on it have to be ignored, which
    // makes three presses in all for one request.
    fireEvent.press(await screen.findByText('Saving…'));
    fireEvent.press(screen.getByText('Saving…'));
    await act(async () => gateFeat.open());
    expect(await screen.findByText('1 I Did This')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations, you did it!')).toBeNull();
    // Comparing the whole list catches a second request as well as wrong contents. No text or file
    // was entered, so both are sent empty.
    expect(standIn.requests('feat')).toEqual([
      { files: [], objectid: boxBreathing, text: '', type: 0 },
    ]);
    expect(actions()).toEqual(
      expect.arrayContaining(['video_feat_selected', 'video_feat_completed']),
    );
  });

  it('keeps the confirmation open after a failed save', async () => {
    // Stays in force to the end of the test, as no retry is made here.
    standIn.fail('feat', { message: 'down', name: 'ServerError', status: 500 });
    const { context } = showActions({
      id: boxBreathing,
      short_title: 'Box Breathing',
      feat_count: 2,
    });
    fireEvent.press(screen.getByText('2 I Did This'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'There was an error saving the "I Did This". Please try again later.',
      ),
    );
    expect(screen.getByText('Congratulations, you did it!')).toBeOnTheScreen();
    // The count is still 2 and not 3, so it is raised only by a stored save.
    expect(screen.getByText('2 I Did This')).toBeOnTheScreen();
  });
});

describe('the schedule item', () => {
  // Has no future_eventid, so the column starts with "Schedule"; tests that need a reminder spread
  // this record and add one.
  const video: TvVideoRecord = {
    id: boxBreathing,
    short_title: 'Box Breathing',
    duration: 300,
    expert_name: 'Jonah Reyes',
  };
  // setDate carries over the end of a month: on 31 January, day 32 becomes 1 February. The time of
  // day stays as it is now.
  const tomorrow = () => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    return day;
  };
  // Stores the reminder by asking the service directly with the session of the signed-in member,
  // before the column is drawn, so the list finds it on its first load.
  const reminderAt = async (date: Date) => {
    await standIn.service.request({
      name: 'create_calendar_event',
      params: { objectid: boxBreathing, store_name: 'videos', start_time: date.toISOString() },
      sessionId: standIn.sessionId,
    });
  };

  beforeEach(() => {
    // The clock starts at the real time, so tomorrow() is still a future day for the calendar.
    // nextTick and setImmediate stay real, because asynchronous work that waits on them would
    // otherwise hang while the timers stand still.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Puts the real timers back, so a frozen clock does not carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('goes straight to scheduling without a reminder, and to the list after one', async () => {
    showActions(video);
    fireEvent.press(screen.getByText('Schedule'));
    // Without a reminder the column passes shortCircuit as true, and the press skips the list.
    expect(screen.getByText('When would you like to schedule Box Breathing?')).toBeOnTheScreen();
    const day = tomorrow();
    // Builds the test id of the day's cell. getMonth counts from 0, hence the added 1, and nothing
    // is padded: 5 March ends in "-3-5".
    const cell = `calendar-day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    fireEvent.press(await screen.findByTestId(cell));
    fireEvent.press(screen.getByText('Done'));
    // The label comes from the column's own mark, set on success; the video prop has not changed.
    expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
    const month = day.toLocaleString('en-US', { month: 'short' });
    // Only a day was picked and no hour, so the reminder falls on midnight.
    expect(toastFake.shown()).toEqual([
      `Box Breathing has been scheduled for ${month} ${day.getDate()}, ${day.getFullYear()} 12:00 AM`,
    ]);

    // The column now passes shortCircuit as false, so the same item opens the list.
    fireEvent.press(screen.getByText('Scheduled'));
    expect(await screen.findByText('Your scheduled events for Box Breathing')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Schedule Again'));
    // The list closes first; the scheduling dialog follows a moment later.
    expect(screen.queryByText('Your scheduled events for Box Breathing')).toBeNull();
    expect(screen.queryByText('When would you like to schedule Box Breathing?')).toBeNull();
    // Nothing moves the fake clock by itself. Stepping it by 100 ms is enough to run the delay
    // between the two dialogs.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('When would you like to schedule Box Breathing?')).toBeOnTheScreen();
    // The dialog draws its month once the month's load is in.
    expect(await screen.findByTestId(cell)).toBeOnTheScreen();
  });

  it('opens a reminder card’s video only once the list has closed', async () => {
    await reminderAt(tomorrow());
    // The column only asks whether an event id is there, so 'e1' does not have to match the stored
    // reminder.
    const { navigationRef } = showActions({ ...video, future_eventid: 'e1' });
    fireEvent.press(screen.getByText('Scheduled'));
    await screen.findByText('Your scheduled events for Box Breathing');
    // The text has to match in full, so this finds the card's title and not the longer heading
    // that contains it.
    fireEvent.press(screen.getByText('Box Breathing'));
    expect(screen.queryByText('Your scheduled events for Box Breathing')).toBeNull();
    // The list is already gone but the route is still the starting one, which proves that
    // navigation waits for the timer.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cards');
    act(() => jest.advanceTimersByTime(100));
    // The expected text is built from the route name and its parameters, so this also checks that
    // the card passed on the right video.
    expect(screen.getByText(probeText('Video', { objectid: boxBreathing }))).toBeOnTheScreen();
  });

  it('turns back to "Schedule" when the last reminder is deleted, and still lists first', async () => {
    await reminderAt(tomorrow());
    // Exactly one reminder is stored, so deleting it leaves the list empty.
    showActions({ ...video, future_eventid: 'e1' });
    fireEvent.press(screen.getByText('Scheduled'));
    fireEvent.press(await screen.findByText('Delete'));
    // The async act waits for the work that the confirmed deletion starts, so the list can redraw
    // before it is checked.
    await act(async () => pressAlert('Delete this reminder?', 'Delete'));
    expect(await screen.findByText('You have not scheduled Box Breathing')).toBeOnTheScreen();
    expect(screen.getByText('Schedule Video')).toBeOnTheScreen();
    // The column's label has changed while the list is still open, so the mark does not wait for
    // the dialog to close.
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(standIn.requests('delete_calendar_event')).toHaveLength(1);
    // Several modals can be mounted at once. The open one is found by its visible prop, and a
    // modal without that prop counts as open.
    const list = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible !== false);
    // Calls the handler that React Native runs when the user presses the back or menu button.
    act(() => list?.props.onRequestClose());
    expect(screen.queryByText('You have not scheduled Box Breathing')).toBeNull();
    // This column has had its last reminder deleted, and the press opens the empty list. A column
    // that never had one goes straight to the scheduling dialog, as the first test shows.
    fireEvent.press(screen.getByText('Schedule'));
    expect(await screen.findByText('You have not scheduled Box Breathing')).toBeOnTheScreen();
  });
});
