import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PopupMenuAnchor } from './PopupMenuAnchor';

export interface PopupMenuAction {
  text: string;
  func?: () => void;
}

export interface PopupMenuProps {
  actions: PopupMenuAction[];
  PopupComponent?: () => ReactNode;
  activeStateStyle?: StyleProp<ViewStyle>;
  inactiveStateStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  iosCancelText?: string;
  iosDestructiveButtonIndex?: number;
}

/**
 * The overflow menu of cards and screens: choosing entry i runs the `func` of action i, closing
 * the menu without a choice runs nothing. It always offers the owner's current entries, so an
 * owner may change them between openings.
 */
export function PopupMenu({ actions, ...anchorProps }: PopupMenuProps) {
  return (
    <PopupMenuAnchor
      {...anchorProps}
      actions={actions.map((action) => action.text)}
      onPress={(eventName, index) => {
        if (eventName !== 'itemSelected' || index === undefined) return;
        const func = actions[index]?.func;
        if (typeof func === 'function') func();
      }}
    />
  );
}
