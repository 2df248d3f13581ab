import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import type { OverrideContext } from '../../test/standInServer';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { SearchInputScreen } from './SearchInputScreen';

const autocomplete = 'search_autocomplete_words';

const field = () => screen.getByPlaceholderText('Search');
/**
 * The asynchronous act lets promises started by the change settle before the test goes on.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('SearchInputScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  const show = async () => {
    renderOnStack({ name: 'SearchInput', component: SearchInputScreen });
    await screen.findByPlaceholderText('Search');
  };
  // Reduces each recorded action to its name and properties, in the order sent, so other fields do
  // not matter to the comparison.
  const actions = () =>
    (standIn.requests('track_action') as { action: string; properties?: unknown }[]).map(
      ({ action, properties }) => [action, properties],
    );

  it('asks for completions of the last word in lower case and shows them with that word in bold', async () => {
    await show();
    await type('Morning Fl');
    expect(standIn.requests(autocomplete)).toEqual([{ search_string: 'fl' }]);
    expect(await screen.findByText('flexibility')).toBeOnTheScreen();
    const bold = screen.getAllByText('fl');
    // Each completion row draws the typed part as its own bold text, so several rows give several
    // matches.
    expect(bold.length).toBeGreaterThan(1);
    expect(bold[0]).toHaveStyle({ fontWeight: 'bold' });
  });

  it('clears the completions without asking when the text ends with a blank', async () => {
    await show();
    await type('Morning Fl');
    await screen.findByText('flow');
    await type('Morning Fl ');
    expect(screen.queryByText('flow')).toBeNull();
    // Still the one request for 'fl': with a blank at the end the last word is empty, and the
    // field reports an empty list by itself.
    expect(standIn.requests(autocomplete)).toHaveLength(1);
  });

  it('puts a chosen completion in place of the last word only, and searches for that text', async () => {
    await show();
    await type('Morning Fl');
    fireEvent.press(await screen.findByText('flow'));
    expect(
      await screen.findByText(probeText('SearchResults', { searchString: 'Morning flow' })),
    ).toBeOnTheScreen();
    // The order matters: the chosen completion is tracked first, and then the whole text is
    // submitted as a search.
    expect(actions()).toEqual([
      ['search_autocomplete_selected', { search_string: 'flow' }],
      ['search_string_selected', { search_string: 'Morning flow' }],
    ]);
  });

  it('searches for the text as typed when submitted from the keyboard', async () => {
    await show();
    await type('Calm focus');
    fireEvent(field(), 'submitEditing');
    expect(
      await screen.findByText(probeText('SearchResults', { searchString: 'Calm focus' })),
    ).toBeOnTheScreen();
  });

  describe('a reply that comes after a later change of the text', () => {
    let heldAnswers: (() => void)[] = [];
    beforeEach(() => {
      heldAnswers = [];
      standIn.override(
        autocomplete,
        (params, { passThrough }: OverrideContext) =>
          new Promise((resolve) => {
            // Only the answer for 'fl' is held; other words are answered at once, so the later
            // word's list is there first.
            if ((params as { search_string: string }).search_string === 'fl') {
              heldAnswers.push(() => resolve(passThrough()));
            } else resolve(passThrough());
          }),
      );
    });

    it('does not replace the list of a later word', async () => {
      await show();
      await type('Morning Fl');
      await type('Morning Fle');
      expect(await screen.findByText('flexibility')).toBeOnTheScreen();
      // The held answer belongs to the first change of the text, but a second has happened since,
      // so the field drops it.
      await act(async () => heldAnswers.forEach((answer) => answer()));
      expect(screen.queryByText('flow')).toBeNull();
      expect(screen.getByText('flexibility')).toBeOnTheScreen();
    });

    it('does not bring back completions cleared by a trailing blank', async () => {
      await show();
      await type('Morning Fl');
      await type('Morning Fl ');
      await act(async () => heldAnswers.forEach((answer) => answer()));
      // Shows that an answer really was held; otherwise the check below would pass without testing
      // anything.
      await waitFor(() => expect(heldAnswers).toHaveLength(1));
      expect(screen.queryByText('flow')).toBeNull();
    });
  });

  it('keeps what it shows when the completions fail', async () => {
    await show();
    await type('Morning Fl');
    await screen.findByText('flow');
    standIn.fail(autocomplete, { message: 'down', name: 'InternalServerError', status: 500 });
    await type('Morning Flo');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error in autocomplete', expect.anything()),
    );
    // A failure is only logged and reports no choices, so the rows for 'fl' stay.
    expect(screen.getByText('flow')).toBeOnTheScreen();
  });
});
