import type { AppNavigation } from '../core/navigation/appNavigation';

/** What the challenge cards and dialogs need of a screen's navigation. */
export type ChallengeNavigation = AppNavigation;
