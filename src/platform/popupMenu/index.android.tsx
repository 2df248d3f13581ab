import { MenuView } from '@react-native-menu/menu';
import type { MenuComponentRef } from '@react-native-menu/menu';
import { useRef } from 'react';
import { View } from 'react-native';

import type { PopupMenuAnchorViewProps } from './types';

/** The system's popup menu, anchored at this view; the native view opens it on a tap. */
export function PopupMenuAnchorView({
  entries,
  accessibilityLabel,
  style,
  onOpen,
  onPress,
  children,
}: PopupMenuAnchorViewProps) {
  const menu = useRef<MenuComponentRef>(null);
  // The system reports a close after every choice too; only a close without one is a dismissal.
  const chosen = useRef(false);

  return (
    <MenuView
      ref={menu}
      actions={entries.map((title, index) => ({ id: String(index), title }))}
      onOpenMenu={() => {
        chosen.current = false;
        onOpen();
      }}
      onPressAction={({ nativeEvent }) => {
        chosen.current = true;
        onPress('itemSelected', Number(nativeEvent.event));
      }}
      onCloseMenu={() => {
        if (!chosen.current) onPress('dismissed');
        chosen.current = false;
      }}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // Screen readers activate the view without a touch, so open the menu for them.
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => menu.current?.show()}
        style={style}
      >
        {children}
      </View>
    </MenuView>
  );
}
