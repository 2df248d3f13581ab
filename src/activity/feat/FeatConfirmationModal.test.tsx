import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatConfirmationModal, type FeatVideoRecord } from './FeatConfirmationModal';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { healthStoreFake } from '../../platform/healthStore/fake';
import { libraryPhoto, photoLibraryFake } from '../../platform/photoLibrary/fake';
import { CatalogueIds } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';

/**
 * Has no top_topicid, so the tests that use it as it stands save no workout.
 */
const boxBreathing: FeatVideoRecord = {
  id: '64f1a2b3c4d5e6f708092004',
  short_title: 'Box Breathing',
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const feats = (standIn: { requests(name: string): unknown[] }) => standIn.requests('feat');

describe('FeatConfirmationModal', () => {
  const standIn = standInServerForEachTest();
  const onClose = jest.fn();
  const onFeatSuccess = jest.fn();
  beforeEach(() => {
    standIn.signIn();
    onClose.mockClear();
    onFeatSuccess.mockClear();
  });

  const show = (video: FeatVideoRecord = boxBreathing) =>
    renderInAppContext(
      <FeatConfirmationModal
        video={video}
        onClose={onClose}
        onFeatSuccess={onFeatSuccess}
        navigation={{} as AppNavigation}
      />,
    );
  const typeComment = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Comments'), text);
  // Goes through the real picker steps: the photo's checkbox appears asynchronously, and the async
  // act around Next lets the selection reach the modal before the test goes on.
  const addLibraryPhoto = async (filename: string) => {
    photoLibraryFake.setPhotos([libraryPhoto(filename)]);
    press('add up to 5 photos. optional');
    press('photo library');
    fireEvent.press(await screen.findByRole('checkbox', { name: filename }));
    await act(async () => press('Next'));
  };
  // The pattern matches both "1 star" and "4 stars"; a rating of 4 marks four buttons as selected,
  // so the count equals the score.
  const filledStars = () =>
    screen
      .getAllByRole('button', { name: /stars?$/ })
      .filter((star) => star.props.accessibilityState?.selected).length;

  describe('the rating', () => {
    it('sends each star at once and falls back to the last stored score when one fails', async () => {
      show();
      expect(screen.getByText('Congratulations Maya. You did it!')).toBeOnTheScreen();
      press('4 stars');
      expect(filledStars()).toBe(4);
      await waitFor(() => expect(standIn.requests('create_or_edit_rating')).toHaveLength(1));
      expect(standIn.requests('create_or_edit_rating')[0]).toEqual({
        objectid: boxBreathing.id,
        object_type_store: 'videos',
        score: 4,
      });
      // Stars ignore presses while a rating is being sent, so the next press has to wait until
      // they are enabled again.
      await waitFor(() => expect(screen.getByRole('button', { name: '1 star' })).toBeEnabled());

      standIn.fail('create_or_edit_rating', { message: 'down', name: 'ServerError', status: 500 });
      press('2 stars');
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error',
          message: 'An error has occurred. Please try again later.',
        }),
      );
      // The 2 was never stored, so the display returns to the 4 the server accepted, not to zero
      // stars.
      expect(filledStars()).toBe(4);
    });

    it('sends one rating at a time', async () => {
      const held = gate();
      standIn.override(
        'create_or_edit_rating',
        async (_params, { passThrough }): Promise<ServiceResult> => {
          // Holds the first rating open, so the press on 5 stars surely lands while the 3 is still
          // on its way.
          await held.opened;
          return passThrough();
        },
      );
      show();
      press('3 stars');
      press('5 stars');
      await act(async () => held.open());
      // The second press is dropped, not queued: even after the gate opens there is one request
      // and three stars.
      expect(standIn.requests('create_or_edit_rating')).toHaveLength(1);
      expect(filledStars()).toBe(3);
    });
  });

  describe('sending', () => {
    it('sends one feat for a double press, empty when nothing was added, and reports before OK', async () => {
      show();
      press('Send');
      // The label changes with the first press, so this finds the same button in its busy state;
      // the press must not start a second feat.
      press('Sending...');
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      expect(alertFake.last()?.message).toBe('The "I Did This" for Box Breathing has been sent');
      expect(feats(standIn)).toEqual([{ objectid: boxBreathing.id, text: '', files: [], type: 0 }]);
      expect(standIn.requests('upload')).toEqual([]);
      // Success is reported as soon as the feat is stored, while closing waits for the member to
      // acknowledge the alert.
      expect(onFeatSuccess).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      act(() => alertFake.press('OK'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('uploads the photos first and passes their files on', async () => {
      show();
      await addLibraryPhoto('beach.jpg');
      typeComment('Lovely and calm');
      press('Send');
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      const uploaded = standIn.service.store.uploads;
      expect(uploaded.size).toBe(1);
      // The feat has to carry the id the server gave this upload, which is known only once the
      // upload has been answered.
      const [file] = [...uploaded.values()];
      expect(feats(standIn)).toEqual([
        {
          objectid: boxBreathing.id,
          text: 'Lovely and calm',
          files: [
            {
              id: file.id,
              filename: file.filename,
              content_type: file.content_type,
              size: file.size,
            },
          ],
          type: 0,
        },
      ]);
    });

    it('keeps the comment and photo after a failed upload, sends no feat, and can send again', async () => {
      show();
      await addLibraryPhoto('beach.jpg');
      typeComment('Lovely and calm');
      standIn.fail('upload', { message: 'down', name: 'ServerError', status: 500 });
      press('Send');
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error',
          message: 'There was an error saving the "I Did This". Please try again later.',
        }),
      );
      // With the upload down no feat goes out at all, so a feat is never stored without its
      // photos.
      expect(feats(standIn)).toEqual([]);
      act(() => alertFake.press('OK'));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Comments').props.value).toBe('Lovely and calm');
      expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(1);

      standIn.restore('upload');
      press('Send');
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      // One in total, as the failed attempt sent none; the retry used the comment and photo still
      // on screen.
      expect(feats(standIn)).toHaveLength(1);
    });
  });

  describe('leaving', () => {
    // A rating is sent the moment a star is pressed, so leaving loses nothing; a comment exists
    // only in the modal until Send.
    it('closes at once with only a rating, and asks first with a comment', async () => {
      const first = show();
      press('5 stars');
      press('Cancel');
      expect(onClose).toHaveBeenCalledTimes(1);
      // Removes the first modal, so the queries below find a single Cancel button and a single
      // comment field.
      first.unmount();

      show();
      typeComment('Half way');
      press('Cancel');
      expect(alertFake.last()).toMatchObject({
        title: 'Discard changes?',
        message: 'The "I Did This" will not be sent.',
      });
      act(() => alertFake.press('Keep Editing'));
      // Still the one call from the first modal: Keep Editing adds none, and Discard below brings
      // the total to two.
      expect(onClose).toHaveBeenCalledTimes(1);
      press('Cancel');
      act(() => alertFake.press('Discard'));
      expect(onClose).toHaveBeenCalledTimes(2);
    });
  });

  describe('Apple Health', () => {
    it.each([
      ['a yoga video', { ...boxBreathing, top_topicid: CatalogueIds.yogaTopicid }, undefined, 1],
      ['a video without a workout type', boxBreathing, undefined, 0],
      ['a feat of 0 minutes', { ...boxBreathing, top_topicid: CatalogueIds.yogaTopicid }, 0, 0],
    ])('after %s', async (_case, video, minutes, workouts) => {
      if (minutes !== undefined) {
        standIn.override('get_object_details', () => ({
          status: 200,
          body: { result: { wellness_minutes: minutes } },
        }));
      }
      show(video);
      press('Send');
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      // The details are requested in all three cases, even without a workout type, and may arrive
      // after the success alert, so the test waits for the request itself.
      await waitFor(() => expect(standIn.requests('get_object_details').length).toBeGreaterThan(0));
      // Lets pending promises settle first; otherwise a count of 0 could pass merely because a
      // workout had not been saved yet.
      await act(async () => {});
      expect(healthStoreFake.savedWorkouts()).toHaveLength(workouts);
      // The duration is in seconds, so 360 stands for six minutes.
      if (workouts) expect(healthStoreFake.savedWorkouts()[0].durationSeconds).toBe(360);
    });
  });
});
