import { ServiceError } from '../core/api/ServiceError';
import { platformAlert } from '../platform/alert';
import { challengeWord } from './records';

/** The alert of a refused join: "Oops" when another challenge runs at the same time. */
export function alertJoinFailure(error: unknown, record: { use_team_context?: boolean }): void {
  if (error instanceof ServiceError && error.vlerror === 'AlreadyJoinedError') {
    platformAlert.alert(
      'Oops',
      `You cannot join more than one ${challengeWord(record)} at the same time.`,
    );
    return;
  }
  platformAlert.alert('Error', 'An error has occurred. Please try again later.');
}
