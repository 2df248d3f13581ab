/*
 * Pads the bottom by the keyboard's overlap, so the children stay above it; `offset` corrects for
 * the view's position.
 */
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './types';

export function KeyboardAvoidingArea({ offset = 0, style, children }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
