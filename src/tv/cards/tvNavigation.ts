import type { TvAppNavigation } from '../../core/navigation/appNavigation';

/** What cards and lists use of a television screen's navigation. */
export type TvNavigation = Pick<TvAppNavigation, 'navigate'>;
