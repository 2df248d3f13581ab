import { platformAlert } from '../../platform/alert';

/** The editing screens' answer to a failed load or upload. */
export function alertTryLater(): void {
  platformAlert.alert('An error occurred', 'Please try again later.');
}
