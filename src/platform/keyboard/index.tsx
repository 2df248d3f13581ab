import { View } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './types';

// Android resizes the window for the keyboard itself and browsers do not cover the page.
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return <View style={style}>{children}</View>;
}
