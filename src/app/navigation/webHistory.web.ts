import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The address shows where the member is, never the parameters (an e-mail address, a page).
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

// Builds for tests keep the development entry's query in the address, so a reload opens the
// same route again, as it does on a page opened that way.
const devRouteQuery =
  process.env.EXPO_PUBLIC_DEV_ROUTE === '1' && typeof window !== 'undefined'
    ? window.location.search
    : '';

/**
 * The browser's history follows the navigator, so Back and Forward move one screen as the
 * system back does. An address is never read into a route: a reload, or an address typed in,
 * starts from the navigator's first screen.
 */
export const webHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) =>
    getPathFromState(withoutParams(state), options) + devRouteQuery,
};
