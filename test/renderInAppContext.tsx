import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testAppContext } from './testAppContext';
import { AppContext, type AppContextValue } from '../src/core/AppContext';

/** Renders a navigator or screen under the root component's context, as `App` would. */
export function renderInAppContext(
  element: ReactElement,
  context: AppContextValue = testAppContext(),
) {
  const view = render(<AppContext.Provider value={context}>{element}</AppContext.Provider>);
  return { context, ...view };
}
