import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MobileRouteParams } from './routes';
import type { TvRouteParams } from './tvRoutes';

// Setting the params of the screen's own route is the screen's business, and typing them
// here would tie the navigation to one route.
type OwnParams = 'setParams' | 'replaceParams';

/**
 * Any mobile screen's navigation as the cards, rows and dialogs below it receive it: every
 * `navigate()` is checked against the route table.
 */
export type AppNavigation = Omit<NativeStackNavigationProp<MobileRouteParams>, OwnParams>;

/** The same for the television screens and their cards. */
export type TvAppNavigation = Omit<NativeStackNavigationProp<TvRouteParams>, OwnParams>;
