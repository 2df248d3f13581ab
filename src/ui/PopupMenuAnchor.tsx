/*
 * Connects a menu's anchor to whichever menu view the platform offers and keeps track of whether
 * the menu is open. Opening sets the active look; a choice, a dismissal or an error ends it.
 * Choices and dismissals are passed on to the owner, whereas an error is only logged. The anchor
 * is either drawn by the owner or the default icon.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { InAppMenuAnchorView } from './InAppMenuAnchorView';
import { PopupMenuAnchorView as SystemMenuAnchorView } from '../platform/popupMenu';
import type { PopupMenuEventName } from '../platform/popupMenu/types';

// The system's menu where the platform has one, else the menu the kit draws.
const PopupMenuAnchorView = SystemMenuAnchorView ?? InAppMenuAnchorView;

const threeDots = require('../../images/triple_dot_horizontal.png');

export interface PopupMenuAnchorProps {
  /** The entry texts. */
  actions: string[];
  /**
   * The index counts in `actions` and comes with a choice; a dismissal has none to give.
   */
  onPress: (eventName: PopupMenuEventName, index?: number) => void;
  onMenuOpen?: () => void;
  /** Draws the anchor; without it the anchor is the three-dot icon. */
  PopupComponent?: () => ReactNode;
  activeStateStyle?: StyleProp<ViewStyle>;
  inactiveStateStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  iosCancelText?: string;
  /**
   * Position in `actions` of the entry to mark as destructive. The menu the app draws itself does
   * not read it.
   */
  iosDestructiveButtonIndex?: number;
}

/** The touchable anchor of a popup menu; it looks active while its menu is open. */
export function PopupMenuAnchor({
  actions,
  onPress,
  onMenuOpen,
  PopupComponent,
  activeStateStyle,
  inactiveStateStyle,
  style,
  iosCancelText = 'Dismiss',
  iosDestructiveButtonIndex,
}: PopupMenuAnchorProps) {
  // Only the view's callbacks change this, so each way a menu can end must report back, or the
  // anchor would keep its active look.
  const [active, setActive] = useState(false);

  return (
    <View style={style}>
      <PopupMenuAnchorView
        entries={actions}
        cancelText={iosCancelText}
        destructiveIndex={iosDestructiveButtonIndex}
        accessibilityLabel="menu"
        style={active ? activeStateStyle : inactiveStateStyle}
        onOpen={() => {
          setActive(true);
          onMenuOpen?.();
        }}
        onPress={(eventName, index) => {
          // The look is reset before the owner's handler runs, so it does not depend on what that
          // handler does.
          setActive(false);
          onPress(eventName, index);
        }}
        onError={(error) => {
          // The owner's `onPress` is not called here, so a menu that failed to show is not taken
          // for a dismissal.
          console.log('Popup Error', error);
          setActive(false);
        }}
      >
        {PopupComponent ? (
          PopupComponent()
        ) : (
          <View style={styles.dotsArea}>
            <Image source={threeDots} style={styles.dots} />
          </View>
        )}
      </PopupMenuAnchorView>
    </View>
  );
}

const styles = StyleSheet.create({
  dotsArea: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    width: 20,
    height: 20,
  },
});
