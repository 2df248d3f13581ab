import { Platform } from 'react-native';

/**
 * The state of a button that is on or off: screen readers on the phone read it as selected; a
 * browser's button takes it as pressed, selection being for options and tabs.
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
