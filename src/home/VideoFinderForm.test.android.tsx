/*
 * Drives the finder the way a member does and checks what it hands to the search results. Each
 * case mounts the form in a host screen on a stack, presses options by their labels, compares the
 * rows on screen, then submits and looks for the probe text of the `SearchResults` route. The
 * form's state is never read directly, so the filter object and index are checked only as
 * navigation parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CatalogueIds } from '../core/tables';
import type { MobileScreenProps } from '../core/navigation/routes';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { VideoFinderForm } from './VideoFinderForm';

/**
 * The leading bar is part of the stored value, so the expected string needs it to match exactly.
 */
const beginner = `|${CatalogueIds.beginnerAttributeid}`;
const cookingTime = `attr_${CatalogueIds.totalTimeAttributeid}`;
const mindTopicid = '64f1a2b3c4d5e6f708091012';

/**
 * The host is declared inside the helper so that it closes over `props`; the stack itself supplies
 * only the navigation.
 */
function showFinder(props: { searchIndex?: string; topicid?: string } = {}) {
  function FinderHost({ navigation }: MobileScreenProps) {
    return <VideoFinderForm navigation={navigation} {...props} />;
  }
  renderOnStack({ name: 'Browse', component: FinderHost });
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * The result follows the order of this list and not the order on screen, so comparing it proves
 * which rows are present, not how they are laid out.
 */
const rowsShown = () =>
  ['Duration', 'Topic', 'Level', 'Intensity'].filter((prompt) => screen.queryByLabelText(prompt));

describe('VideoFinderForm', () => {
  it.each([
    {
      case: 'an untouched finder',
      props: {},
      presses: [],
      rows: ['Duration', 'Topic', 'Level'],
      index: 'videos_yoga',
      filterObject: { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' },
    },
    {
      case: 'cooking for over an hour (total time in seconds, no level)',
      props: {},
      presses: ['Cooking', '> 60 mins'],
      rows: ['Duration', 'Topic'],
      index: 'videos_cooking',
      filterObject: { premium: '1', [cookingTime]: '3600_65535' },
    },
    {
      case: 'Fitness at High, then back to Yoga (the level starts again at Beginner)',
      props: {},
      presses: ['Fitness', 'High', 'Yoga'],
      rows: ['Duration', 'Topic', 'Level'],
      index: 'videos_yoga',
      filterObject: { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' },
    },
    {
      case: 'Fitness starts at Low intensity',
      props: {},
      presses: ['Fitness', '25-40 mins'],
      rows: ['Duration', 'Topic', 'Intensity'],
      index: 'videos_fitness',
      filterObject: {
        premium: '1',
        attribute_bools_intensity: `|${CatalogueIds.lowIntensityAttributeSelectionid}`,
        duration: '1500_2400',
      },
    },
    {
      case: 'a subtopic of Mind at any duration',
      props: { searchIndex: 'videos_mind', topicid: mindTopicid },
      presses: ['Any duration'],
      rows: ['Duration'],
      index: 'videos_mind',
      filterObject: { premium: '1', topicids: `|${mindTopicid}` },
    },
    {
      case: 'a finder given "videos_yoga" (any level, any duration)',
      props: { searchIndex: 'videos_yoga' },
      presses: [],
      rows: ['Duration', 'Level'],
      index: 'videos_yoga',
      filterObject: { premium: '1' },
    },
  ])('$case', async ({ props, presses, rows, index, filterObject }) => {
    showFinder(props);
    // The row queries that follow do not wait, so the first render has to be awaited here.
    await screen.findByLabelText('Duration');
    // Order matters: pressing High before Yoga is what shows that a topic change resets the level.
    presses.forEach(choose);
    expect(rowsShown()).toEqual(rows);

    fireEvent.press(screen.getByRole('button', { name: "LET'S GO" }));
    expect(
      await screen.findByText(probeText('SearchResults', { filterObject, searchIndex: index })),
    ).toBeOnTheScreen();
  });
});
