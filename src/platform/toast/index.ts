import { platformAlert } from '../alert';
import type { Toast } from './types';

// iOS has no toast: the notice is an alert.
export const toast: Toast = {
  show: (message, title = 'Success') => platformAlert.alert(title, message),
  subscribe: () => () => {},
};
