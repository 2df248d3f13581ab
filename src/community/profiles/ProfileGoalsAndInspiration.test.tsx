/*
 * Checks which parts of the goals and inspiration block are drawn for empty, missing and filled
 * texts, down to no output at all when neither has content.
 */
import { screen } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import type { CommunityNavigation } from '../posts/postNavigation';
import { ProfileGoalsAndInspiration } from './ProfileGoalsAndInspiration';

/**
 * No case navigates, so an empty object is enough here.
 */
const navigation = {} as CommunityNavigation;
const text = (raw_text: string) => ({ raw_text, refs: {} });

describe('ProfileGoalsAndInspiration', () => {
  // Goals are given as an empty string and inspiration is left out, which covers both ways of
  // having no text.
  it('draws nothing when both texts are empty or missing', () => {
    const { toJSON } = renderInAppContext(
      <ProfileGoalsAndInspiration personalGoalsTextObj={text('')} navigation={navigation} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('shows only the part that has a text', () => {
    renderInAppContext(
      <ProfileGoalsAndInspiration
        personalGoalsTextObj={text('')}
        inspirationTextObj={text('My kids')}
        navigation={navigation}
      />,
    );
    expect(screen.queryByText('Goals:')).toBeNull();
    expect(screen.getByText('Inspiration:')).toBeTruthy();
    expect(screen.getByText('My kids')).toBeTruthy();
  });
});
