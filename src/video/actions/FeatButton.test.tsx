import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { storageFake } from '../../platform/storage/fake';
import { storeReviewFake } from '../../platform/storeReview/fake';
import { settle } from '../../../test/settle';
import { lastPropsOf, shownDialogs } from './testActivityDialogs';
import { FeatButton } from './FeatButton';
import { isRatingDue, ratingDateKey } from './ratingPrompt';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../activity', () => jest.requireActual('./testActivityDialogs').activityDialogsMock);

const video = { id: '64f1a2b3c4d5e6f708092001', short_title: 'Gentle Morning Flow', feat_count: 0 };
const claim = () => screen.getByRole('button', { name: 'claim I did this' });
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('isRatingDue', () => {
  // The limit lies after day 30: January 1 to January 31 is 30 days and not due, while February 1
  // makes 31 and is due. No stored day, or one that cannot be read, counts as due.
  it.each([
    [null, '2024-01-31', true],
    ['2024-01-01', '2024-01-31', false],
    ['2024-01-01', '2024-02-01', true],
    ['2024-03-01', '2024-03-31', false],
    ['not a day', '2024-01-02', true],
  ])('last asked %p, today %p: %p', (stored, today, due) => {
    expect(isRatingDue(stored, today)).toBe(due);
  });
});

describe('FeatButton', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    // The list is shared by the tests through the module; setting its length empties the same
    // array that the doubles write to.
    shownDialogs.length = 0;
  });

  async function showButton() {
    // The sheet is a test double here, so no navigation is used.
    renderInAppContext(<FeatButton video={video} navigation={{} as never} />);
    await settle();
  }

  async function featAndClose(send = true) {
    fireEvent.press(claim());
    if (send) press('feat sheet: send');
    press('feat sheet: close');
    await settle();
  }

  it('opens the sheet with the video, counts a feat and turns coral', async () => {
    await showButton();
    // The video starts with a count of 0, so the selected state below can come from the sent feat
    // alone.
    expect(claim()).not.toBeSelected();
    fireEvent.press(claim());
    expect(lastPropsOf('feat sheet')).toMatchObject({ video });
    await act(async () => press('feat sheet: send'));
    expect(claim()).toBeSelected();
    expect(standIn.requests('track_action')).toContainEqual(
      expect.objectContaining({
        action: 'video_feat_pressed',
        properties: { videoid: video.id, title: 'Gentle Morning Flow' },
      }),
    );
  });

  it('asks for a rating after a feat and stores the day; not again within 30 days', async () => {
    await showButton();
    await featAndClose();
    expect(storeReviewFake.requests()).toBe(1);
    expect(storageFake.get(ratingDateKey)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The day stored by the first feat is still recent, so the second feat leaves the request
    // count at 1.
    await featAndClose();
    expect(storeReviewFake.requests()).toBe(1);
  });

  it('asks for nothing when the sheet closed without a feat', async () => {
    await showButton();
    await featAndClose(false);
    expect(storeReviewFake.requests()).toBe(0);
  });

  it('asks for nothing when the member may not rate', async () => {
    standIn.override('get_object_details', () => ({
      status: 200,
      body: { result: { is_rating_available: false } },
    }));
    await showButton();
    await featAndClose();
    expect(storeReviewFake.requests()).toBe(0);
  });

  it('stores nothing when the store service fails, so the next feat asks again', async () => {
    storeReviewFake.fail();
    await showButton();
    await featAndClose();
    // With no day stored, the next feat finds a rating still due. The fake counts failed requests
    // too, hence 2 at the end.
    expect(storageFake.get(ratingDateKey)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Failed to rate app');
    await featAndClose();
    await waitFor(() => expect(storeReviewFake.requests()).toBe(2));
  });
});
