import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An area that keeps its content above the on-screen keyboard. */
export interface KeyboardAvoidingAreaProps {
  /** Extra distance kept between the content and the keyboard. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
