/*
 * Renders the section on a navigation stack and checks which search its button opens. The target
 * screen is a probe whose text shows the route's name and params, so finding that text proves
 * both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MobileScreenProps } from '../core/navigation/routes';
import { BrowseLanguageContent } from './BrowseLanguageContent';
import { probeText, renderOnStack } from '../../test/renderOnStack';

const spanish = {
  code: 'es',
  link_text: 'Videos en español',
  cooking: 'Cocina',
  yoga: 'Yoga',
  fitness: 'Ejercicio',
  mind: 'Mente',
};

/**
 * The section needs a real navigation object, so a small Home screen receives one from the stack
 * and passes it on.
 */
function showSection() {
  function Home({ navigation }: MobileScreenProps) {
    return <BrowseLanguageContent languagePreferredInfo={spanish} navigation={navigation} />;
  }
  renderOnStack({ name: 'Browse', component: Home });
}

/**
 * The name is matched in capitals, although the component passes "Let's Go".
 */
const letsGo = () => fireEvent.press(screen.getByRole('button', { name: "LET'S GO" }));

describe('BrowseLanguageContent', () => {
  it("lists the record's labels in the fixed order and searches yoga in the language at first", async () => {
    showSection();
    expect(await screen.findByText('Videos en español')).toBeOnTheScreen();
    // The pattern /./ fits any non-empty text, so each radio must hold exactly one label.
    expect(
      screen.getAllByRole('radio').map((radio) => within(radio).getByText(/./).props.children),
    ).toEqual(['Cocina', 'Yoga', 'Ejercicio', 'Mente']);
    expect(screen.getByRole('radio', { name: 'Yoga' })).toBeChecked();
    letsGo();
    expect(
      await screen.findByText(
        probeText('SearchResults', {
          filterObject: { language: 'es' },
          searchIndex: 'videos_yoga',
        }),
      ),
    ).toBeOnTheScreen();
  });

  // Picking another topic changes only the index; the language filter stays 'es'.
  it('searches the chosen topic', async () => {
    showSection();
    fireEvent.press(await screen.findByRole('radio', { name: 'Cocina' }));
    letsGo();
    expect(
      await screen.findByText(
        probeText('SearchResults', {
          filterObject: { language: 'es' },
          searchIndex: 'videos_cooking',
        }),
      ),
    ).toBeOnTheScreen();
  });
});
