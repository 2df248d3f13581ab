import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SectionWithDivider } from './SectionWithDivider';

describe('SectionWithDivider', () => {
  // The child expression evaluates to false, which Children.toArray drops, so the count is zero
  // and the component returns null before reaching the divider.
  it('draws nothing, line included, when its only child is absent', () => {
    const hasPrograms = false;
    render(<SectionWithDivider>{hasPrograms && <Text>Programs</Text>}</SectionWithDivider>);
    expect(screen.toJSON()).toBeNull();
  });
});
