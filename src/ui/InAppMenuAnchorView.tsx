/*
 * Wraps the anchor's children in a touchable and keeps the state of the menu that belongs to it. A
 * press opens the menu, tells the owner and asks where the anchor lies. A choice and a dismissal
 * both go through one closing step, which hides the menu and then reports.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { View } from 'react-native';

import { InAppPopupMenu } from './InAppPopupMenu';
import type { InAppPopupMenuFrame } from './InAppPopupMenu';
import type { PopupMenuAnchorViewProps } from '../platform/popupMenu/types';

/** A menu the app draws itself, below its anchor, where the system has none. */
export function InAppMenuAnchorView({
  entries,
  cancelText,
  accessibilityLabel,
  style,
  onOpen,
  onPress,
  children,
}: PopupMenuAnchorViewProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<InAppPopupMenuFrame>();

  const show = () => {
    // Drops the place measured at the last opening, since the anchor may have moved since then.
    setFrame(undefined);
    setOpen(true);
    onOpen();
    // The result comes by callback; until then the menu has no frame.
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };

  const close = (eventName: 'itemSelected' | 'dismissed', index?: number) => {
    setOpen(false);
    onPress(eventName, index);
  };

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
        style={style}
      >
        {children}
      </TouchableOpacity>
      <InAppPopupMenu
        visible={open}
        entries={entries}
        cancelText={cancelText}
        anchorFrame={frame}
        onSelect={(index) => close('itemSelected', index)}
        onDismiss={() => close('dismissed')}
      />
    </>
  );
}
