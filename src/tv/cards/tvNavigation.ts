import type { TvScreenProps } from '../../core/navigation/tvRoutes';

/** What cards and lists use of a television screen's navigation. */
export type TvNavigation = Pick<TvScreenProps['navigation'], 'navigate'>;
